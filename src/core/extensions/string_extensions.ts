import { AppStrings } from '@/core/resources/app_strings';
import { RelativeTime } from '@/core/resources/relative_time';
import { StringsEnum } from '@/core/resources/strings_enum';
import { localDateTime, parseInteger, parseIsoDateTime } from './date_parsing';
import { toLatinDigits } from './digits';
import { toStringWithComma, toStringWithDash } from './list_dynamic_extensions';
import { normalized } from './normalized';

type Text = string | null | undefined;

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

// ---------------------------------------------------------------- pieces

/** The first `count` pieces as whole numbers, or null when one is missing or not a number. */
export function integerPieces(pieces: readonly string[], count: number): number[] | null {
  const numbers: number[] = [];
  for (let i = 0; i < count; i++) {
    const n = parseInteger(pieces[i]);
    if (n === null) return null;
    numbers.push(n);
  }
  return numbers;
}

// ---------------------------------------------------------------- server date-times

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
  gregorianFullToTimeDifferenceStr,
  errorValidationMobile,
  errorValidationName,
  errorValidationPassword,
  errorValidationEmail,
  errorValidationIbanNumber,
  // The list extensions share the name; they are here too so one import serves both.
  toStringWithComma,
  toStringWithDash,
} as const;
