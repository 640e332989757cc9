/*
 * Draws one day as a toggle button whose look comes wholly from the entity passed in. The day's
 * texts are derived from its date and the locale, and a tap hands the same entity back through
 * `onTap`; the chip keeps no selection of its own.
 */
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AppLocale } from '@/core/resources/app_locale';
import { shamsiToDateDayMonthStr, shamsiToDateDayStr } from '@/core/extensions/jalali_texts';
import { VelkoraImage } from '../image/velkora_image';
import styles from './date_picker.module.css';

export interface VelkoraDateItemProps {
  date: AllowedDateEntity;
  onTap: (date: AllowedDateEntity) => void;
  locale: AppLocale;
}

/** A 100-wide chip of one day: its day word over day and month, a weather icon, a mark. */
export function VelkoraDateItem({ date, onTap, locale }: VelkoraDateItemProps) {
  const persian = locale === AppLocale.fa;
  // Built once because both branches below show it, beside the weather icon or alone. The
  // direction is set here, on the text, and not on the button.
  const label = (
    <span
      dir={persian ? 'rtl' : 'ltr'}
      className={`${styles.dateLabel} ${persian ? styles.persian : ''}`}
    >
      <span className={styles.dayWord}>{shamsiToDateDayStr(date.date, locale)}</span>
      <br />
      <span className={styles.dayMonth}>{shamsiToDateDayMonthStr(date.date, locale)}</span>
    </span>
  );
  // `isSelected` drives both `aria-pressed` and the chosen style, so what is announced and what is
  // seen agree.
  return (
    <button
      type="button"
      aria-pressed={date.isSelected}
      data-testid="date-item"
      data-date={date.date}
      onClick={() => onTap(date)}
      className={`${styles.date} ${date.isSelected ? styles.chosen : ''}`}
    >
      {date.weatherIcon ? (
        <span className={styles.weather}>
          {label}
          <VelkoraImage path={`assets/images/weather/${date.weatherIcon}`} width={40} height={40} />
        </span>
      ) : (
        label
      )}
      <span aria-hidden className={styles.mark} />
    </button>
  );
}
