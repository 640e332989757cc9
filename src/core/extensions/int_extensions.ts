import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';

const pad2 = (n: number): string => String(n).padStart(2, '0');
// Whole-number division and a remainder that is never negative.
const div = (a: number, b: number): number => Math.trunc(a / b);
const mod = (a: number, b: number): number => ((a % b) + b) % b;

/** Seconds as 02’ : 05” (minutes and seconds); "00:00" below one second. */
export function formattedTimeFromSecond(seconds: number): string {
  if (seconds < 1) return '00:00';
  return `${pad2(div(seconds, 60))}’ : ${pad2(mod(seconds, 60))}”`;
}

/** Seconds as 02 : 05; "00:00" below one second. */
export function formattedTimeFromSecondWithoutSymbol(seconds: number): string {
  if (seconds < 1) return '00:00';
  return `${pad2(div(seconds, 60))} : ${pad2(mod(seconds, 60))}`;
}

/** Minutes as two texts, hours and minutes, each at least two digits: 75 gives 01 and 15. */
export function formatMinutesToHHmmArray(minutes: number): [string, string] {
  return [pad2(div(minutes, 60)), pad2(mod(minutes, 60))];
}

/** Minutes in words: "45 minutes", "1 hour", "1 hour و 30 minutes" with the table's words. */
export function formatMinutesToText(minutes: number): string {
  const minutesWord = AppStrings.getString(StringsEnum.minutes);
  if (minutes < 1) return `0 ${minutesWord}`;
  if (minutes < 60) return `${minutes} ${minutesWord}`;
  const hours = div(minutes, 60);
  const rest = mod(minutes, 60);
  const hourWord = AppStrings.getString(StringsEnum.hour);
  if (rest === 0) return `${hours} ${hourWord}`;
  return `${hours} ${hourWord} و ${rest} ${minutesWord}`;
}

/**
 * An amount in words: below 2000 the number itself, then whole thousands ("2 thousand" for 2500),
 * then millions and the remaining thousands ("1 million and 500 thousand").
 */
export function thousandSeparator(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || amount === 0) return '';
  if (amount < 2000) return String(amount);
  const thousands = div(amount, 1000);
  const thousandWord = AppStrings.getString(StringsEnum.thousand);
  if (thousands < 1000) return `${thousands} ${thousandWord}`;
  const millions = div(amount, 1_000_000);
  const rest = thousands - millions * 1000;
  const millionWord = AppStrings.getString(StringsEnum.million);
  if (rest === 0) return `${millions} ${millionWord}`;
  const andWord = AppStrings.getString(StringsEnum.and);
  return `${millions} ${millionWord} ${andWord} ${rest} ${thousandWord}`;
}

export const IntExtensions = {
  formattedTimeFromSecond,
  formattedTimeFromSecondWithoutSymbol,
  formatMinutesToHHmmArray,
  formatMinutesToText,
  thousandSeparator,
} as const;
