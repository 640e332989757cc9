/*
 * Draws one chat room: the other user's name and status, the messages, a notice once the socket
 * has ended, and the input bar. `useChatRoom` supplies the state and most of the callbacks, so a
 * user action goes through the hook and comes back as a new state to draw. The screen itself holds
 * only the text being written and the media place. A sent text is not added here; it shows up when
 * the server's frame brings it.
 */
import { IconX } from '@tabler/icons-react';
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { closeScreen } from '@/core/routes/close_screen';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { chatMediaPlace } from '../../data/data_source/chat_api_provider';
import { ChatInputBar } from '../widgets/chat_input_bar';
import { ChatMessageList } from '../widgets/chat_message_list';
import inputStyles from '../widgets/chat_input_bar.module.css';
import { isEmpty, isLoadingMore, type ChatConnection, type ChatRoomState } from './chat_room_state';
import styles from './chat_screen.module.css';
import { useChatRoom } from './use_chat_room';

/** The field's hint: write, connecting, or not possible in a room that is not writable. */
export function chatFieldHint(state: ChatRoomState): string {
  // `connected` wins over the writable flag: a room with `isWritable` false still gets the writing
  // hint once a frame has confirmed the chat.
  if (state.connected) return AppStrings.getString(StringsEnum.writeYourMessage);
  // Only an explicit false means that chatting is not possible; an undefined flag still reads as
  // connecting.
  return AppStrings.getString(
    state.chat.isWritable === false
      ? StringsEnum.itIsNotPossibleToChat
      : StringsEnum.connectingToChat,
  );
}

/** What to say about a socket that ended; nothing while it opens or is open. */
function connectionNotice(connection: ChatConnection): string | undefined {
  switch (connection) {
    case 'refused':
      return AppStrings.getString(StringsEnum.chatJoinRefused);
    case 'lost':
    case 'unavailable':
      return AppStrings.getString(StringsEnum.chatNotConnected);
    // An open socket is not yet a confirmed chat, so the notice can be absent while the input is
    // still disabled.
    default:
      return undefined;
  }
}

/** The conversation of one room (one contract) between the customer and the expert. */
export function Chat({ room }: { room: string }) {
  const router = useRouter();
  const chat = useChatRoom(room);
  const { state } = chat;
  // The initializer function makes one controller for the life of the screen; a new one on each
  // render would lose the text being typed.
  const [controller] = useState(() => new TextEditingController());
  // The function is passed, not called, so React runs it once for the first render and the list
  // gets the same value afterwards.
  const [media] = useState(chatMediaPlace);
  // Undefined until the first page arrives; the title and status are empty texts until then.
  const other = state.chat.otherUser;
  const notice = connectionNotice(state.connection);

  const close = () => closeScreen(router);

  const send = () => {
    const text = controller.text;
    // Only an empty text stops here; one made of spaces is passed on unchanged.
    if (text === '') return;
    // A text the socket could not take stays in the field.
    if (chat.sendText(text)) controller.clear();
  };

  // The list's label uses `||` after trimming, so a blank name falls back to the general label
  // just as a missing user does.
  return (
    <div className={styles.screen}>
      <VelkoraAppBar
        centerTitle={false}
        actionIcon={IconX}
        onAction={close}
        titleWidget={
          <div className={styles.title}>
            <span className={styles.avatar}>
              <VelkoraImage path="assets/images/img_avatar.svg" width={40} height={40} />
            </span>
            <span className={styles.names}>
              <h1 className={styles.heading}>
                <VelkoraText
                  text={other?.user.toString() ?? ''}
                  size={14}
                  weight={700}
                  color={colors.grey900}
                  maxLines={1}
                />
              </h1>
              <VelkoraText
                text={other?.onlineStatus?.toString() ?? ''}
                size={12}
                color={colors.grey700}
                maxLines={1}
              />
            </span>
          </div>
        }
      />
      <ChatMessageList
        items={state.items}
        ownPhone={state.chat.currentUser?.user.phone}
        media={media}
        loadingMore={isLoadingMore(state)}
        pageFailed={state.pageFailed}
        empty={isEmpty(state)}
        onReachTop={chat.reachedTop}
        onRetryPage={chat.retryPage}
        onRetryUpload={chat.retryUpload}
        label={other?.user.toString().trim() || AppStrings.getString(StringsEnum.chatWithAnExpert)}
      />
      {notice ? (
        <div className={inputStyles.notice} role="alert">
          <VelkoraText text={notice} size={12} color={colors.grey900} />
        </div>
      ) : null}
      <ChatInputBar
        controller={controller}
        connected={state.connected}
        hint={chatFieldHint(state)}
        menuOpen={state.menuOpen}
        onSend={send}
        onToggleMenu={chat.toggleMenu}
        onImage={() => void chat.sendImage()}
        onLocation={chat.sendLocation}
      />
    </div>
  );
}
