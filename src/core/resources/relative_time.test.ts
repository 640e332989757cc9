/*
 * Checks the wording and unit changes of RelativeTime against a fixed clock, so no result depends
 * on when the tests run. Each row's age is subtracted from NOW by `ago` and formatted in Persian.
 * The last test adds a locale to the static table that all `format` calls share.
 */
import { RelativeTime } from './relative_time';
import { TimeagoFaMessages } from './timeago_fa_messages';

const NOW = new Date('2024-03-01T12:00:00Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

const ago = (ms: number): string =>
  RelativeTime.format(new Date(NOW.getTime() - ms), { locale: 'fa', clock: NOW });

describe('RelativeTime with the Persian texts', () => {
  // The unit is chosen from the unrounded age, and the number is rounded afterwards: 100 minutes
  // is 1.67 hours and reads 2, 364 days is 12.13 months and reads 12, 1295 days is 3.55 years and
  // reads 4.
  it.each([
    [0, 'چند لحظه پیش'],
    [44 * S, 'چند لحظه پیش'],
    [45 * S, 'یک دقیقه پیش'],
    [89 * S, 'یک دقیقه پیش'],
    [90 * S, '2 دقیقه پیش'],
    [5 * MIN, '5 دقیقه پیش'],
    [44 * MIN, '44 دقیقه پیش'],
    [45 * MIN, 'یک ساعت پیش'],
    [89 * MIN, 'یک ساعت پیش'],
    [90 * MIN, '2 ساعت پیش'],
    [100 * MIN, '2 ساعت پیش'],
    [23 * H, '23 ساعت پیش'],
    [24 * H, 'یک روز پیش'],
    [47 * H, 'یک روز پیش'],
    [48 * H, '2 روز پیش'],
    [29 * D, '29 روز پیش'],
    [30 * D, 'یک ماه پیش'],
    [59 * D, 'یک ماه پیش'],
    [60 * D, '2 ماه پیش'],
    [364 * D, '12 ماه پیش'],
    [365 * D, 'یک سال پیش'],
    [729 * D, 'یک سال پیش'],
    [730 * D, '2 سال پیش'],
    [3 * 365 * D + 200 * D, '4 سال پیش'],
  ])('%i ms ago reads "%s"', (ms, text) => {
    expect(ago(ms)).toBe(text);
  });

  it('counts a date in the future as a moment ago', () => {
    expect(ago(-3 * D)).toBe('چند لحظه پیش');
  });

  it('uses the texts registered for a locale and falls back to the Persian ones', () => {
    class EnglishMessages extends TimeagoFaMessages {
      override suffixAgo(): string {
        return 'ago';
      }
      override minutes(n: number): string {
        return `${n} minutes`;
      }
    }
    // The registration outlives this test because the table is static, so a key of its own keeps
    // the Persian rows unaffected.
    RelativeTime.setLocaleMessages('en-test', new EnglishMessages());
    const date = new Date(NOW.getTime() - 5 * MIN);
    expect(RelativeTime.format(date, { locale: 'en-test', clock: NOW })).toBe('5 minutes ago');
    expect(RelativeTime.format(date, { locale: 'xx', clock: NOW })).toBe('5 دقیقه پیش');
  });
});
