// Date-time texts as the server writes them: "2023-07-31T08:00:00Z", "2023-07-31 11:30", ...
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * A local date-time from its parts; out-of-range parts carry over (month 13 is January of the next
 * year). Years below 100 stay as they are.
 */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/**
 * Parses an ISO 8601 date-time: the date (with or without "-"), an optional time after " " or "T"
 * and an optional "Z" or offset. Without a zone the time is local. Gives null for anything else.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_PATTERN.exec(text);
  if (!m) return null;
  const num = (i: number): number => (m[i] === undefined ? 0 : Number(m[i]));
  const year = Number(m[1]);
  const month = num(2);
  const day = num(3);
  const hour = num(4);
  const minute = num(5);
  const second = num(6);
  const ms = m[7] === undefined ? 0 : Math.round(Number(`0.${m[7]}`) * 1000);

  if (m[8] === undefined) {
    const date = localDateTime(year, month, day, hour, minute, second, ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (m[9] !== undefined) {
    const offset = (num(10) * 60 + num(11)) * (m[9] === '-' ? -1 : 1);
    utc.setTime(utc.getTime() - offset * 60_000);
  }
  return Number.isNaN(utc.getTime()) ? null : utc;
}

/** A whole number written in Latin digits with an optional sign (blanks around are allowed). */
export function parseInteger(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}
