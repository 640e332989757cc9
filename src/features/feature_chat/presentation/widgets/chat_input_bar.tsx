/*
 * Draws the row under a chat and holds no state of its own. The text lives in the controller,
 * while the connection and the menu's openness come in as props, so a tap or a key press only
 * calls back and the owner changes what is shown next. Enter and the send button end in the same
 * `onSend`, which carries no text: the owner has to take it from the controller it passed in.
 */
import { IconMapPin, IconPaperclip, IconPhoto, IconSend } from '@tabler/icons-react';
import type { KeyboardEvent } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import type { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { colors } from '@/core/widgets/tokens';
import styles from './chat_input_bar.module.css';

const DARK = 0xff35363b;
const GREY = 0xffd3d4da;

export interface ChatInputBarProps {
  controller: TextEditingController;
  connected: boolean;
  /**
   * Serves both as the field's hint and as its accessible name, so it should not be empty.
   */
  hint: string;
  menuOpen: boolean;
  onSend: () => void;
  onToggleMenu: () => void;
  onImage: () => void;
  onLocation: () => void;
}

/** The text field, the send button and the attach button with its menu of picture and place. */
export function ChatInputBar(props: ChatInputBarProps) {
  // Without a connection the field is disabled, but the send and attach icons only turn grey;
  // their handlers are still passed on, so the owner decides what a tap does then.
  const tint = props.connected ? DARK : GREY;
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate word and must not send. The
    // flag is read from the native event because React's own keyboard event does not carry it.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the key's default action, such as a line break in a textarea. Modifiers are not looked
    // at, so Shift+Enter sends too.
    e.preventDefault();
    props.onSend();
  };
  return (
    <div className={styles.bar}>
      <div className={styles.field}>
        <VelkoraField
          controller={props.controller}
          enabled={props.connected}
          hint={props.hint}
          ariaLabel={props.hint}
          textDirection="rtl"
          onKeyDown={onKeyDown}
          showValidationError={false}
        />
      </div>
      <VelkoraIconButton
        icon={IconSend}
        color={tint}
        onTap={props.onSend}
        label={AppStrings.getString(StringsEnum.sendMessage)}
      />
      <div className={`${styles.slot} ${props.menuOpen ? styles.slotOpen : styles.slotClosed}`}>
        <div
          className={`${styles.menu} ${props.menuOpen ? styles.menuOpen : ''}`}
          id="chat-attach-menu"
        >
          <span className={styles.item}>
            <VelkoraIconButton
              icon={IconPhoto}
              color={colors.teal}
              onTap={props.onImage}
              label={AppStrings.getString(StringsEnum.image)}
            />
          </span>
          <span className={styles.item}>
            <VelkoraIconButton
              icon={IconMapPin}
              color={colors.teal}
              onTap={props.onLocation}
              label={AppStrings.getString(StringsEnum.chatLocation)}
            />
          </span>
        </div>
        <button
          type="button"
          className={styles.attach}
          aria-label={AppStrings.getString(StringsEnum.chatAttach)}
          aria-expanded={props.menuOpen}
          aria-controls="chat-attach-menu"
          onClick={props.onToggleMenu}
        >
          <VelkoraIcon icon={IconPaperclip} color={tint} />
        </button>
      </div>
    </div>
  );
}
