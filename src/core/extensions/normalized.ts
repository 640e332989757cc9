/**
 * Trimmed and lower-cased; the empty text for none. Apart from the other string extensions so
 * that start-up, which needs only this one, does not carry the date texts and the calendar.
 */
export function normalized(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}
