/*
 * Drives the birth date picker by keyboard, as three spin buttons for day, month and year, and
 * reads back the date it registers. The clock is fixed at 1 Tir 1404, because the offered years
 * count back from today. The main rule under test is that the day always fits the chosen month and
 * year, whichever wheel moved last.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Jalali } from '@/core/extensions/jalali';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import {
  BirthDatePickerBottomSheet,
  birthYears,
  daysInMonth,
} from './birth_date_picker_bottom_sheet';

// The wheels and the confirm button are found by texts from these tables.
beforeAll(loadBundledTables);

// 1 Tir 1404.
const TODAY = new Jalali(1404, 4, 1).toDateTime();

describe('BirthDatePickerBottomSheet', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers keep running for real, so nothing has to advance them by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  // A lookup on each call, so every check reads the wheel as it is after the latest key press.
  const wheel = (name: string) => screen.getByRole('spinbutton', { name });
  const day = () => wheel(faTexts.day);
  const month = () => wheel(faTexts.month);
  const year = () => wheel('سال');
  const confirm = () =>
    fireEvent.click(screen.getByRole('button', { name: faTexts.registerBirthDate }));
  // Turns the last registered date back into Jalali and adds the hour and minute, so that "0:0" at
  // the end proves midnight.
  const picked = (onSelected: ReturnType<typeof vi.fn>) => {
    const date = onSelected.mock.lastCall![0] as Date;
    const j = Jalali.fromDateTime(date);
    return `${j.year}/${j.month}/${j.day} ${date.getHours()}:${date.getMinutes()}`;
  };

  it('offers 84 years, from 18 years ago down to 101', () => {
    // From 1404 the bounds are 1404 - 18 = 1386 and 1404 - 101 = 1303, and 1386 - 1303 + 1 gives
    // 84 years, the youngest first.
    const years = birthYears(Jalali.now());
    expect(years).toHaveLength(84);
    expect(years[0]).toBe(1386);
    expect(years.at(-1)).toBe(1303);
  });

  it.each([
    [undefined, '1386/1/1'],
    [new Jalali(1380, 7, 15).toDateTime(), '1380/7/15'],
    // Ten years ago is not offered: the youngest year, with the month and day kept.
    [new Jalali(1394, 2, 20).toDateTime(), '1386/2/20'],
  ])('opens on %s and registers %s at midnight', (initialDate, expected) => {
    const onSelected = vi.fn();
    render(<BirthDatePickerBottomSheet onSelected={onSelected} initialDate={initialDate} />);
    confirm();
    expect(picked(onSelected)).toBe(`${expected} 0:0`);
  });

  it('opens a 1380 date on year position 6', () => {
    render(
      <BirthDatePickerBottomSheet
        onSelected={() => undefined}
        initialDate={new Jalali(1380, 1, 1).toDateTime()}
      />,
    );
    // The position counts from 0 and `aria-valuenow` from 1: 1386 - 1380 = 6, announced as 7.
    expect(year()).toHaveAttribute('aria-valuenow', '7');
    expect(year()).toHaveAttribute('aria-valuetext', '1380');
  });

  it.each([
    [6, 31],
    [7, 30],
    [11, 30],
  ])('month %i offers %i days', (m, n) => {
    render(<BirthDatePickerBottomSheet onSelected={() => undefined} />);
    // The picker opens on month 1, so m - 1 presses reach month m; month 7 takes six.
    for (let i = 1; i < m; i++) fireEvent.keyDown(month(), { key: 'ArrowDown' });
    expect(day()).toHaveAttribute('aria-valuemax', String(n));
  });

  it('offers 30 days in Esfand of a leap year and 29 of a common one', () => {
    const years = birthYears(Jalali.now());
    // A year is leap when 30 Esfand exists in it, so the test picks its years from the offered
    // list and names none.
    const leap = years.find((y) => Jalali.isValid(y, 12, 30))!;
    const common = years.find((y) => !Jalali.isValid(y, 12, 30))!;
    expect(daysInMonth(leap, 12)).toBe(30);
    expect(daysInMonth(common, 12)).toBe(29);
    // Without a year the count is 31, even for month 12.
    expect(daysInMonth(undefined, 12)).toBe(31);

    const onSelected = vi.fn();
    render(
      <BirthDatePickerBottomSheet
        onSelected={onSelected}
        initialDate={new Jalali(leap, 12, 30).toDateTime()}
      />,
    );
    expect(day()).toHaveAttribute('aria-valuemax', '30');
    // To the common year: the day wheel shrinks and the chosen day stays within it.
    const steps = years.indexOf(common) - years.indexOf(leap);
    // The steps are positions in a list that runs from the youngest year to the oldest, so
    // ArrowDown leads to an earlier year.
    for (let i = 0; i < Math.abs(steps); i++) {
      fireEvent.keyDown(year(), { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
    }
    expect(day()).toHaveAttribute('aria-valuemax', '29');
    // Day 30 does not exist in the common year, so the choice moves to the last day, 29.
    expect(day()).toHaveAttribute('aria-valuetext', '29');
    confirm();
    expect(picked(onSelected)).toBe(`${common}/12/29 0:0`);
  });

  it('keeps day 31 within Mehr when the month changes after the day', () => {
    const onSelected = vi.fn();
    render(<BirthDatePickerBottomSheet onSelected={onSelected} />);
    // End jumps to the last day of month 1, which has 31.
    fireEvent.keyDown(day(), { key: 'End' });
    expect(day()).toHaveAttribute('aria-valuetext', '31');
    // Six steps from month 1 lead to month 7, Mehr, which has 30 days, so the registered day
    // becomes 30.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(month(), { key: 'ArrowDown' });
    expect(month()).toHaveAttribute('aria-valuetext', 'مهر');
    confirm();
    expect(picked(onSelected)).toBe('1386/7/30 0:0');
  });
});
