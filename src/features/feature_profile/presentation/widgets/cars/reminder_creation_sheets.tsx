/*
 * Builds the sheets that create a car's service reminders: choosing a service from categories or
 * by search, setting its next turn as a period from today, and recording an earlier service by
 * calendar day. Both date sheets keep the text shown in the field apart from the value they
 * submit, and share one block for the distance and the entry button, which stays inert until a
 * date is chosen. Dates leave as "yyyy-MM-dd" strings and distances as a number or undefined.
 * Results go to the callbacks in the props; nothing is sent from here.
 */
import { useRef, useState } from 'react';
import { toPersianDigits } from '@/core/extensions/digits';
import type { Jalali } from '@/core/extensions/jalali';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraCalendar } from '@/core/widgets/calendar/velkora_calendar';
import { CarPickerField } from '@/core/widgets/car/car_picker_field';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraSearchField } from '@/core/widgets/search_field/velkora_search_field';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import type {
  CarsRemindersDataEntity,
  CarsRemindersDataServiceEntity,
} from '../../../domain/entities/cars_reminders_data_entity';
import { CARS_CONFIRM } from '../../bloc/cars_bloc';
import { CarReminderDataItem } from './car_reminder_data_item';
import { openCarSheet } from './car_sheet';
import { typedDistance } from './car_upkeep_sheets';
import styles from './cars_widgets.module.css';

const DAY_MS = 86_400_000;

/** The periods the next turn is chosen from: a label key and its number of days. */
export const REMINDER_PERIODS: ReadonlyArray<readonly [StringsEnum, number]> = [
  [StringsEnum.weekly, 7],
  [StringsEnum.monthly, 30],
  [StringsEnum.everyThreeMonths, 90],
  [StringsEnum.everySixMonths, 180],
  [StringsEnum.year, 365],
];

/**
 * Keeps month and day at two digits, so March gives "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local date `days` whole days after `now`, as "yyyy-MM-dd". */
export function dateAfter(now: Date, days: number): string {
  // Adds elapsed time and then reads the local calendar parts; toISOString would give the UTC day,
  // which can differ. 31 January 2025 at 10:00 plus 30 days gives "2025-03-02". With 0 days the
  // function only formats, which the sheet for earlier services relies on.
  const at = new Date(now.getTime() + days * DAY_MS);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** "Usually done every n days / months" of a service; "" without an interval. */
export function usuallyDoneText(defaultDays: number | undefined): string {
  // Covers both undefined and 0. The empty result is what the caller checks to leave the hint out.
  if (!defaultDays) return '';
  // From 30 days on, the interval is told in months of 30 days, rounded up: 30 gives 1, 31 gives
  // 2, 60 gives 2 and 61 gives 3.
  const [count, unit] =
    defaultDays < 30
      ? [defaultDays, StringsEnum.day]
      : [Math.ceil(defaultDays / 30), StringsEnum.month];
  return AppStrings.getString(StringsEnum.usuallyDone, {
    args: [String(count), AppStrings.getString(unit)],
  });
}

/** The five periods; a tap gives the period's label and the date it ends on. */
export function SelectReminderDateBottomSheet(props: {
  /**
   * The label is for display and the date for submission. The date is worked out from the clock at
   * the moment of the tap, not when the list was drawn.
   */
  onSelect: (label: string, date: string) => void;
}) {
  return (
    <div className={styles.column} role="list">
      {REMINDER_PERIODS.map(([key, days]) => (
        <VelkoraButton
          key={key}
          label={AppStrings.getString(key)}
          buttonStyle={VelkoraButtonStyle.text}
          alignment="start"
          height={44}
          fullWidth
          onPressed={() => props.onSelect(AppStrings.getString(key), dateAfter(new Date(), days))}
        />
      ))}
    </div>
  );
}

/**
 * The optional distance of a reminder sheet and its entry button, primary once the sheet's date
 * is chosen (before, it is drawn disabled and does nothing).
 */
function DistanceAndEntry(props: {
  /**
   * Owned by the parent sheet, which creates it once; this block only reads its text when the
   * entry button is pressed.
   */
  distance: TextEditingController;
  ready: boolean;
  onEntry: (distance: number | undefined) => void;
}) {
  return (
    <>
      <VelkoraField
        controller={props.distance}
        type={VelkoraFieldType.number}
        label={AppStrings.getString(StringsEnum.kilometer)}
        suffixText={AppStrings.getString(StringsEnum.kilometerHint)}
        numberSeparator
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.entry)}
        buttonStyle={props.ready ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        buttonId={CARS_CONFIRM}
        height={48}
        fullWidth
        onPressed={() => {
          // The date is the only condition for entry. An empty or unreadable distance arrives as
          // undefined and does not hold the entry back.
          if (props.ready) props.onEntry(typedDistance(props.distance.text));
        }}
      />
    </>
  );
}

