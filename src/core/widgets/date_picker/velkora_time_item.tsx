import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { AppLocale } from '@/core/resources/app_locale';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, withOpacity } from '../tokens';
import hit from '../hit_area.module.css';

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
  const disabled = props.time?.isDisabled ?? false;
  const selected = props.time ? props.time.isSelected : (props.date?.isSelected ?? false);
  const look = disabled
    ? { text: colors.grey500, border: colors.transparent, background: colors.grey300 }
    : selected
      ? {
          text: colors.purple,
          border: colors.purple,
          background: withOpacity(colors.purple, 0.1),
        }
      : { text: colors.darkGreen, border: colors.grey400, background: colors.transparent };
  const persian = props.locale === AppLocale.fa;
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      data-testid="time-item"
      className={hit.hitArea}
      onClick={() => {
        if (!disabled) props.onTap(props.time, props.date);
      }}
      style={{
        width: '100%',
        minHeight: 40,
        padding: '8px 4px',
        borderRadius: props.radius,
        border: `1px solid ${css(look.border)}`,
        background: css(look.background),
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <VelkoraText
        text={props.title}
        size={13}
        weight={500}
        color={look.text}
        textAlign="center"
        textDirection={persian ? 'rtl' : 'ltr'}
        fontFamily={persian ? 'Vazir' : 'system-ui'}
      />
    </button>
  );
}
