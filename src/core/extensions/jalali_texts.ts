import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { localDateTime, parseIsoDateTime } from './date_parsing';
import { toLatinDigits, toPersianDigits } from './digits';
import { Jalali } from './jalali';
import { formatDatePattern } from './locale_date_format';
import { PERSIAN_MONTH_NAMES, PERSIAN_WEEKDAY_NAMES } from './persian_calendar_names';
import { FormatError, integerPieces, isNotEmptyAndNull } from './string_extensions';

/*
 * The Jalali date texts of the text extensions: apart from them so that the calendar loads only
 * with the screens that show dates.
 */

type Text = string | null | undefined;

const pad2 = (n: number): string => String(n).padStart(2, '0');
const DAY_MS = 24 * 60 * 60 * 1000;

function parseIsoStrict(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new FormatError(`Not an ISO 8601 date-time: "${text}"`);
  return date;
}

/** Year, month and day pieces of a Jalali date text ("1402-05-09" or "1402/05/09"). */
function jalaliPieces(text: string): string[] {
  return text.replaceAll('/', '-').split('-');
}

/**
 * The Jalali date of a text of year, month and day joined by "-" or "/"; none for none. Throws a
 * FormatError when a piece is missing or not a whole number, and a RangeError for a day that does
 * not exist.
 */
export function toJalali(text: Text): Jalali | null {
  if (text === null || text === undefined) return null;
  const numbers = integerPieces(jalaliPieces(text), 3);
  if (!numbers) throw new FormatError(`Not a Jalali date: "${text}"`);
  const [year, month, day] = numbers as [number, number, number];
  return new Jalali(year, month, day);
}

/** The Jalali date of a text, or null when the text does not hold one. */
function tryJalali(text: string): Jalali | null {
  try {
    return toJalali(text);
  } catch {
    return null;
  }
}

/** The Persian name of a month number text ("05", "۵", "12"); the empty text for anything else. */
export function persianMonthName(monthText: string): string {
  let month = toLatinDigits(monthText);
  if (month.startsWith('0')) month = month.replaceAll('0', '');
  const index = /^(?:[1-9]|1[0-2])$/.test(month) ? Number(month) : 0;
  return index === 0 ? '' : (PERSIAN_MONTH_NAMES[index - 1] as string);
}

function persianWeekdayName(date: Date): string {
  return PERSIAN_WEEKDAY_NAMES[(date.getDay() + 1) % 7] as string;
}

/**
 * Weekday, day and month name of a Jalali date text: for "fa" the Persian names (the weekday's two
 * words joined by a zero-width non-joiner), else the Gregorian "EEEE d MMMM" of the locale.
 */
export function shamsiToDateStr(text: Text, options: { locale?: string } = {}): string {
  const locale = options.locale ?? 'fa';
  const jalali = isNotEmptyAndNull(text) ? tryJalali(text) : null;
  if (!jalali) return '';
  const date = jalali.toDateTime();
  if (locale !== 'fa') return formatDatePattern(date, 'EEEE d MMMM', locale);
  const weekday = persianWeekdayName(date).replace(' ', '\u200c');
  return `${weekday} ${jalali.day} ${PERSIAN_MONTH_NAMES[jalali.month - 1]}`;
}

/** Day and month name: for "fa" the day piece as written (05 stays 05), else Gregorian "d MMMM". */
export function shamsiToDateDayMonthStr(text: Text, locale: string): string {
  if (!isNotEmptyAndNull(text)) return '';
  if (locale === 'fa') {
    const pieces = jalaliPieces(text);
    if (pieces.length < 3) return '';
    return `${pieces[2]} ${persianMonthName(pieces[1] as string)}`;
  }
  const jalali = tryJalali(text);
  return jalali ? formatDatePattern(jalali.toDateTime(), 'd MMMM', locale) : '';
}

/** Day piece as written, the Persian month name and the year piece as written. */
export function shamsiToDateDayMonthYearStr(text: string): string {
  const pieces = jalaliPieces(text);
  if (pieces.length < 3) return '';
  return `${pieces[2]} ${persianMonthName(pieces[1] as string)} ${pieces[0]}`;
}

/** "01 فروردین 1370": the Jalali day in two digits, the month's name and the year. */
export function birthDateText(date: Date): string {
  const j = Jalali.fromDateTime(date);
  return `${String(j.day).padStart(2, '0')} ${PERSIAN_MONTH_NAMES[j.month - 1]} ${String(j.year).padStart(4, '0')}`;
}

/** The Gregorian day as the server takes it, without leading zeros ("1991-3-21"). */
export function birthDateBody(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** today / yesterday / tomorrow in the locale, else the date's weekday name in the locale. */
export function getDay(date: Date, locale: string): string {
  const day = localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const now = new Date();
  const today = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
  // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
  const difference = Math.round((day.getTime() - today.getTime()) / DAY_MS);
  if (difference === 0) return AppStrings.getString(StringsEnum.today, { l: locale });
  if (difference === -1) return AppStrings.getString(StringsEnum.yesterday, { l: locale });
  if (difference === 1) return AppStrings.getString(StringsEnum.tomorrow, { l: locale });
  return formatDatePattern(date, 'EEEE', locale);
}

/** `getDay` of a Jalali date text; the empty text for none. */
export function shamsiToDateDayStr(text: Text, locale: string): string {
  const jalali = isNotEmptyAndNull(text) ? tryJalali(text) : null;
  return jalali ? getDay(jalali.toDateTime(), locale) : '';
}

/** The `getDay` word, then the day and month: "fa" as written with the Persian month name. */
export function shamsiToDateDifferenceStr(text: string, locale: string): string {
  const jalali = tryJalali(text);
  if (!jalali) return '';
  const word = getDay(jalali.toDateTime(), locale);
  if (locale === 'fa') {
    const pieces = jalaliPieces(text);
    return `${word} ${pieces[2]} ${persianMonthName(pieces[1] as string)}`;
  }
  return `${word} ${formatDatePattern(jalali.toDateTime(), 'd MMMM', locale)}`;
}

function jalaliDateText(date: Date): string {
  const j = Jalali.fromDateTime(date);
  return `${j.year}/${pad2(j.month)}/${pad2(j.day)}`;
}

/** An ISO date-time as its local Jalali date, 1402/05/09, in Persian digits. */
export function gregorianFullToDateStr(text: string): string {
  return toPersianDigits(jalaliDateText(parseIsoStrict(text)));
}

/** An ISO date-time as its local Jalali date and time, 1402/05/09 - 11:30, in Persian digits. */
export function gregorianFullToDateTimeStr(text: string): string {
  const date = parseIsoStrict(text);
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return toPersianDigits(`${jalaliDateText(date)} - ${time}`);
}

/** The Persian weekday name, " - ", and `gregorianFullToDateTimeStr`. */
export function gregorianFullToDayDateTimeStr(text: string): string {
  const date = parseIsoStrict(text);
  return `${persianWeekdayName(date)} - ${gregorianFullToDateTimeStr(text)}`;
}

/** A Jalali birth date written year/month/day, 10 characters or more. */
export function errorValidationBirthDate(text: string): string | null {
  if (text === '') return null;
  const numbers = integerPieces(text.split('/'), 3);
  const valid =
    text.length >= 10 && numbers !== null && Jalali.isValid(numbers[0]!, numbers[1]!, numbers[2]!);
  return valid ? null : AppStrings.getString(StringsEnum.invalidBirthday);
}
