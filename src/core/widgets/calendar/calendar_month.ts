import { isLeapJalaaliYear, j2d } from 'jalaali-js';
import type { Jalali } from '@/core/extensions/jalali';

/** One number per Jalali (year, month): (year - 1) * 12 + (month - 1). */
export function monthIndexOf(year: number, month: number): number {
  return year * 12 + month - 13;
}

export function monthOfIndex(index: number): { year: number; month: number } {
  return { year: Math.floor(index / 12) + 1, month: (((index % 12) + 12) % 12) + 1 };
}

/** 31 days for months 1 to 6, 30 for 7 to 11, and 30 or 29 for Esfand by the leap rule. */
export function daysInMonth(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaaliYear(year) ? 30 : 29;
}

/** Empty cells before day 1 in a Saturday-first week: 0 for a Saturday, 6 for a Friday. */
export function leadingBlankCells(year: number, month: number): number {
  return (((j2d(year, month, 1) + 2) % 7) + 7) % 7;
}

export function clampIndex(index: number, lowest: number, highest: number): number {
  return Math.min(highest, Math.max(lowest, index));
}

export function sameDay(a: Jalali | undefined | null, b: Jalali | undefined | null): boolean {
  return !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Whether `a` lies after `b`. */
export function isAfter(a: Jalali, b: Jalali): boolean {
  if (a.year !== b.year) return a.year > b.year;
  if (a.month !== b.month) return a.month > b.month;
  return a.day > b.day;
}

export const WEEKDAY_LETTERS: readonly string[] = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
