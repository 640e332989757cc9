/*
 * Lets the user state when work took place, as a day out of two and a time to the minute.
 * DateTimeSection holds the chosen moment as one Date; each picker sheet works on a draft of its
 * own and hands it back on accept. withDay and withTime then replace only their part of that Date,
 * and change stores the result and reports it to the parent. The clock is read once on mount, so
 * the offered days stay the same while the section is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Jalali } from '@/core/extensions/jalali';
import { getDay } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './order_detail_finishing.module.css';

const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Day label, a blank and the Jalali date without leading zeros. */
export function dateText(date: Date): string {
  const j = Jalali.fromDateTime(date);
  return `${getDay(date, 'fa')} ${j.year}/${j.month}/${j.day}`;
}

/**
 * Uses local time on a 24-hour clock, so five past nine in the morning gives 09:05.
 */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The two days offered: today, then yesterday. */
export function dateOptions(now: Date): Array<{ key: Date; value: string }> {
  // The order matters, because the picker hands back an index: 0 is today and 1 is yesterday. The
  // keys are full dates, of which withDay reads only the year, month and day.
  return [now, new Date(now.getTime() - 24 * HOUR)].map((d) => ({ key: d, value: dateText(d) }));
}

/** Another day with the time of day kept. */
export function withDay(current: Date, day: Date): Date {
  // Works on a copy, since setFullYear changes a Date in place and current is React state. Setting
  // all three parts in one call avoids an invalid day in between: moving 31 January to 1 February
  // month first would pass through 31 February and end up in March.
  const next = new Date(current);
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
}

/** Another time of day with the day and the seconds kept. */
export function withTime(current: Date, hour: number, minute: number): Date {
  const next = new Date(current);
  // Seconds and milliseconds keep their values because only two arguments are given: 14:20:37 with
  // 9 and 5 becomes 09:05:37.
  next.setHours(hour, minute);
  return next;
}

/**
 * The selection is a draft that starts at the given index. It reaches the section only through
 * onAccept, so closing the sheet any other way leaves the date as it was.
 */
function DatePickerSheet(props: {
  options: Array<{ key: Date; value: string }>;
  index: number;
  onAccept: (index: number) => void;
}) {
  const [index, setIndex] = useState(props.index);
  return (
    <div className={styles.form}>
      <select
        className={styles.select}
        aria-label={AppStrings.getString(StringsEnum.startDate)}
        value={index}
        onChange={(e) => setIndex(Number(e.target.value))}
      >
        {props.options.map((o, i) => (
          <option key={o.value} value={i}>
            {o.value}
          </option>
        ))}
      </select>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.accept)}
        height={48}
        fullWidth
        onPressed={() => props.onAccept(index)}
      />
    </div>
  );
}

function TimePickerSheet(props: {
  hour: number;
  minute: number;
  onAccept: (hour: number, minute: number) => void;
}) {
  const [hour, setHour] = useState(props.hour);
  const [minute, setMinute] = useState(props.minute);
  // Builds a select with the values 0 to count - 1, so 24 gives the hours 00 to 23 and 60 the
  // minutes 00 to 59. The labels are padded but the values stay plain numbers.
  const wheel = (value: number, count: number, set: (n: number) => void, name: string) => (
    <select
      className={styles.select}
      aria-label={name}
      value={value}
      onChange={(e) => set(Number(e.target.value))}
    >
      {Array.from({ length: count }, (_, i) => (
        <option key={i} value={i}>
          {pad(i)}
        </option>
      ))}
    </select>
  );
  return (
    <div className={styles.form}>
      <div className={styles.wheels}>
        {wheel(hour, 24, setHour, 'hour')}
        <span>:</span>
        {wheel(minute, 60, setMinute, 'minute')}
      </div>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.accept)}
        height={48}
        fullWidth
        onPressed={() => props.onAccept(hour, minute)}
      />
    </div>
  );
}

export interface DateTimeSectionProps {
  label: string;
  /**
   * Sets how far the first suggestion lies before now: 2 at 15:00 suggests 13:00.
   */
  hoursBefore: number;
  dateTitle: string;
  timeTitle: string;
  onChanged: (date: Date) => void;
  /** The clock; tests fix it. */
  now?: () => Date;
}

/** A date (today or yesterday) and a time of the work, reported on first show and every change. */
export function DateTimeSection(props: DateTimeSectionProps) {
  // The initialiser runs on mount and not on later renders, so the start time and the day options
  // come from the same reading of the clock.
  const [start] = useState(() => {
    const now = props.now?.() ?? new Date();
    return { now, current: new Date(now.getTime() - props.hoursBefore * HOUR) };
  });
  const [current, setCurrent] = useState(start.current);
  const [optionIndex, setOptionIndex] = useState(0);
  // The ref keeps the first array, so a stored optionIndex goes on meaning the same day even if
  // midnight passes while the form is open.
  const options = useRef(dateOptions(start.now)).current;
  // Holds the newest callback, renewed on every render. The effect below can therefore leave
  // onChanged out of its dependencies, and a parent that passes a new function each time does not
  // set off another initial report.
  const report = useRef(props.onChanged);
  report.current = props.onChanged;

  useEffect(() => {
    // start never changes after mount, so re-renders do not repeat this. It gives the parent a
    // date even if the user touches neither picker.
    report.current(start.current);
  }, [start]);

  // Both pickers go through here, which keeps the displayed date and the reported one equal.
  const change = (next: Date) => {
    setCurrent(next);
    report.current(next);
  };

  const pickDate = () =>
    void openSheet<void>((handle) => (
      <VelkoraMainBottomSheet title={props.dateTitle}>
        <DatePickerSheet
          options={options}
          index={optionIndex}
          onAccept={(index) => {
            setOptionIndex(index);
            // The index comes from a select over this same array, which is why the non-null
            // assertion holds. Only the day moves; the time already chosen is kept.
            change(withDay(current, options[index]!.key));
            handle.close();
          }}
        />
      </VelkoraMainBottomSheet>
    ));

  const pickTime = () =>
    void openSheet<void>((handle) => (
      <VelkoraMainBottomSheet title={props.timeTitle}>
        <TimePickerSheet
          hour={current.getHours()}
          minute={current.getMinutes()}
          onAccept={(hour, minute) => {
            // The day already chosen is kept, so the two pickers can be used in either order.
            change(withTime(current, hour, minute));
            handle.close();
          }}
        />
      </VelkoraMainBottomSheet>
    ));

  return (
    <div className={styles.field}>
      <VelkoraText text={props.label} size={14} weight={600} />
      <div className={styles.row}>
        <button
          type="button"
          className={`${styles.box} ${styles.wide}`}
          onClick={pickDate}
          aria-label={`${props.dateTitle}: ${dateText(current)}`}
        >
          <VelkoraImage path="assets/images/icons/ic_calendar_1.svg" width={20} />
          <VelkoraText text={dateText(current)} size={14} className={styles.grow} />
          <VelkoraImage path="assets/images/icons/ic_edit_1.svg" width={16} />
        </button>
        <button
          type="button"
          className={styles.box}
          onClick={pickTime}
          aria-label={`${props.timeTitle}: ${timeText(current)}`}
        >
          <VelkoraImage path="assets/images/icons/ic_clock.svg" width={20} />
          <VelkoraText text={timeText(current)} size={14} className={styles.grow} />
          <VelkoraImage path="assets/images/icons/ic_edit_1.svg" width={16} />
        </button>
      </div>
    </div>
  );
}
