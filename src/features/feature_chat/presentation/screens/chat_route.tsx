import { BlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { registerChatFeature } from '../../chat_registration';
import { ChatBloc } from '../bloc/chat_bloc';
import { Chat } from './chat_screen';

registerChatFeature();

/** The route "/chat/:room": the room's screen with a fresh `ChatBloc` of its own. */
export function ChatPage({ room }: { room: string }) {
  return (
    <BlocProvider
      type={ChatBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerChatFeature();
        return locator.get(ChatBloc);
      }}
    >
      <Chat room={room} />
    </BlocProvider>
  );
}
