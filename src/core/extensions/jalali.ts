import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

/** A day of the Jalali (Persian solar) calendar. */
export class Jalali {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  /** Throws a RangeError when the three numbers do not form a Jalali date. */
  constructor(year: number, month: number, day: number) {
    if (!Jalali.isValid(year, month, day)) {
      throw new RangeError(`Invalid Jalali date ${year}-${month}-${day}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
  }

  static isValid(year: number, month: number, day: number): boolean {
    return (
      Number.isInteger(year) &&
      Number.isInteger(month) &&
      Number.isInteger(day) &&
      isValidJalaaliDate(year, month, day)
    );
  }

  /** The Jalali day of a date's local calendar day. */
  static fromDateTime(date: Date): Jalali {
    const j = toJalaali(date);
    return new Jalali(j.jy, j.jm, j.jd);
  }

  static now(): Jalali {
    return Jalali.fromDateTime(new Date());
  }

  /** The same day as a local date-time at 00:00. */
  toDateTime(): Date {
    const g = toGregorian(this.year, this.month, this.day);
    return new Date(g.gy, g.gm - 1, g.gd);
  }

  /** 1 for Saturday ... 7 for Friday. */
  get weekDay(): number {
    return ((this.toDateTime().getDay() + 1) % 7) + 1;
  }
}
