/*
 * Renders the day-and-slot picker from the state that `useDatePicker` keeps. A load shows
 * skeletons, a lack of choices shows an empty box, and otherwise day chips, the midnight section
 * and the slot grid stand one under the other. Chips and the checkbox hold no state here: each tap
 * dispatches an action, and the changed state comes back through the hook.
 */
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCheckBox } from '../check_box/velkora_check_box';
import { colors } from '../tokens';
import styles from './date_picker.module.css';
import { BarsSkeleton, SquaresSkeleton } from './picker_sources';
import { useDatePicker } from './use_date_picker';
import { VelkoraDateItem } from './velkora_date_item';
import { VelkoraTimeItem } from './velkora_time_item';

export interface TimeStampDateTimeProps {
  /** The question's answer values; the first holds the earlier day, a blank and the slot id. */
  values: readonly string[];
  /**
   * Inside the order flow: load the days through its questions state holder.
   */
  useBloc: boolean;
  /**
   * Lead time in minutes; when absent, the service detail's value is used, then 0.
   */
  minMinutesBeforeOrderAllowed?: number;
  /**
   * Days to offer; when absent, those cached in the order are used. An empty list leads to a load,
   * except for a rough interval.
   */
  allowedDates?: readonly AllowedDateEntity[];
  /**
   * Slots to offer; when absent, those of the service's date question are used.
   */
  allowedOptions?: readonly AllowedTimeEntity[];
  dateQuestionType?: string;
  currentDateTime?: string;
  /** Receives each complete choice, or none once the choice is incomplete. */
  callback: (choice: AllowedTimeEntity | undefined) => void;
}

/** Picks a day and a time slot (or, for a rough interval, a slot alone). */
export function TimeStampDateTime(props: TimeStampDateTimeProps) {
  const { state, sources, dispatch, rough: isRough } = useDatePicker('dayAndSlot', props);
  const { locale } = sources;
  // Tested before the emptiness check below, so a load in progress shows skeletons and not the
  // empty box.
  if (state.loading) {
    return (
      <div>
        <SquaresSkeleton />
        <BarsSkeleton count={20} />
      </div>
    );
  }
  const { dates, options, midnightOptions } = state;
  // A normal question needs both days and slots, a rough interval slots alone. With no days and
  // six slots, the rough picker goes on to render, while the normal one stops here.
  if ((dates.length === 0 || options.length === 0) && !(isRough && options.length > 0)) {
    return <div data-testid="picker-empty" />;
  }

  const persian = locale === AppLocale.fa;
  // Shared by the normal and the midnight slots. Both send the same `clickSlot` action with just
  // the id, so the reducer needs no hint of which grid was tapped. Ids also serve as React keys
  // and must differ within a grid.
  const slotGrid = (slots: readonly AllowedTimeEntity[], testId: string) => (
    <div data-testid={testId} className={styles.grid}>
      {slots.map((slot) => (
        <VelkoraTimeItem
          key={slot.id}
          time={slot}
          title={slot.title}
          radius={20}
          locale={locale}
          onTap={() => dispatch({ type: 'clickSlot', id: slot.id })}
        />
      ))}
    </div>
  );

  // Day chips are left out for a rough interval even when days are known. The midnight section
  // appears only if it has slots, and its grid is mounted only while the box is checked; an empty
  // value from the checkbox counts as closed.
  return (
    <div className={styles.picker}>
      {dates.length > 0 && !isRough ? (
        <div role="group" data-testid="picker-days" className={styles.days}>
          {dates.map((day) => (
            <VelkoraDateItem
              key={day.date}
              date={day}
              locale={locale}
              onTap={(d) => dispatch({ type: 'clickDate', date: d.date ?? '' })}
            />
          ))}
        </div>
      ) : null}
      {midnightOptions.length > 0 ? (
        <div data-testid="midnight-box" className={styles.midnight}>
          <VelkoraCheckBox
            value={state.showMidnightOptions}
            label={AppStrings.getString(StringsEnum.chooseTheTimePeriodFromMidnight, {
              l: locale,
            })}
            fontSize={13}
            fontWeight={600}
            textColor={colors.darkGreen}
            fontFamily={persian ? 'Vazir' : 'system-ui'}
            textDirection={persian ? 'rtl' : 'ltr'}
            onChanged={(open) => dispatch({ type: 'toggleMidnight', open: open ?? false })}
          />
          {state.showMidnightOptions ? slotGrid(midnightOptions, 'midnight-slots') : null}
        </div>
      ) : null}
      {slotGrid(options, 'picker-slots')}
    </div>
  );
}
