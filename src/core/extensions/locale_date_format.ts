/** Gregorian patterns of the date texts shown in locales other than Persian. */
export type DatePattern = 'd MMMM' | 'EEEE d MMMM' | 'EEEE';

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: string) {
  const parts = new Intl.DateTimeFormat(locale, {
    calendar: 'gregory',
    numberingSystem: 'latn',
    ...options,
  }).formatToParts(date);
  return parts.find((p) => p.type === type)?.value ?? '';
}

/** The date's local day in the pattern, with the locale's weekday and month names. */
export function formatDatePattern(date: Date, pattern: DatePattern, locale: string): string {
  const weekday = (): string => part(date, locale, { weekday: 'long' }, 'weekday');
  const dayMonth = (): string => {
    const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
    return `${part(date, locale, options, 'day')} ${part(date, locale, options, 'month')}`;
  };
  switch (pattern) {
    case 'EEEE':
      return weekday();
    case 'd MMMM':
      return dayMonth();
    case 'EEEE d MMMM':
      return `${weekday()} ${dayMonth()}`;
  }
}
