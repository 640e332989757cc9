/*
 * Draws the red dot for unread messages, alone or together with the chat icon. Neither component
 * checks a count; the caller decides when to render one.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import styles from './workman_card.module.css';

export function RedDot() {
  return <span data-testid="unread-dot" className={styles.dot} />;
}

/** The chat icon with the unread mark. */
export function UnreadMessage() {
  // The image role and label present icon and dot as one named picture to assistive technology.
  return (
    <span
      role="img"
      aria-label={AppStrings.getString(StringsEnum.chatWithAnExpert)}
      className={styles.chatMark}
    >
      <VelkoraImage path="assets/images/icons/ic_chat.svg" width={16} height={16} />
      <RedDot />
    </span>
  );
}
