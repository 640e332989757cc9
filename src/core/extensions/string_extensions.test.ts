/*
 * Checks the text helpers and the Jalali date texts against exact expected strings. Error messages
 * and day words come from the string tables, which are loaded once before all tests. Tests that
 * depend on the current moment freeze the clock at NOW and restore it afterwards. The server
 * date-time rows expect Tehran wall-clock time while the code reads local time, so they hold only
 * when the tests run in that time zone.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import {
  FormatError,
  StringExtensions,
  errorValidationEmail,
  errorValidationIbanNumber,
  errorValidationMobile,
  errorValidationName,
  errorValidationPassword,
  gregorianFullToTimeDifferenceStr,
  isJson,
  isNotEmptyAndNull,
  isValidEmail,
  isValidIbanNumber,
  isValidMobile,
  normalized,
  numberSeparator,
  timeToMinutes,
  toEnglishDigit,
} from './string_extensions';
import {
  errorValidationBirthDate,
  getDay,
  gregorianFullToDateStr,
  gregorianFullToDateTimeStr,
  gregorianFullToDayDateTimeStr,
  persianMonthName,
  shamsiToDateDayMonthStr,
  shamsiToDateDayMonthYearStr,
  shamsiToDateDayStr,
  shamsiToDateDifferenceStr,
  shamsiToDateStr,
  toJalali,
} from './jalali_texts';

/**
 * Named because the character is invisible in a literal, where it could be lost or mistaken for a
 * blank.
 */
const ZWNJ = '\u200c';
// Monday 31 July 2023, 10:00 in Tehran = 1402-05-09.
const NOW = new Date('2023-07-31T06:30:00Z');

beforeAll(loadBundledTables);

