/** The words of the relative-time texts of one locale. */
export interface RelativeTimeMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(years: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

import { TimeagoFaMessages } from './timeago_fa_messages';

const SECOND = 1000;
const DEFAULT_LOCALE = 'fa';

/** Relative times ("5 minutes ago") in the texts registered per locale. */
export class RelativeTime {
  // The Persian texts are there from the start, so a text never fails for want of registration.
  private static readonly messages = new Map<string, RelativeTimeMessages>([
    [DEFAULT_LOCALE, new TimeagoFaMessages()],
  ]);

  static setLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
    RelativeTime.messages.set(locale, messages);
  }

  /**
   * The time from `date` to `clock` (now by default) in the locale's texts; a date in the future
   * counts as under 45 seconds. A locale without registered texts uses the Persian ones.
   */
  static format(date: Date, options: { locale?: string; clock?: Date } = {}): string {
    const m =
      RelativeTime.messages.get(options.locale ?? DEFAULT_LOCALE) ??
      (RelativeTime.messages.get(DEFAULT_LOCALE) as RelativeTimeMessages);
    const now = options.clock ?? new Date();
    const elapsed = Math.max(0, now.getTime() - date.getTime());

    const seconds = elapsed / SECOND;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const months = days / 30;
    const years = days / 365;

    let phrase: string;
    if (seconds < 45) phrase = m.lessThanOneMinute(Math.round(seconds));
    else if (seconds < 90) phrase = m.aboutAMinute(Math.round(minutes));
    else if (minutes < 45) phrase = m.minutes(Math.round(minutes));
    else if (minutes < 90) phrase = m.aboutAnHour(Math.round(minutes));
    else if (hours < 24) phrase = m.hours(Math.round(hours));
    else if (hours < 48) phrase = m.aDay(Math.round(hours));
    else if (days < 30) phrase = m.days(Math.round(days));
    else if (days < 60) phrase = m.aboutAMonth(Math.round(days));
    else if (days < 365) phrase = m.months(Math.round(months));
    else if (years < 2) phrase = m.aboutAYear(Math.round(years));
    else phrase = m.years(Math.round(years));

    return [m.prefixAgo(), phrase, m.suffixAgo()]
      .filter((piece) => piece !== '')
      .join(m.wordSeparator());
  }
}
