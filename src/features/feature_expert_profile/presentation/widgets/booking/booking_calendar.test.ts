/*
 * Checks the calendar's month arithmetic, its day grid, the hours of a day and the order row built
 * from a chosen time, with years and months of the Solar Hijri calendar. The helpers build
 * entities directly, so those cases skip JSON parsing. The last group does the reverse and gives
 * raw answers to the model, expecting incomplete ones to throw.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { ExpertSkillProfileBookingModel } from '../../../data/models/expert_skill_profile_booking_model';
import {
  ExpertSkillProfileBookingDayEntity,
  ExpertSkillProfileBookingEntity,
  ExpertSkillProfileBookingHourEntity,
} from '../../../domain/entities/expert_skill_profile_booking_entity';
import { hoursOf, monthGrid, monthRange, selectedTimeRow, shiftMonth } from './booking_calendar';

beforeAll(loadBundledTables);

const hour = (id: string, available = true) =>
  new ExpertSkillProfileBookingHourEntity({ id, title: `${id} تا بعد`, available });
/**
 * Fixed to month 1 of 1405, so a grid tested with these days has to be asked for that same month.
 */
const month = (days: ExpertSkillProfileBookingDayEntity[]) =>
  new ExpertSkillProfileBookingEntity({ year: 1405, month: 1, days, questionId: 'q-time' });

describe('the booking calendar’s months', () => {
  it.each([
    ['the next month', { year: 1405, month: 10 }, 1, { year: 1405, month: 11 }],
    [
      'month 12 is followed by month 1 of the next year',
      { year: 1404, month: 12 },
      1,
      { year: 1405, month: 1 },
    ],
    ['and two months on by month 2', { year: 1404, month: 12 }, 2, { year: 1405, month: 2 }],
    [
      'month 1 is preceded by month 12 of the year before',
      { year: 1405, month: 1 },
      -1,
      { year: 1404, month: 12 },
    ],
  ])('%s', (_, from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  // Months 1 to 6 have 31 days and 7 to 11 have 30; month 12 has 29, or 30 in a leap year such as
  // 1403.
  it.each([
    ['month 6 ends on day 31', { year: 1405, month: 6 }, '1405-06-01', '1405-06-31'],
    ['month 7 on day 30', { year: 1405, month: 7 }, '1405-07-01', '1405-07-30'],
    ['month 12 on day 29 in a common year', { year: 1404, month: 12 }, '1404-12-01', '1404-12-29'],
    ['and on day 30 in a leap year', { year: 1403, month: 12 }, '1403-12-01', '1403-12-30'],
  ])('the request’s range: %s, zero-padded', (_, m, from, to) => {
    expect(monthRange(m)).toEqual({ from, to });
  });

  // Weeks start on Saturday, so the blanks equal the days passed since then: Tuesday gives 3,
  // Friday 6.
  it.each([
    ['a month starting on a Saturday has no leading cell', { year: 1405, month: 1 }, 0],
    ['a Tuesday start has three', { year: 1405, month: 10 }, 3],
    ['a Friday start has six', { year: 1404, month: 1 }, 6],
  ])('%s', (_, m, blanks) => {
    expect(monthGrid(m, undefined).blanks).toBe(blanks);
  });
});

describe('the booking calendar’s days and hours', () => {
  it('marks the listed days, the first of them as the hint, whatever the answer’s order', () => {
    // Day 12 comes before day 9 to show that the hint goes to the lowest day, not the first
    // received. Day 9's single hour is unavailable, yet the day still counts as available: being
    // listed decides it.
    const grid = monthGrid(
      { year: 1405, month: 1 },
      month([
        new ExpertSkillProfileBookingDayEntity(12, [hour('h8')]),
        new ExpertSkillProfileBookingDayEntity(9, [hour('h8', false)]),
      ]),
    );
    expect(grid.days).toHaveLength(31);
    expect(grid.days.filter((d) => d.available).map((d) => d.day)).toEqual([9, 12]);
    expect(grid.days.filter((d) => d.hint).map((d) => d.day)).toEqual([9]);
  });

  it.each([
    ['no answer yet', undefined],
    ['an answer without days', month([])],
  ])('with %s no day can be chosen', (_, booking) => {
    const grid = monthGrid({ year: 1405, month: 1 }, booking);
    expect(grid.days.some((d) => d.available || d.hint)).toBe(false);
  });

  it('shows the hours of the first entry of a day, and none for a day not listed', () => {
    // Day 9 is listed twice: the second entry's h20 is not merged in, while the unavailable h10
    // stays among the hours.
    const booking = month([
      new ExpertSkillProfileBookingDayEntity(9, [hour('h8'), hour('h10', false)]),
      new ExpertSkillProfileBookingDayEntity(9, [hour('h20')]),
    ]);
    expect(hoursOf(booking, 9).map((h) => h.id)).toEqual(['h8', 'h10']);
    expect(hoursOf(booking, 10)).toEqual([]);
  });

  it('hands the order the chosen time as the time question’s answer, without leading zeros', () => {
    // The value joins the unpadded date and the hour's id, "1405-1-7" and "8-10", unlike the
    // zero-padded request range. Month 1 starts on a Saturday, so day 7 reads as Friday in the
    // text.
    const row = selectedTimeRow('q-time', { year: 1405, month: 1, day: 7 }, hour('8-10'));
    expect(row).toMatchObject({
      key: 'selected_time',
      title: 'زمان سفارش',
      id: 'q-time',
      value: '1405-1-7 8-10',
      text: 'جمعه، 7 فروردین. 8-10 تا بعد',
      isRemovable: true,
    });
  });
});

describe('the month answer', () => {
  // Each answer lacks one required id and nothing else the test names: the first has no days that
  // could fail, the second does carry its question id.
  it.each([
    ['without the question id', { year: 1405, month: 1, days: [] }],
    [
      'with an hour without its id',
      {
        year: 1405,
        month: 1,
        question_id: 'q',
        days: [{ day: 2, hours: [{ available: true, title: '8 تا 10' }] }],
      },
    ],
  ])('is refused %s', (_, json) => {
    expect(() => ExpertSkillProfileBookingModel.fromJson(json)).toThrow();
  });
});
