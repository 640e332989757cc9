/** Trimmed and lower-cased; the empty text for none. */
export function normalized(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}
