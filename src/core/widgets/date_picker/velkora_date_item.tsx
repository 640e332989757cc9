import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AppLocale } from '@/core/resources/app_locale';
import { shamsiToDateDayMonthStr, shamsiToDateDayStr } from '@/core/extensions/jalali_texts';
import { VelkoraImage } from '../image/velkora_image';
import { colors, css, fontStack } from '../tokens';

export interface VelkoraDateItemProps {
  date: AllowedDateEntity;
  onTap: (date: AllowedDateEntity) => void;
  locale: AppLocale;
}

/** A 100-wide chip of one day: its day word over day and month, a weather icon, a mark. */
export function VelkoraDateItem({ date, onTap, locale }: VelkoraDateItemProps) {
  const color = css(date.isSelected ? colors.purple : colors.grey500);
  const persian = locale === AppLocale.fa;
  const label = (
    <span
      dir={persian ? 'rtl' : 'ltr'}
      style={{
        textAlign: 'center',
        color,
        fontFamily: persian ? fontStack : 'system-ui, sans-serif',
        lineHeight: 1.5,
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 700 }}>{shamsiToDateDayStr(date.date, locale)}</span>
      <br />
      <span style={{ fontSize: 13, fontWeight: 500 }}>
        {shamsiToDateDayMonthStr(date.date, locale)}
      </span>
    </span>
  );
  return (
    <button
      type="button"
      aria-pressed={date.isSelected}
      data-testid="date-item"
      data-date={date.date}
      onClick={() => onTap(date)}
      style={{
        minWidth: 100,
        padding: '4px 4px 0',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {date.weatherIcon ? (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          {label}
          <VelkoraImage path={`assets/images/weather/${date.weatherIcon}`} width={40} height={40} />
        </span>
      ) : (
        label
      )}
      <span
        aria-hidden
        style={{
          alignSelf: 'stretch',
          height: 2,
          background: date.isSelected ? css(colors.purple) : 'transparent',
        }}
      />
    </button>
  );
}
