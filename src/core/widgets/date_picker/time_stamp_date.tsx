import { shamsiToDateDifferenceStr } from '@/core/extensions/jalali_texts';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { BarsSkeleton } from './picker_sources';
import { useDatePicker } from './use_date_picker';
import { VelkoraTimeItem } from './velkora_time_item';
import styles from './date_picker.module.css';

export interface TimeStampDateProps {
  /** The question's answer values; the first is the day chosen earlier. */
  values: readonly string[];
  /** Inside the order flow: load the days through its questions state holder. */
  useBloc: boolean;
  minMinutesBeforeOrderAllowed?: number;
  allowedDates?: readonly AllowedDateEntity[];
  currentDateTime?: string;
  callback: (choice: AllowedTimeEntity) => void;
}

/** Picks one day of those allowed, two chips a row; days too close for the lead time are gone. */
export function TimeStampDate(props: TimeStampDateProps) {
  const { state, sources, dispatch } = useDatePicker('day', {
    ...props,
    // The day picker always reports a day.
    callback: (choice) => {
      if (choice) props.callback(choice);
    },
  });
  if (state.loading) return <BarsSkeleton count={10} />;
  const { locale } = sources;
  return (
    <div className={styles.grid}>
      {state.dates.map((day) => (
        <VelkoraTimeItem
          key={day.date}
          date={day}
          title={shamsiToDateDifferenceStr(day.date ?? '', locale)}
          radius={20}
          locale={locale}
          onTap={() => dispatch({ type: 'clickDate', date: day.date ?? '' })}
        />
      ))}
    </div>
  );
}
