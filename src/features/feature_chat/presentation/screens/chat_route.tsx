import { BlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { registerChatFeature } from '../../chat_registration';
import { ChatBloc } from '../bloc/chat_bloc';
import { Chat } from './chat_screen';

registerChatFeature();

/** The route "/chat/:room": the room's screen with a fresh `ChatBloc` of its own. */
export default function ChatRoute({ room }: { room: string }) {
  return (
    <BlocProvider type={ChatBloc} create={() => locator.get(ChatBloc)}>
      <Chat room={room} />
    </BlocProvider>
  );
}