/** When the service is next due (a period from today) and, optionally, the distance then. */
export function FillReminderDataBottomSheet(props: {
  /**
   * Feeds the hint text only; it does not preselect a period.
   */
  defaultDays?: number;
  onSubmit: (date: string, distance: number | undefined) => void;
}) {
  // Created once per mount. Building the controllers on each render would replace them and lose
  // what they hold.
  const [fields] = useState(() => ({
    date: new TextEditingController(),
    distance: new TextEditingController(),
  }));
  // The value to submit, while fields.date shows only the period's label. Being state, it
  // re-renders the sheet when set and so enables the entry button; '' means nothing is chosen yet.
  const [date, setDate] = useState('');
  const hint = usuallyDoneText(props.defaultDays);
  const choose = () => {
    // The builder mentions `sheet` before the assignment has finished. That works because onSelect
    // runs only on a tap, by which time openCarSheet has returned.
    const sheet = openCarSheet(AppStrings.getString(StringsEnum.selectServiceTime), () => (
      <SelectReminderDateBottomSheet
        onSelect={(label, chosen) => {
          // The label and the date must be set together, or the field would show one period and
          // submit another. Choosing again replaces both.
          fields.date.setText(label);
          setDate(chosen);
          sheet.close();
        }}
      />
    ));
  };
  return (
    <div className={styles.column}>
      <div className={styles.tight}>
        <CarPickerField
          controller={fields.date}
          label={AppStrings.getString(StringsEnum.timeField)}
          hint={AppStrings.getString(StringsEnum.serviceTime)}
          onTap={choose}
        />
        {hint !== '' ? <VelkoraText text={hint} size={12} color={colors.grey700} /> : null}
      </div>
      <DistanceAndEntry
        distance={fields.distance}
        ready={date !== ''}
        onEntry={(distance) => props.onSubmit(date, distance)}
      />
    </div>
  );
}

/**
 * The services whose title holds the typed text, letter case aside, over every category in the
 * given order; none for blank text.
 */
export function filterServices(
  categories: readonly CarsRemindersDataEntity[],
  text: string,
): CarsRemindersDataServiceEntity[] {
  // Title and query are both lower-cased, so " motor " finds "دسته MOTOR".
  const q = text.trim().toLowerCase();
  // Every string includes '', so without this check blank text would return every service.
  if (q === '') return [];
  // Results follow category order, then the order of services within each. A category without a
  // service list adds nothing.
  return categories.flatMap((c) =>
    (c.services ?? []).filter((s) => s.title.toLowerCase().includes(q)),
  );
}

const HINT_BOX_TEXT = 0xff00599d;

function ServiceItem(props: { service: CarsRemindersDataServiceEntity; onTap: () => void }) {
  return (
    <button type="button" className={styles.serviceItem} onClick={props.onTap}>
      <VelkoraText text={props.service.title} size={14} color={colors.text} />
    </button>
  );
}

/**
 * The reminder categories with their services, and a search over all of them; a service tapped
 * is handed to `onService`, which asks for its next turn.
 */
