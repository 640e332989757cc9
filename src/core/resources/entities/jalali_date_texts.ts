import { toGregorian } from 'jalaali-js';

const MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** Saturday first. */
const WEEKDAYS = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];

function latinDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** The Persian name of a month number text ("05" or "5"); the empty text for anything else. */
export function persianMonthName(month: string): string {
  let m = latinDigits(month);
  if (m.startsWith('0')) m = m.replaceAll('0', '');
  const n = /^\d+$/.test(m) ? Number(m) : NaN;
  return n >= 1 && n <= 12 ? (MONTHS[n - 1] ?? '') : '';
}

function jalaliParts(text: string): [number, number, number] {
  const parts = text.replaceAll('/', '-').split('-');
  const nums = parts.slice(0, 3).map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : NaN));
  if (nums.length < 3 || nums.some(Number.isNaN)) throw new Error(`not a Jalali date: ${text}`);
  return nums as [number, number, number];
}

function gregorianOf(text: string): Date {
  const [jy, jm, jd] = jalaliParts(text);
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

/**
 * A Jalali date text (1402-05-09) as weekday, day and month name: in Persian with a zero-width
 * non-joiner inside two-word weekday names, in other locales from the Gregorian date.
 */
export function shamsiToDateStr(text: string | null | undefined, locale = 'fa'): string {
  if (text === null || text === undefined) return '';
  const date = gregorianOf(text);
  if (locale === 'fa') {
    const weekday = (WEEKDAYS[(date.getDay() + 1) % 7] ?? '').replace(' ', '\u200c');
    const [, month, day] = jalaliParts(text);
    return `${weekday} ${day} ${MONTHS[month - 1] ?? ''}`;
  }
  const parts = new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    calendar: 'gregory',
    numberingSystem: 'latn',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')} ${part('day')} ${part('month')}`;
}

/** A Jalali date text as the day piece, the month name and the year piece, as written. */
export function shamsiToDateDayMonthYearStr(text: string): string {
  const [year = '', month = '', day = ''] = text.split('-');
  return `${day} ${persianMonthName(month)} ${year}`;
}
