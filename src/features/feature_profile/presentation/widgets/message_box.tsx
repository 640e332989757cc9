/*
 * Draws a message card whose picture and body are optional, and picks its outer element by whether
 * the entry has a link. A click is handed to the caller through `onOpen`; the link is only tested
 * here, not followed.
 */
import type { MessageBoxEntity } from '@/core/resources/entities/message_box_entity';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './message_box.module.css';

/** One message of the messages box; one with a link is a button that goes there. */
export function MessageBox({ entry, onOpen }: { entry: MessageBoxEntity; onOpen: () => void }) {
  // Built ahead of the choice below, so that the button and the article show the same content.
  const content = (
    <>
      {entry.image ? (
        <VelkoraImage path={entry.image} fit="cover" className={styles.image} />
      ) : null}
      <span className={styles.title}>
        <VelkoraText text={entry.title} size={16} weight={500} color={colors.text} />
      </span>
      {entry.body ? (
        <span className={styles.body}>
          <VelkoraText text={entry.body} size={14} weight={400} color={colors.grey900} />
        </span>
      ) : null}
    </>
  );
  // An empty link counts as none.
  return entry.link ? (
    <button type="button" className={styles.card} data-testid="message-box" onClick={onOpen}>
      {content}
    </button>
  ) : (
    <article className={styles.card} data-testid="message-box">
      {content}
    </article>
  );
}
