/*
 * Checks that one birth date is shown in the Jalali calendar with a two-digit day, yet sent as a
 * Gregorian date without leading zeros.
 */
import { Jalali } from '@/core/extensions/jalali';
import { birthDateBody, birthDateText } from './register';

describe('the birth date', () => {
  it('the first day of 1370 shows as 01 فروردین 1370 and is sent as 1991-3-21', () => {
    const date = new Jalali(1370, 1, 1).toDateTime();
    expect(birthDateText(date)).toBe('01 فروردین 1370');
    expect(birthDateBody(date)).toBe('1991-3-21');
  });

  it('writes no leading zeros in the Gregorian day', () => {
    expect(birthDateBody(new Date(2001, 0, 5))).toBe('2001-1-5');
  });
});
