import { toGregorian } from 'jalaali-js';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { timeToMinutes } from '@/core/extensions/string_extensions';

export const DAY_MINUTES = 1440;

export const DateQuestionType = {
  justDate: 'just_date',
  exactDateTime: 'exact_date_time',
  exactDateRoughTime: 'exact_date_rough_time',
  roughInterval: 'rough_interval',
} as const;

/** Minutes after midnight of the time after the last blank ("1403-12-15 09:30" gives 570). */
export function currentMinutesOf(currentDateTime: string | null | undefined): number {
  if (!currentDateTime) return 0;
  const parts = currentDateTime.split(' ');
  return timeToMinutes(parts[parts.length - 1] ?? '');
}

/** A slot's start in minutes: "8" gives 480, "8:30" gives 510. */
export function slotStartMinutes(slot: AllowedTimeEntity): number {
  return timeToMinutes(slot.value);
}

/**
 * Drops the days that can no longer be served and gives the minute of the first remaining day
 * before which its slots start too early. With `slots`, a first day whose last slot starts
 * before that minute is dropped too.
 */
export function disablePassedDates(
  dates: AllowedDateEntity[],
  currentMinutes: number,
  leadMinutes: number,
  slots?: readonly AllowedTimeEntity[],
): { dates: AllowedDateEntity[]; firstAllowedMinute: number } {
  const total = currentMinutes + leadMinutes + 1;
  let firstAllowedMinute = total % DAY_MINUTES;
  let drop = Math.floor(total / DAY_MINUTES);
  const last = slots?.[slots.length - 1];
  if (last && slotStartMinutes(last) < firstAllowedMinute) {
    firstAllowedMinute = 0;
    drop += 1;
  }
  // Dropping more days than there are keeps them all.
  const kept = drop > 0 && dates.length >= drop ? dates.slice(drop) : dates;
  return { dates: kept, firstAllowedMinute };
}

/** Keeps at most four disabled slots in view by dropping the first ones. */
export function hideExtraDisabledOptions(options: AllowedTimeEntity[]): AllowedTimeEntity[] {
  const disabled = options.filter((o) => o.isDisabled).length;
  return disabled > 4 ? options.slice(disabled - 4) : options;
}

function slotHour(slot: AllowedTimeEntity): number {
  return Math.floor(slotStartMinutes(slot) / 60);
}

/** Splits the small hours (0 to 5, enabled ones only) from the slots of 6 and later. */
export function splitMidnightOptions(options: readonly AllowedTimeEntity[]): {
  options: AllowedTimeEntity[];
  midnight: AllowedTimeEntity[];
} {
  return {
    midnight: options.filter((o) => slotHour(o) <= 5 && !o.isDisabled),
    options: options.filter((o) => slotHour(o) >= 6),
  };
}

/** The Gregorian "yyyy-MM-dd" of a Jalali day text, or none when it is not a date. */
export function gregorianDateText(jalaliDate: string | undefined): string | undefined {
  const pieces = (jalaliDate ?? '').split('-').map((p) => Number(p));
  if (pieces.length < 3 || pieces.some((n) => !Number.isInteger(n))) return undefined;
  try {
    const g = toGregorian(pieces[0]!, pieces[1]!, pieces[2]!);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${g.gy}-${pad(g.gm)}-${pad(g.gd)}`;
  } catch {
    return undefined;
  }
}

/** The file name at the end of an icon address. */
export function lastPathSegment(address: string): string {
  const parts = address.split('/');
  return parts[parts.length - 1] ?? '';
}

/** The day chosen earlier: the first value's text before its first blank. */
export function dateAnswerOf(values: readonly string[]): string | undefined {
  const first = values[0];
  return first === undefined ? undefined : (first.split(' ')[0] ?? '');
}

/**
 * Whether two Jalali date texts ("1405-10-09", "1405-10-9") name the same day: a time booked
 * elsewhere writes its month and day without leading zeros.
 */
export function sameDateText(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  if (a === b) return true;
  const x = a.split('-').map(Number);
  const y = b.split('-').map(Number);
  return x.length === 3 && y.length === 3 && x.every((n, i) => !Number.isNaN(n) && n === y[i]);
}

/** The slot chosen earlier: the first value's text after its last blank (all of it without one). */
export function timeAnswerOf(values: readonly string[]): string | undefined {
  const first = values[0];
  if (first === undefined) return undefined;
  const parts = first.split(' ');
  return parts[parts.length - 1] ?? '';
}
