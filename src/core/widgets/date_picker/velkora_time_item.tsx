/*
 * Draws a chip that stands for either a slot or a day, and passes whichever it was given back
 * through `onTap`. Colour, style and accessibility state are derived from the entity on each
 * render, so the parent must rerender it to show a change.
 */
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { AppLocale } from '@/core/resources/app_locale';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import hit from '../hit_area.module.css';
import styles from './date_picker.module.css';

export interface VelkoraTimeItemProps {
  time?: AllowedTimeEntity;
  date?: AllowedDateEntity;
  onTap: (time: AllowedTimeEntity | undefined, date: AllowedDateEntity | undefined) => void;
  title: string;
  radius: number;
  locale: AppLocale;
}

/** A chip for one slot or one day: selected, disabled (grey, no taps) or neither. */
export function VelkoraTimeItem(props: VelkoraTimeItemProps) {
  // Only a slot can be disabled; a day chip stays tappable.
  const disabled = props.time?.isDisabled ?? false;
  // A slot takes precedence if both are given; with neither, the chip is unselected.
  const selected = props.time ? props.time.isSelected : (props.date?.isSelected ?? false);
  // Disabled is tested first, so a slot that is both selected and disabled looks grey, though
  // `aria-pressed` still says true.
  const text = disabled ? colors.grey500 : selected ? colors.purple : colors.darkGreen;
  const look = disabled ? styles.disabled : selected ? styles.selected : '';
  const persian = props.locale === AppLocale.fa;
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      data-testid="time-item"
      className={`${hit.hitArea} ${styles.time} ${look}`}
      onClick={() => {
        // `aria-disabled` only informs assistive technology and the button still receives clicks,
        // so this check is what stops the tap.
        if (!disabled) props.onTap(props.time, props.date);
      }}
      style={{ borderRadius: props.radius }}
    >
      <VelkoraText
        text={props.title}
        size={13}
        weight={500}
        color={text}
        textAlign="center"
        textDirection={persian ? 'rtl' : 'ltr'}
        fontFamily={persian ? 'Vazir' : 'system-ui'}
      />
    </button>
  );
}