export function CreateReminderBottomSheet(props: {
  categories: readonly CarsRemindersDataEntity[];
  selected?: CarsRemindersDataEntity;
  onService: (service: CarsRemindersDataServiceEntity) => void;
}) {
  // The given category, else the first. With no categories it stays undefined and no service list
  // is drawn. The prop is read on mount only, so later changes come from the chips.
  const [selected, setSelected] = useState(props.selected ?? props.categories[0]);
  const [results, setResults] = useState<CarsRemindersDataServiceEntity[]>([]);
  // Tells a search that found nothing from no search at all, since `results` is empty in both
  // cases.
  const [noResults, setNoResults] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const s = (key: StringsEnum) => AppStrings.getString(key);

  const search = (text: string) => {
    // Clearing the field brings the categories back. `selected` is not touched by a search, so the
    // category chosen before it is shown again.
    if (text === '') {
      setResults([]);
      setNoResults(false);
      return;
    }
    const found = filterServices(props.categories, text);
    // Both states are set on every search, so a hit after a miss also removes the "no results"
    // message.
    setResults(found);
    setNoResults(found.length === 0);
  };

  let content;
  // Three views exclude one another: the message, the found services, or the chips with the
  // selected category's services. Chips are not drawn while results are shown.
  if (noResults) {
    content = (
      <div className={styles.noResults} data-testid="reminder-no-results">
        <VelkoraText
          text={s(StringsEnum.noResultsFound)}
          size={16}
          weight={700}
          color={colors.text}
        />
        <VelkoraText
          text={s(StringsEnum.checkSearchQuery)}
          size={14}
          textAlign="center"
          color={colors.grey700}
        />
      </div>
    );
  } else if (results.length > 0) {
    content = results.map((service) => (
      <ServiceItem key={service.id} service={service} onTap={() => props.onService(service)} />
    ));
  } else {
    content = (
      <>
        <div
          className={styles.chipBar}
          role="tablist"
          aria-label={s(StringsEnum.carServiceReminder)}
        >
          {props.categories.map((category) => (
            <CarReminderDataItem
              key={category.id}
              category={category}
              selectedId={selected?.id}
              onTap={(c) => {
                // The body keeps its scroll position when its content changes, so a new category
                // is brought back to its start. The ref is empty until the body is mounted, hence
                // the optional call.
                setSelected(c);
                body.current?.scrollTo({ top: 0, behavior: 'smooth' });
              }}
            />
          ))}
        </div>
        {selected ? (
          <>
            <VelkoraText text={selected.title} size={16} weight={700} color={colors.text} />
            {(selected.services ?? []).map((service) => (
              <ServiceItem
                key={service.id}
                service={service}
                onTap={() => props.onService(service)}
              />
            ))}
          </>
        ) : null}
      </>
    );
  }

  // The search field lies outside `content`, so it stays mounted while the views below it change.
  // Only the body with the ref is scrolled by a chip tap.
  return (
    <div className={styles.createSheet}>
      <VelkoraAppBarBottomSheet title={s(StringsEnum.carServiceReminder)} />
      <div className={styles.createTop}>
        <div className={styles.hintBox}>
          <VelkoraImage
            path="assets/images/icons/ic_info2.svg"
            width={20}
            height={20}
            color={HINT_BOX_TEXT}
          />
          <VelkoraText
            text={s(StringsEnum.byCreatingRemindersManageYourCarServices)}
            size={12}
            color={HINT_BOX_TEXT}
          />
        </div>
        <VelkoraSearchField
          hint={s(StringsEnum.serviceSearch)}
          prefixIcon="assets/images/icons/ic_search_1.svg"
          onChanged={search}
        />
      </div>
      <div className={styles.createBody} ref={body}>
        {content}
      </div>
    </div>
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A Jalali day as the field shows it, 1404/09/12 in Persian digits. */
export function jalaliFieldText(day: Jalali): string {
  // Padding comes before the digit conversion so that the added zeros become Persian digits too.
  return toPersianDigits(`${day.year}/${pad2(day.month)}/${pad2(day.day)}`);
}

/** A service done before: its day (within the last twelve months) and, optionally, the distance. */
export function AddReminderServiceBottomSheet(props: {
  onSubmit: (date: string, distance: number | undefined) => void;
}) {
  const [fields] = useState(() => ({
    date: new TextEditingController(),
    distance: new TextEditingController(),
  }));
  // Kept as a Jalali day because the calendar takes it back as initialDate when reopened.
  // Undefined means no day yet and keeps the entry button disabled.
  const [day, setDay] = useState<Jalali>();
  const choose = () => {
    // Unlike the period sheet, the callback here only records the day and closes nothing. The
    // result of openSheet is not needed, which `void` makes explicit.
    void openSheet(
      () => (
        <div className={styles.calendarSheet}>
          <VelkoraCalendar
            initialDate={day}
            monthsBack={12}
            monthsForward={0}
            disableFutureDays
            onSelect={(chosen) => {
              fields.date.setText(jalaliFieldText(chosen));
              setDay(chosen);
            }}
          />
        </div>
      ),
      { scrollControlled: true },
    );
  };
  // The day is converted only on entry: toDateTime gives a Date and dateAfter with 0 days formats
  // it, so this sheet submits the same date form as the one for the next turn. The `day &&`
  // narrows the type, as `ready` already blocks entry without a day.
  return (
    <div className={styles.column}>
      <CarPickerField
        controller={fields.date}
        label={AppStrings.getString(StringsEnum.previousServiceDate)}
        hint={AppStrings.getString(StringsEnum.chooseDate)}
        icon="assets/images/icons/ic_calendar_1.svg"
        onTap={choose}
      />
      <DistanceAndEntry
        distance={fields.distance}
        ready={day !== undefined}
        onEntry={(distance) => day && props.onSubmit(dateAfter(day.toDateTime(), 0), distance)}
      />
    </div>
  );
}
