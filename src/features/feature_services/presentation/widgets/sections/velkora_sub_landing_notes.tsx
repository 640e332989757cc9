/*
 * Draws the ordering tips as a titled card with one bullet per note, in the order given.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet2 } from '@/core/widgets/decorations/velkora_header_bullet';
import { SectionCard, SectionTitle } from './section_parts';
import styles from './sections.module.css';

const TEAL = 0xff00bfa6;
const GREY = 0xffafb0b5;

/** What to know before ordering, as bulleted lines. */
export function VelkoraSubLandingNotes({ notes }: { notes: readonly string[] }) {
  const title = AppStrings.getString(StringsEnum.orderTips);
  // Notes are plain strings that may repeat, so the position serves as the key instead of the
  // text. An empty list still draws the card and its title, with no placeholder, so a caller that
  // wants nothing shown has to leave the section out.
  return (
    <SectionCard label={title} testId="landing-notes">
      <SectionTitle
        text={title}
        icon="assets/images/icons/ic_status_tracker_two.svg"
        iconColor={0xff121212}
      />
      <ul className={styles.noteList}>
        {notes.map((note, i) => (
          <li key={i}>
            <VelkoraHeaderBullet2
              text={note}
              textColor={GREY}
              bulletColor={TEAL}
              size={14}
              weight={700}
            />
          </li>
        ))}
      </ul>
    </SectionCard>
  );
}
