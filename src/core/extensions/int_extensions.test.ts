/*
 * Table-driven checks of the time, amount, decimal and list-joining helpers, each row pairing an
 * input with the exact text expected. The word forms of minutes and amounts take their Persian
 * words from the string tables, so the bundled tables are loaded before the first test runs. The
 * helpers are otherwise pure, so rows can be added in any order.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import {
  formatMinutesToHHmmArray,
  formatMinutesToText,
  formattedTimeFromSecond,
  formattedTimeFromSecondWithoutSymbol,
  thousandSeparator,
} from './int_extensions';
import { toStringWithComma, toStringWithDash } from './list_dynamic_extensions';
import { toFormattedDecimal } from './num_extensions';

beforeAll(loadBundledTables);

describe('IntExtensions', () => {
  // Minutes are not carried over into hours: 6000 seconds give 100 minutes and 0 seconds, and the
  // two-digit padding leaves the 100 as it is.
  it.each([
    [0, '00:00', '00:00'],
    [-5, '00:00', '00:00'],
    [60, '01’ : 00”', '01 : 00'],
    [125, '02’ : 05”', '02 : 05'],
    [6000, '100’ : 00”', '100 : 00'],
  ])('%i seconds read %s and %s', (seconds, withSymbols, plain) => {
    expect(formattedTimeFromSecond(seconds)).toBe(withSymbols);
    expect(formattedTimeFromSecondWithoutSymbol(seconds)).toBe(plain);
  });

  it.each([
    [75, ['01', '15']],
    [150, ['02', '30']],
    [0, ['00', '00']],
    [1500, ['25', '00']],
  ])('%i minutes are hours and minutes %j', (minutes, parts) => {
    expect(formatMinutesToHHmmArray(minutes)).toEqual(parts);
  });

  it.each([
    [0, '0 دقیقه'],
    [45, '45 دقیقه'],
    [60, '1 ساعت'],
    [90, '1 ساعت و 30 دقیقه'],
    [150, '2 ساعت و 30 دقیقه'],
  ])('%i minutes in words are %j', (minutes, text) => {
    expect(formatMinutesToText(minutes)).toBe(text);
  });

  // Remainders are cut, not rounded: 12,345,678 is 12,345 whole thousands, which split into 12
  // millions and 345 thousands. Negative amounts fall under the 2000 limit and stay plain numbers.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, ''],
    [1999, '1999'],
    [-5000, '-5000'],
    [2000, '2 هزار'],
    [2500, '2 هزار'],
    [999_999, '999 هزار'],
    [1_000_000, '1 میلیون'],
    [1_500_000, '1 میلیون و 500 هزار'],
    [3_000_000, '3 میلیون'],
    [3_000_999, '3 میلیون'],
    [12_345_678, '12 میلیون و 345 هزار'],
  ])('thousandSeparator(%s) is %j', (amount, text) => {
    expect(thousandSeparator(amount)).toBe(text);
  });
});

describe('DoubleExtensions and the list joiners', () => {
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [4.25, '4.25'],
    [2.999, '3.0'],
    [0, '0.0'],
  ])('toFormattedDecimal(%d) is %s', (x, text) => {
    expect(toFormattedDecimal(x)).toBe(text);
  });

  it('joins items with an Arabic comma or a dash, and no items to nothing', () => {
    expect(toStringWithComma(['نظافت', 'کارواش', 3])).toBe('نظافت، کارواش، 3');
    expect(toStringWithDash(['a', 'b'])).toBe('a - b');
    expect(toStringWithComma(['a'])).toBe('a');
    expect([toStringWithComma([]), toStringWithDash([])]).toEqual(['', '']);
  });
});
