/*
 * Compares the Jalali class, and the date texts built on it, with the Persian calendar of Intl
 * over two centuries. The long test walks day by day and converts in both directions; the shorter
 * ones pin the weekday numbering and the validity rules that the constructor enforces.
 */
import { Jalali } from './jalali';
import { gregorianFullToDateStr, toJalali } from './jalali_texts';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * A local copy, so the expected text does not depend on the digit helper that the tested code
 * uses.
 */
const toPersianDigits = (s: string) => s.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + +d));

describe('Jalali dates', () => {
  it("agree with the browser's Persian calendar on every day of 1300 to 1500 AP", () => {
    const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const first = Date.UTC(1921, 2, 21); // 1 Farvardin 1300
    const mismatches: string[] = [];
    let days = 0;
    // The step and the formatter are both in UTC, where a day lasts exactly 24 hours, so no day is
    // skipped or repeated.
    for (let t = first; ; t += DAY_MS) {
      const parts = persian.formatToParts(new Date(t));
      const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
      const [jy, jm, jd] = [part('year'), part('month'), part('day')];
      if (jy > 1500) break;
      days++;
      const g = new Date(t);
      const [gy, gm, gd] = [g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate()];

      // Gregorian to Jalali (local noon, so no time-zone shift can move the day).
      const j = Jalali.fromDateTime(new Date(gy, gm - 1, gd, 12));
      // Jalali to Gregorian through the text form the server sends.
      const back = toJalali(`${jy}-${pad2(jm)}-${pad2(jd)}`)!.toDateTime();
      const iso = `${gy}-${pad2(gm)}-${pad2(gd)}T12:00:00`;
      if (
        j.year !== jy ||
        j.month !== jm ||
        j.day !== jd ||
        back.getFullYear() !== gy ||
        back.getMonth() + 1 !== gm ||
        back.getDate() !== gd ||
        gregorianFullToDateStr(iso) !== toPersianDigits(`${jy}/${pad2(jm)}/${pad2(jd)}`)
      ) {
        // Mismatches are collected rather than asserted at once, so a failure shows every wrong
        // day.
        mismatches.push(`${gy}-${gm}-${gd} = ${jy}/${jm}/${jd}`);
      }
    }
    // 201 years hold about 73,400 days; this catches a loop that ended early and left the mismatch
    // list empty.
    expect(days).toBeGreaterThan(73_000);
    expect(mismatches).toEqual([]);
  });

  it('gives the weekday with Saturday as 1 and midnight as the time of day', () => {
    const j = new Jalali(1402, 5, 9); // Monday 31 July 2023
    // Monday is 1 for getDay, so (1 + 1) % 7 + 1 gives 3; Saturday is 6 and wraps round to 1.
    expect(j.weekDay).toBe(3);
    expect(new Jalali(1402, 5, 7).weekDay).toBe(1);
    const d = j.toDateTime();
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2023, 6, 31, 0]);
  });

  // 1403 is a leap year, so its last month has a day 30, unlike 1402. Month 7 has 30 days, and
  // 4000 is past the years the calendar library covers.
  it.each([
    [1403, 12, 30, true],
    [1402, 12, 30, false],
    [1402, 7, 31, false],
    [1402, 0, 1, false],
    [1402.5, 1, 1, false],
    [4000, 1, 1, false],
  ])('knows whether %i-%i-%i exists (%s)', (y, m, d, valid) => {
    expect(Jalali.isValid(y, m, d)).toBe(valid);
    if (!valid) expect(() => new Jalali(y, m, d)).toThrow(RangeError);
  });
});