describe('digits and numbers', () => {
  it('makes Persian and Arabic-Indic digits Latin', () => {
    expect(toEnglishDigit('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(toEnglishDigit('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(toEnglishDigit('کد ۱۲-٣٤ ok5')).toBe('کد 12-34 ok5');
  });

  // Commas are removed before the number check, so wrongly placed ones are regrouped: 12,3456
  // becomes 123456 and then 123,456. Leading zeros are kept and counted as digits. Texts that fail
  // the check, Persian digits among them, come back ungrouped.
  it.each([
    ['1234567', '1,234,567'],
    ['-1234.50', '-1,234.50'],
    ['12,3456', '123,456'],
    ['1000000.5', '1,000,000.5'],
    ['-0012', '-0,012'],
    ['  999  ', '999'],
    ['   ', ''],
    ['1.2.3', '1.2.3'],
    ['1,2a', '12a'],
    ['۱۲۳۴', '۱۲۳۴'],
  ])('numberSeparator(%j) is %j', (text, grouped) => {
    expect(numberSeparator(text)).toBe(grouped);
  });

  // Each part falls back to 0 on its own, so x:15 still gives 15 and a lone 2 means two hours, 120
  // minutes.
  it.each([
    ['10:30', 630],
    ['2', 120],
    ['x:15', 15],
    ['1:xx', 60],
    [':', 0],
  ])('timeToMinutes(%j) is %i', (text, minutes) => {
    expect(timeToMinutes(text)).toBe(minutes);
  });
});

describe('plain checks', () => {
  // Only the first and last characters count, which is why [anything] passes although it would not
  // parse.
  it.each([
    ['{"a":1}', true],
    ['[1, 2', false],
    ['[anything]', true],
    ['{', false],
    ['', false],
  ])('isJson(%j) is %s', (text, json) => {
    expect(isJson(text)).toBe(json);
  });

  // A single blank counts as present, because the check looks at length without trimming.
  it('tells present texts and normalises them', () => {
    expect([isNotEmptyAndNull(null), isNotEmptyAndNull(''), isNotEmptyAndNull(' ')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(normalized('  Tehran ')).toBe('tehran');
    expect(normalized(undefined)).toBe('');
  });

  it.each([
    ['09123456789', true],
    ['۰۹۱۲۳۴۵۶۷۸۹', true],
    ['٠٩١٢٣٤٥٦٧٨٩', true],
    ['0912345678', false],
    ['091234567890', false],
    ['08123456789', false],
  ])('isValidMobile(%j) is %s', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });

  // The IBAN check wants the 24 Latin digits alone, without the IR prefix. The e-mail pattern
  // needs a dot in the domain and accepts only ASCII letters.
  it('checks e-mail addresses and IBAN numbers', () => {
    expect(isValidEmail('ali.rezaei-1@mail.example.ir')).toBe(true);
    expect(isValidEmail('ali@localhost')).toBe(false);
    expect(isValidEmail('علی@mail.ir')).toBe(false);
    expect(isValidIbanNumber('120170000000123456789012')).toBe(true);
    expect(isValidIbanNumber('IR120170000000123456789012')).toBe(false);
    expect(isValidIbanNumber('۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲')).toBe(false);
  });
});

describe('validations', () => {
  const INVALID_MOBILE = 'شماره موبایل معتبر نیست';

  // Judges the beginning of a number, so a field can be checked while it is being typed: one
  // character must be 0, anything longer must start with 09. The full length is not checked here,
  // so 0912 gives no error.
  it.each([
    ['', null],
    ['9', INVALID_MOBILE],
    ['0', null],
    ['0912', null],
    ['0812', INVALID_MOBILE],
    ['۰۹۱', null],
    ['٠٨', INVALID_MOBILE],
  ])('errorValidationMobile(%j)', (text, error) => {
    expect(errorValidationMobile(text)).toBe(error);
  });

  // Length is tested before content: abcde also lacks a digit but gets the too-short message. Both
  // 6 and 50 characters are accepted. Persian letters and digits do not meet the content rule.
  it.each([
    ['', null],
    ['abcde', 'رمز عبور باید دست‌کم 6 کاراکتر باشد'],
    ['a'.repeat(51), 'رمز عبور نباید بیشتر از 50 کاراکتر باشد'],
    ['abcdef', 'passwordCondition'],
    ['123456', 'passwordCondition'],
    ['سلام۱۲۳۴', 'passwordCondition'],
    ['abc123', null],
    ['!!!!!1', null],
    ['a'.repeat(49) + '1', null],
  ])('errorValidationPassword(%j)', (text, error) => {
    // The rows carry a short marker for the long message, which is swapped in here.
    const expected =
      error === 'passwordCondition'
        ? 'رمز عبور باید دست‌کم یک عدد و یک حرف انگلیسی یا یکی از نمادهای ! @ # $ % ^ & * ( ) داشته باشد'
        : error;
    expect(errorValidationPassword(text)).toBe(expected);
  });

  it('checks names, e-mail addresses and IBAN numbers, leaving empty fields alone', () => {
    expect(errorValidationName('عل')).toBe('نام و نام خانوادگی باید دست‌کم 3 حرف داشته باشد');
    expect([errorValidationName('علی'), errorValidationName('')]).toEqual([null, null]);
    expect(errorValidationEmail('ali@')).toBe('ایمیل معتبر نیست');
    expect([errorValidationEmail('ali@mail.ir'), errorValidationEmail('')]).toEqual([null, null]);
    expect(errorValidationIbanNumber('1234')).toBe(
      'شماره شبا درست نیست؛ 24 رقم بعد از IR را وارد کنید',
    );
    expect(errorValidationIbanNumber('')).toBeNull();
  });

  // 1370/1/1 names a real day but has only 8 of the 10 characters required. Dashes leave a single
  // piece when the text is split at slashes. A fourth piece is ignored, since just the first three
  // are read.
  it.each([
    ['', null],
    ['1370/01/01', null],
    ['1403/12/30', null],
    ['1402/12/30', 'invalid'],
    ['1370/1/1', 'invalid'],
    ['1370/ab/01', 'invalid'],
    ['1370-01-01', 'invalid'],
    ['1370/01/01/9', null],
  ])('errorValidationBirthDate(%j)', (text, error) => {
    // A null stays null through the &&, while the marker turns into the message.
    expect(errorValidationBirthDate(text)).toBe(error && 'تاریخ تولد معتبر نیست');
  });
});

describe('Jalali date texts', () => {
  beforeEach(() => {
    // getDay compares with the current date, so today must be fixed at 1402-05-09 for these rows.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => vi.useRealTimers());

  // The error type tells the two failures apart: FormatError when a piece is missing or not a
  // number, RangeError when three whole numbers name no existing day, such as month 13.
  it('reads a Jalali date written with "-" or "/"', () => {
    expect(toJalali(null)).toBeNull();
    expect(toJalali('1402/05/09')).toMatchObject({ year: 1402, month: 5, day: 9 });
    expect(toJalali('1402-5-9')).toMatchObject({ year: 1402, month: 5, day: 9 });
    expect(() => toJalali('1402-05')).toThrow(FormatError);
    expect(() => toJalali('1402-x-09')).toThrow(FormatError);
    expect(() => toJalali('1402-13-01')).toThrow(RangeError);
  });

  // Zeros are stripped only from a text that starts with one, so 10 keeps its zero while 00
  // becomes empty and has no name.
  it.each([
    ['01', 'فروردین'],
    ['5', 'مرداد'],
    ['۱۲', 'اسفند'],
    ['10', 'دی'],
    ['13', ''],
    ['00', ''],
    ['x', ''],
  ])('names the month %j as %j', (text, name) => {
    expect(persianMonthName(text)).toBe(name);
  });

  it('writes weekday, day and month, with a joiner inside two-word weekday names', () => {
    expect(shamsiToDateStr('1402-05-09')).toBe(`دو${ZWNJ}شنبه 9 مرداد`);
    expect(shamsiToDateStr('1402-05-07')).toBe('شنبه 7 مرداد');
    expect(shamsiToDateStr('1402-01-05', { locale: 'en' })).toBe('Saturday 25 March');
    expect(shamsiToDateStr(null)).toBe('');
    expect(shamsiToDateStr('not a date')).toBe('');
  });

  it('keeps the day piece as written in the day-and-month texts', () => {
    expect(shamsiToDateDayMonthStr('1402-01-05', 'fa')).toBe('05 فروردین');
    expect(shamsiToDateDayMonthStr('1402-01-05', 'en')).toBe('25 March');
    expect(shamsiToDateDayMonthStr(undefined, 'fa')).toBe('');
    expect(shamsiToDateDayMonthYearStr('1402-05-09')).toBe('09 مرداد 1402');
  });

  // Whole calendar days are compared, not elapsed time: 23:59 on 31 July is still today although
  // the clock stands at 10:00. Two days back is already a weekday name.
  it('says today, yesterday and tomorrow, and the weekday for other days', () => {
    expect(shamsiToDateDayStr('1402-05-09', 'fa')).toBe('امروز');
    expect(shamsiToDateDayStr('1402-05-08', 'fa')).toBe('دیروز');
    expect(shamsiToDateDayStr('1402-05-10', 'fa')).toBe('فردا');
    expect(shamsiToDateDayStr('1402-05-07', 'fa')).toBe('شنبه');
    expect(shamsiToDateDayStr('1402-05-07', 'en')).toBe('Saturday');
    expect(shamsiToDateDayStr('1402-05-09', 'en')).toBe('Today');
    expect(getDay(new Date(2023, 6, 31, 23, 59), 'ar')).toBe('اليوم');
  });

  // Beyond tomorrow the word comes from the locale's own names, so Thursday is one word here,
  // unlike the two-word form in the Persian weekday list.
  it('puts the day word before the day and month', () => {
    expect(shamsiToDateDifferenceStr('1402-05-10', 'fa')).toBe('فردا 10 مرداد');
    expect(shamsiToDateDifferenceStr('1402-05-12', 'fa')).toBe('پنجشنبه 12 مرداد');
    expect(shamsiToDateDifferenceStr('1402-05-10', 'en')).toBe('Tomorrow 1 August');
  });
});

describe('server date-times', () => {
  afterEach(() => vi.useRealTimers());

  // Tehran is 3:30 ahead of UTC, so 20:45Z is 00:15 on the next day. A date without a time means
  // local midnight; read as UTC it would show 03:30.
  it.each([
    ['2023-07-31T08:00:00Z', '۱۴۰۲/۰۵/۰۹', '۱۴۰۲/۰۵/۰۹ - ۱۱:۳۰'],
    ['2023-07-31T20:45:00Z', '۱۴۰۲/۰۵/۱۰', '۱۴۰۲/۰۵/۱۰ - ۰۰:۱۵'],
    ['2023-07-30T22:00:00-02:00', '۱۴۰۲/۰۵/۰۹', '۱۴۰۲/۰۵/۰۹ - ۰۳:۳۰'],
    ['2023-07-31', '۱۴۰۲/۰۵/۰۹', '۱۴۰۲/۰۵/۰۹ - ۰۰:۰۰'],
    ['2023-07-31 23:59:59.999', '۱۴۰۲/۰۵/۰۹', '۱۴۰۲/۰۵/۰۹ - ۲۳:۵۹'],
  ])('%s is shown in Tehran as %s', (iso, date, dateTime) => {
    expect(gregorianFullToDateStr(iso)).toBe(date);
    expect(gregorianFullToDateTimeStr(iso)).toBe(dateTime);
  });

  // The blank inside the weekday name stays a blank here; only shamsiToDateStr replaces it with
  // the joiner.
  it('puts the Persian weekday in front', () => {
    expect(gregorianFullToDayDateTimeStr('2023-07-31T08:00:00Z')).toBe(
      'دو شنبه - ۱۴۰۲/۰۵/۰۹ - ۱۱:۳۰',
    );
  });

  it('refuses a text that is not an ISO date-time', () => {
    expect(() => gregorianFullToDateStr('1402/05/09')).toThrow(FormatError);
    expect(() => gregorianFullToDateTimeStr('yesterday')).toThrow(FormatError);
  });

  // With the clock at 10:00 in Tehran, the slash form is read as local time, so 09:00 is one hour
  // ago. A moment in the future reads as moments ago, and a slash date without a time does not
  // parse.
  it.each([
    [null, ''],
    ['', ''],
    ['garbage', ''],
    ['2023-07-31T06:25:00Z', '5 دقیقه پیش'],
    ['2023-07-31T06:31:00Z', 'چند لحظه پیش'],
    ['۲۰۲۳/۰۷/۳۱ ۰۹:۰۰', 'یک ساعت پیش'],
    ['2023/07/29 10:00', '2 روز پیش'],
    ['2023/07/31', ''],
  ])('gregorianFullToTimeDifferenceStr(%j) is %j', (text, relative) => {
    vi.useFakeTimers({ now: NOW });
    expect(gregorianFullToTimeDifferenceStr(text)).toBe(relative);
  });
});

describe('StringExtensions', () => {
  it('groups the members by their names, the list joiners included', () => {
    expect(StringExtensions.toEnglishDigit('۱۲')).toBe('12');
    expect(StringExtensions.toStringWithComma(['a', 'b'])).toBe('a، b');
  });
});
