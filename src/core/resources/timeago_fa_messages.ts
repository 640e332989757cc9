/*
 * Gives `RelativeTime.format` the pieces it joins: optional prefix, phrase, suffix. Singular
 * phrases spell out "one" and ignore their argument; plural ones insert a number already rounded
 * by the caller. The import is type-only because `relative_time` creates this class while loading,
 * and a runtime import back would form a cycle.
 */
import type { RelativeTimeMessages } from './relative_time';

/** The Persian relative-time texts; numbers stay in Latin digits. */
export class TimeagoFaMessages implements RelativeTimeMessages {
  prefixAgo(): string {
    // An empty piece is filtered out before joining, so no leading separator appears.
    return '';
  }
  suffixAgo(): string {
    return 'پیش';
  }
  lessThanOneMinute(_seconds: number): string {
    return 'چند لحظه';
  }
  aboutAMinute(_minutes: number): string {
    return 'یک دقیقه';
  }
  minutes(minutes: number): string {
    return `${minutes} دقیقه`;
  }
  aboutAnHour(_minutes: number): string {
    return 'یک ساعت';
  }
  hours(hours: number): string {
    return `${hours} ساعت`;
  }
  aDay(_hours: number): string {
    return 'یک روز';
  }
  days(days: number): string {
    return `${days} روز`;
  }
  aboutAMonth(_days: number): string {
    return 'یک ماه';
  }
  months(months: number): string {
    return `${months} ماه`;
  }
  aboutAYear(_years: number): string {
    return 'یک سال';
  }
  years(years: number): string {
    return `${years} سال`;
  }
  wordSeparator(): string {
    return ' ';
  }
}
