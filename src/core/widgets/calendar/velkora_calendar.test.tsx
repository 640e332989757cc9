/*
 * Tests the month arithmetic on its own, then the calendar inside a real overlay sheet. The clock
 * is held at 15 Esfand 1403, so the default window runs from Esfand 1402 to Esfand 1403 and the
 * expected days, blanks and disabled cells are fixed. The helpers find cells by position or role,
 * and the Persian names come from the loaded string table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { toGregorian } from 'jalaali-js';
import { Jalali } from '@/core/extensions/jalali';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import { openSheet } from '../overlay/overlays';
import { renderKit } from '../test_utils';
import { daysInMonth, leadingBlankCells } from './calendar_month';
import { VelkoraCalendar } from './velkora_calendar';

beforeAll(loadBundledTables);

beforeEach(() => {
  // Only Date is faked; timers stay real, so the overlay's asynchronous work and the awaited
  // promises can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 15 Esfand 1403 (a leap year), 10:00 Tehran time.
  vi.setSystemTime(new Date('2025-03-05T10:00:00+03:30'));
});

// Overlays are shared between tests. Pending ones are awaited after the real clock is back, and
// the reset runs inside act because it may update mounted components.
afterEach(async () => {
  vi.useRealTimers();
  await overlays.settled();
  act(() => overlays.reset());
});

/**
 * Opens the calendar through openSheet, so that accept has a sheet to close; result is that
 * sheet's promise. The assignment happens inside the act callback, which the compiler cannot
 * follow, hence the `!` on the declaration.
 */
function openCalendar(props: { initialDate?: Jalali } = {}) {
  const onSelect = vi.fn();
  renderKit(<p />);
  let result!: Promise<unknown>;
  act(() => {
    result = openSheet(() => (
      <VelkoraCalendar initialDate={props.initialDate} onSelect={onSelect} />
    ));
  });
  return { onSelect, result };
}

const grid = () => screen.getByTestId('calendar-grid');
const header = () => screen.getByTestId('calendar-header');
const previous = () => screen.getByRole('button', { name: faTexts.thePreviousMonth });
const next = () => screen.getByRole('button', { name: faTexts.nextMonth });
const dayButtons = () => within(grid()).getAllByRole('button');
/**
 * Day n is the button at n - 1. The blanks are spans, not buttons, so they do not shift the
 * position.
 */
const day = (n: number) => dayButtons()[n - 1]!;
/**
 * Counts direct children only, so a span nested inside a day would not be taken for a blank.
 */
const blanks = () => grid().querySelectorAll(':scope > span').length;

describe('month arithmetic', () => {
  // Covers Esfand in leap years (1403, 1399) and in a common year (1402), and both sides of the
  // change from 31 to 30 days after month 6.
  it.each([
    [1403, 12, 30],
    [1402, 12, 29],
    [1399, 12, 30],
    [1403, 7, 30],
    [1403, 6, 31],
    [1403, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    [1403, 12],
    [1402, 12],
    [1403, 1],
    [1403, 7],
    [1404, 1],
  ])('%i-%i starts after as many blanks as its first day lies after Saturday', (year, month) => {
    const g = toGregorian(year, month, 1);
    // The built-in Date serves as an independent check. getDay gives 0 for Sunday and 6 for
    // Saturday, so adding 1 modulo 7 turns Saturday into 0 and Friday into 6. Date counts months
    // from 0, hence gm - 1.
    const saturdayFirst = (new Date(g.gy, g.gm - 1, g.gd).getDay() + 1) % 7;
    expect(leadingBlankCells(year, month)).toBe(saturdayFirst);
  });
});

describe('VelkoraCalendar', () => {
  it('opens on the current month: Esfand of a leap year with 30 days, today marked, next inert', () => {
    openCalendar();
    expect(header()).toHaveTextContent('اسفند 1403');
    expect(dayButtons()).toHaveLength(30);
    // 1 Esfand 1403 is a Wednesday: four blanks (Saturday to Tuesday).
    expect(blanks()).toBe(4);
    expect(day(15)).toHaveAttribute('aria-current', 'date');
    expect(day(15)).not.toHaveAttribute('aria-disabled');
    expect(day(16)).toHaveAttribute('aria-disabled', 'true');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // The click still reaches the handler of an aria-disabled button, so the unchanged header
    // shows that the handler guards itself.
    fireEvent.click(next());
    expect(header()).toHaveTextContent('اسفند 1403');
  });

  it('pages back twelve months to the Esfand of a common year, then previous is inert', () => {
    openCalendar();
    // Twelve steps is the default reach backwards, so the last click lands exactly on the oldest
    // month.
    for (let i = 0; i < 12; i++) fireEvent.click(previous());
    expect(header()).toHaveTextContent('اسفند 1402');
    expect(dayButtons()).toHaveLength(29);
    // 1 Esfand 1402 is a Tuesday: blanks for Saturday, Sunday and Monday.
    expect(blanks()).toBe(3);
    expect(previous()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(previous());
    expect(header()).toHaveTextContent('اسفند 1402');
    // The whole of a past month is enabled.
    expect(grid().querySelectorAll('[aria-disabled]')).toHaveLength(0);
    expect(next()).not.toHaveAttribute('aria-disabled');
  });

  it('a tap selects and reports the day; accept reports it again and closes the sheet', async () => {
    const { onSelect, result } = openCalendar();
    fireEvent.click(day(3));
    expect(day(3)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: faTexts.accept }));
    // One call comes from the tap and one from accept, both with the same day.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect.mock.calls.map(([d]) => [d.year, d.month, d.day])).toEqual([
      [1403, 12, 3],
      [1403, 12, 3],
    ]);
    // Resolving shows that the sheet closed; it carries no value, as the date travels through
    // onSelect.
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores taps on future days and, with nothing selected, accept stays open', () => {
    const { onSelect } = openCalendar();
    fireEvent.click(day(20));
    expect(day(20)).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: faTexts.accept }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Only the shown month is clamped. The selected date stays 9 Mordad 1400, although no cell on
  // screen shows it, and accept hands that same date back.
  it('clamps an old initial date to the oldest month and accept returns it unchanged', () => {
    const initial = new Jalali(1400, 5, 9);
    const { onSelect } = openCalendar({ initialDate: initial });
    expect(header()).toHaveTextContent('اسفند 1402');
    expect(previous()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: faTexts.accept }));
    expect(onSelect).toHaveBeenCalledWith(initial);
  });

  it('opens on the month of a recent initial date with that day selected', () => {
    openCalendar({ initialDate: new Jalali(1403, 7, 30) });
    expect(header()).toHaveTextContent('مهر 1403');
    expect(dayButtons()).toHaveLength(30);
    expect(day(30)).toHaveAttribute('aria-pressed', 'true');
  });

  it('draws every day as what it is: past days and today choosable and filled, later days struck out', () => {
    openCalendar({ initialDate: new Jalali(1403, 12, 10) });
    const looks = dayButtons().map((b) => {
      // Matches on a part of the class name, so the test depends on the stylesheet key 'later'
      // staying inside the generated name.
      const struck = b.className.includes('later');
      const choosable = b.getAttribute('aria-disabled') !== 'true';
      return { day: Number(b.dataset.day), struck, choosable };
    });
    for (const look of looks) {
      const past = look.day <= 15;
      expect(look).toEqual({ day: look.day, struck: !past, choosable: past });
    }
    // Selected and today are different days here, so each look can be checked apart from the
    // other.
    expect(day(10).className).toMatch(/selected/);
    expect(day(10).className).not.toMatch(/today/);
    expect(day(15).className).toMatch(/today/);
  });
});
