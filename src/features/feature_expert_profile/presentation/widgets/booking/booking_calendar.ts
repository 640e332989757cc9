import { j2d } from 'jalaali-js';
import {
  PERSIAN_MONTH_NAMES,
  PERSIAN_WEEKDAY_NAMES,
} from '@/core/extensions/persian_calendar_names';
import { AppStrings } from '@/core/resources/app_strings';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import {
  daysInMonth,
  leadingBlankCells,
  monthIndexOf,
  monthOfIndex,
} from '@/core/widgets/calendar/calendar_month';
import type {
  ExpertSkillProfileBookingEntity,
  ExpertSkillProfileBookingHourEntity,
} from '../../../domain/entities/expert_skill_profile_booking_entity';

/** How many months after the current one the calendar goes. */
export const MONTHS_AHEAD = 2;

export interface JalaliMonth {
  readonly year: number;
  readonly month: number;
}

export interface JalaliDay extends JalaliMonth {
  readonly day: number;
}

/** The month `delta` months from `m` (month 12 is followed by month 1 of the next year). */
export function shiftMonth(m: JalaliMonth, delta: number): JalaliMonth {
  return monthOfIndex(monthIndexOf(m.year, m.month) + delta);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The month's first and last day as the calendar request names them ("1405-12-01"). */
export function monthRange(m: JalaliMonth): { from: string; to: string } {
  const prefix = `${String(m.year).padStart(4, '0')}-${two(m.month)}`;
  return { from: `${prefix}-01`, to: `${prefix}-${two(daysInMonth(m.year, m.month))}` };
}

export interface DayCell {
  readonly day: number;
  readonly available: boolean;
  /** The first day that can be booked: drawn outlined. */
  readonly hint: boolean;
}

/** The grid of a month: empty cells before day 1 (Saturday first), then one cell a day. */
export function monthGrid(
  m: JalaliMonth,
  booking: ExpertSkillProfileBookingEntity | undefined,
): { blanks: number; days: DayCell[] } {
  const listed = new Set(booking?.days.map((d) => d.day) ?? []);
  const hint = [...listed].sort((a, b) => a - b)[0];
  const days = Array.from({ length: daysInMonth(m.year, m.month) }, (_, i) => i + 1).map((day) => ({
    day,
    available: listed.has(day),
    hint: day === hint,
  }));
  return { blanks: leadingBlankCells(m.year, m.month), days };
}

/** The hours of a day: those of the first entry of the month with that day. */
export function hoursOf(
  booking: ExpertSkillProfileBookingEntity | undefined,
  day: number,
): readonly ExpertSkillProfileBookingHourEntity[] {
  return booking?.days.find((d) => d.day === day)?.hours ?? [];
}

function weekdayOf(day: JalaliDay): string {
  return PERSIAN_WEEKDAY_NAMES[(((j2d(day.year, day.month, day.day) + 2) % 7) + 7) % 7] ?? '';
}

/** "شنبه 9 دی": a day's button as a screen reader names it. */
export function dayName(day: JalaliDay): string {
  return `${weekdayOf(day)} ${day.day} ${PERSIAN_MONTH_NAMES[day.month - 1]}`;
}

/** "شنبه، 9 دی. 8 تا 10 صبح": the weekday, the day, the month and the hour's title. */
export function chosenTimeText(day: JalaliDay, hour: ExpertSkillProfileBookingHourEntity): string {
  return `${weekdayOf(day)}، ${day.day} ${PERSIAN_MONTH_NAMES[day.month - 1]}. ${hour.title}`;
}

/**
 * The chosen time as the answer of the order's time question: a "selected_time" row whose id
 * is the question's, valued "1405-1-9 slot" (no leading zeros).
 */
export function selectedTimeRow(
  questionId: string,
  day: JalaliDay,
  hour: ExpertSkillProfileBookingHourEntity,
): ExpertsFilterEntity {
  return new ExpertsFilterEntity({
    key: 'selected_time',
    title: AppStrings.getString(StringsEnum.orderTime),
    id: questionId,
    value: `${day.year}-${day.month}-${day.day} ${hour.id}`,
    text: chosenTimeText(day, hour),
    isRemovable: true,
  });
}
