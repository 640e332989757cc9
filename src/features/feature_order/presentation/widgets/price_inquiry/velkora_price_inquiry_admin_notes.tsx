/*
 * Draws a card with an attention heading and one full-width line per note, in the given order. The
 * position is the React key, so notes with the same wording can appear together; an empty list
 * still draws the card with its heading.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './price_cards.module.css';
import parts from '../other/order_parts.module.css';

/** The server's notes about the estimate. */
export function VelkoraPriceInquiryAdminNotes({ notes }: { notes: readonly string[] }) {
  return (
    <section className={styles.card} data-testid="admin-notes">
      <VelkoraText
        text={AppStrings.getString(StringsEnum.attention)}
        size={14}
        weight={700}
        color={colors.grey900}
      />
      {notes.map((note, i) => (
        <VelkoraText
          key={i}
          text={`○ ${note}`}
          size={14}
          color={colors.grey700}
          className={parts.fullWidth}
        />
      ))}
    </section>
  );
}
