import { AppStrings } from '@/core/resources/app_strings';
import { RelativeTime } from '@/core/resources/relative_time';
import { StringsEnum } from '@/core/resources/strings_enum';
import { localDateTime, parseInteger, parseIsoDateTime } from './date_parsing';
import { toLatinDigits, toPersianDigits } from './digits';
import { Jalali } from './jalali';
import { toStringWithComma, toStringWithDash } from './list_dynamic_extensions';
import { formatDatePattern } from './locale_date_format';
import { normalized } from './normalized';
import { PERSIAN_MONTH_NAMES, PERSIAN_WEEKDAY_NAMES } from './persian_calendar_names';

type Text = string | null | undefined;

const pad2 = (n: number): string => String(n).padStart(2, '0');
const DAY_MS = 24 * 60 * 60 * 1000;

/** Thrown for a text that does not hold the expected number or date. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

// ---------------------------------------------------------------- plain checks

export function isNotEmptyAndNull(text: Text): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

// In its own module, so that start-up code can use it without the date helpers below.
export { normalized };

/** Looks like a JSON object or list by its first and last characters (nothing is parsed). */
export function isJson(text: string): boolean {
  return (
    (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))
  );
}

export function isValidName(text: string): boolean {
  return text.length >= 3;
}

export function isValidIbanNumber(text: string): boolean {
  return /^\d{24}$/.test(text);
}

export function isValidEmail(text: string): boolean {
  return /^[\w\-.]+@([\w-]+\.)+[\w-]+$/.test(text);
}

/** "09" and nine more characters, Persian and Arabic-Indic digits counting as Latin. */
export function isValidMobile(text: string): boolean {
  const latin = toLatinDigits(text);
  return latin.startsWith('09') && latin.length === 11;
}

/** Persian and Arabic-Indic digits made Latin. */
export function toEnglishDigit(text: string): string {
  return toLatinDigits(text);
}

// ---------------------------------------------------------------- numbers

/** A number text with its integer digits grouped by three with ","; other texts lose their commas. */
export function numberSeparator(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const plain = trimmed.replaceAll(',', '');
  if (!/^-?\d+(\.\d+)?$/.test(plain)) return plain;
  const negative = plain.startsWith('-');
  const [whole = '', fraction] = (negative ? plain.slice(1) : plain).split('.');
  let grouped = '';
  for (let i = 0; i < whole.length; i++) {
    grouped += whole[i];
    const left = whole.length - i - 1;
    if (left > 0 && left % 3 === 0) grouped += ',';
  }
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** "HH:mm" as minutes; a missing or unreadable part counts 0. */
export function timeToMinutes(text: string): number {
  const [hours, minutes] = text.split(':');
  return (parseInteger(hours) ?? 0) * 60 + (parseInteger(minutes) ?? 0);
}

// ---------------------------------------------------------------- Jalali texts

/** The first `count` pieces as whole numbers, or null when one is missing or not a number. */
function integerPieces(pieces: readonly string[], count: number): number[] | null {
  const numbers: number[] = [];
  for (let i = 0; i < count; i++) {
    const n = parseInteger(pieces[i]);
    if (n === null) return null;
    numbers.push(n);
  }
  return numbers;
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

// ---------------------------------------------------------------- server date-times

function parseIsoStrict(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new FormatError(`Not an ISO 8601 date-time: "${text}"`);
  return date;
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

/**
 * An ISO date-time, or a "yyyy/MM/dd HH:mm" local time (any digits), as a date-time; null when it
 * is neither.
 */
function _parseToDate(text: string): Date | null {
  const iso = parseIsoDateTime(text);
  if (iso) return iso;
  const [datePart, timePart] = toLatinDigits(text).split(' ');
  if (datePart === undefined || timePart === undefined) return null;
  const ymd = integerPieces(datePart.split('/'), 3);
  const hm = integerPieces(timePart.split(':'), 2);
  if (!ymd || !hm) return null;
  const [year, month, day] = ymd as [number, number, number];
  const [hour, minute] = hm as [number, number];
  const date = localDateTime(year, month, day, hour, minute);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How long ago a date-time was, in the Persian relative-time texts; "" when it does not parse. */
export function gregorianFullToTimeDifferenceStr(text: Text): string {
  if (!isNotEmptyAndNull(text)) return '';
  const date = _parseToDate(text);
  return date ? RelativeTime.format(date, { locale: 'fa' }) : '';
}

// ---------------------------------------------------------------- validations (null when valid)

export function errorValidationMobile(text: string): string | null {
  if (text === '') return null;
  const latin = toLatinDigits(text);
  const valid = latin.length === 1 ? latin === '0' : latin.startsWith('09');
  return valid ? null : AppStrings.getString(StringsEnum.invalidMobile);
}

export function errorValidationName(text: string): string | null {
  if (text === '' || text.length >= 3) return null;
  return AppStrings.getString(StringsEnum.nameLastNameIsLessThan3);
}

export function errorValidationPassword(text: string): string | null {
  if (text === '') return null;
  if (text.length < 6) return AppStrings.getString(StringsEnum.passwordIsLessThan6);
  if (text.length > 50) return AppStrings.getString(StringsEnum.passwordIsMoreThan50);
  if (/[a-zA-Z!@#$%^&*()]/.test(text) && /[0-9]/.test(text)) return null;
  return AppStrings.getString(StringsEnum.passwordCondition);
}

export function errorValidationEmail(text: string): string | null {
  if (text === '' || isValidEmail(text)) return null;
  return AppStrings.getString(StringsEnum.invalidEmail);
}

export function errorValidationIbanNumber(text: string): string | null {
  if (text === '' || isValidIbanNumber(text)) return null;
  return AppStrings.getString(StringsEnum.ibanNumberIsNotCorrect);
}

/** A Jalali birth date written year/month/day, 10 characters or more. */
export function errorValidationBirthDate(text: string): string | null {
  if (text === '') return null;
  const numbers = integerPieces(text.split('/'), 3);
  const valid =
    text.length >= 10 && numbers !== null && Jalali.isValid(numbers[0]!, numbers[1]!, numbers[2]!);
  return valid ? null : AppStrings.getString(StringsEnum.invalidBirthday);
}

/** The text extensions, by their names. */
export const StringExtensions = {
  isNotEmptyAndNull,
  normalized,
  isJson,
  isValidName,
  isValidIbanNumber,
  isValidEmail,
  isValidMobile,
  toEnglishDigit,
  numberSeparator,
  timeToMinutes,
  toJalali,
  shamsiToDateStr,
  shamsiToDateDayMonthStr,
  shamsiToDateDayMonthYearStr,
  shamsiToDateDayStr,
  shamsiToDateDifferenceStr,
  getDay,
  gregorianFullToDateStr,
  gregorianFullToDateTimeStr,
  gregorianFullToDayDateTimeStr,
  gregorianFullToTimeDifferenceStr,
  errorValidationMobile,
  errorValidationName,
  errorValidationPassword,
  errorValidationEmail,
  errorValidationIbanNumber,
  errorValidationBirthDate,
  // The list extensions share the name; they are here too so one import serves both.
  toStringWithComma,
  toStringWithDash,
} as const;
