/*
 * Lets the user pick a Jalali birth date on three wheels and hands it back as a Date. The
 * selection lives in three wheel controllers rather than in React state. Turning the month or year
 * wheel recomputes the length of the month, resizes the day wheel and forces a render. Confirming
 * reads the controllers at that moment and converts the result.
 */
import { useReducer, useState } from 'react';
import { Jalali } from '@/core/extensions/jalali';
import { PERSIAN_MONTH_NAMES } from '@/core/extensions/persian_calendar_names';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '../buttons/velkora_button';
import { VelkoraWheelPicker } from '../drop_down/velkora_wheel_picker';
import { WheelController } from '../drop_down/wheel_controller';
import styles from './birth_date_picker_bottom_sheet.module.css';

/**
 * Together with YOUNGEST_AGE this fixes the range: for the year 1404 the list runs from 1386 (1404
 * - 18) down to 1303 (1386 - 83).
 */
export const BIRTH_YEARS = 84;
export const YOUNGEST_AGE = 18;

export const JALALI_MONTHS = PERSIAN_MONTH_NAMES;

/** The offered years, youngest first: this Jalali year minus 18, down to minus 101. */
export function birthYears(today: Jalali = Jalali.now()): number[] {
  return Array.from({ length: BIRTH_YEARS }, (_, i) => today.year - YOUNGEST_AGE - i);
}

/** Days in a Jalali month: 31 in months 1 to 6, 30 in 7 to 11, Esfand 30 in leap years, else 29. */
export function daysInMonth(year: number | undefined, month: number): number {
  // An index outside the year list yields undefined; the longest month is then assumed, so no day
  // is ruled out.
  if (year === undefined || !Jalali.isValid(year, month, 1)) return 31;
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  // The calendar itself decides on leap years: 30 Esfand is a valid date only in one.
  return Jalali.isValid(year, 12, 30) ? 30 : 29;
}

export interface BirthDatePickerBottomSheetProps {
  /** The chosen date, at local midnight. */
  onSelected: (date: Date) => void;
  initialDate?: Date;
}

interface Wheels {
  year: WheelController;
  month: WheelController;
  day: WheelController;
}

function startWheels(years: number[], initialDate: Date | undefined): Wheels {
  let year = 0;
  let month = 0;
  let day = 0;
  if (initialDate) {
    const j = Jalali.fromDateTime(initialDate);
    // indexOf gives -1 for a year that isn't offered; the clamp turns that into 0, the youngest
    // year, while month and day are still taken from the date.
    year = Math.max(0, years.indexOf(j.year));
    month = j.month - 1;
    day = j.day - 1;
  }
  const days = daysInMonth(years[year], month + 1);
  return {
    year: new WheelController({ initialItem: year, itemCount: years.length }),
    month: new WheelController({ initialItem: month, itemCount: 12 }),
    day: new WheelController({ initialItem: day, itemCount: days }),
  };
}

/**
 * The content of the birth-date sheet: day, month and year wheels (right to left) over the
 * confirm button. The caller closes the sheet.
 */
export function BirthDatePickerBottomSheet(props: BirthDatePickerBottomSheetProps) {
  // Computed once per mount, so a wheel index keeps meaning the same year for as long as the sheet
  // is open.
  const [years] = useState(() => birthYears());
  // The controllers are also made once; a later change of initialDate doesn't move the wheels.
  const [wheels] = useState(() => startWheels(years, props.initialDate));
  // React doesn't see changes inside the controllers, so a counter is bumped to render the new day
  // list.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const count = daysInMonth(years[wheels.year.selectedItem], wheels.month.selectedItem + 1);
  const days = Array.from({ length: count }, (_, i) => i + 1);

  // A shorter month keeps the chosen day within it (the day wheel clamps).
  const daysFor = () => {
    const n = daysInMonth(years[wheels.year.selectedItem], wheels.month.selectedItem + 1);
    // The controller gets its new count before the render, so that it agrees with the items then
    // drawn.
    if (n !== wheels.day.itemCount) wheels.day.setItemCount(n);
    rebuild();
  };

  const confirm = () => {
    const year = years[wheels.year.selectedItem]!;
    const month = wheels.month.selectedItem + 1;
    // Caps the day once more against the month being confirmed: 31 with month 7 becomes 30.
    const day = Math.min(wheels.day.selectedItem + 1, daysInMonth(year, month));
    props.onSelected(new Jalali(year, month, day).toDateTime());
  };

  return (
    <div className={styles.sheet}>
      <div
        className={styles.wheels}
        role="group"
        aria-label={AppStrings.getString(StringsEnum.birthdate)}
      >
        <div className={styles.wheel}>
          <VelkoraWheelPicker
            controller={wheels.day}
            items={days}
            height={152}
            label={AppStrings.getString(StringsEnum.day)}
          />
        </div>
        <div className={styles.wheel}>
          <VelkoraWheelPicker
            controller={wheels.month}
            items={JALALI_MONTHS}
            height={152}
            label={AppStrings.getString(StringsEnum.month)}
            onIndexChanged={daysFor}
          />
        </div>
        <div className={styles.wheel}>
          <VelkoraWheelPicker
            controller={wheels.year}
            items={years}
            height={152}
            label="سال"
            onIndexChanged={daysFor}
          />
        </div>
      </div>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.registerBirthDate)}
        buttonStyle={VelkoraButtonStyle.primary}
        fontSize={16}
        fontWeight={700}
        textDirection="rtl"
        height={48}
        fullWidth
        onPressed={confirm}
      />
    </div>
  );
}
