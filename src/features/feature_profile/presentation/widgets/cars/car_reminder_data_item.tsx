/*
 * Draws one category as a tab button and reports a tap with the whole category object. Selection
 * belongs to the parent, which passes the selected id; the chip keeps no state of its own.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { CarsRemindersDataEntity } from '../../../domain/entities/cars_reminders_data_entity';
import styles from './car_reminders.module.css';

const TEAL = 0xff00bfa6;
const GREY_ICON = 0xff67686d;

/** The chip of one reminder category: its icon in a box, teal when it is the selected one. */
export function CarReminderDataItem(props: {
  category: CarsRemindersDataEntity;
  selectedId?: string;
  onTap: (category: CarsRemindersDataEntity) => void;
}) {
  // With no selectedId, no chip is marked.
  const selected = props.category.id === props.selectedId;
  // aria-selected is written out as true or false, while data-selected is dropped when false,
  // because React omits undefined attributes; a style rule can therefore test for its mere
  // presence.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.chip}
      onClick={() => props.onTap(props.category)}
    >
      <span className={styles.chipBox} data-selected={selected || undefined}>
        <VelkoraImage
          path={props.category.icon}
          width={28}
          height={28}
          color={selected ? colors.white : GREY_ICON}
        />
      </span>
      <VelkoraText
        text={props.category.title}
        size={12}
        weight={selected ? 700 : 400}
        maxLines={1}
        color={selected ? TEAL : colors.text}
      />
    </button>
  );
}
