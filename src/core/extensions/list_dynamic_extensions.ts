/** The items' texts joined with "، " (Arabic comma and a blank); the empty text for no items. */
export function toStringWithComma(list: readonly unknown[]): string {
  return list.map((item) => String(item)).join('، ');
}

/** The items' texts joined with " - "; the empty text for no items. */
export function toStringWithDash(list: readonly unknown[]): string {
  return list.map((item) => String(item)).join(' - ');
}

/** Joining extensions on lists (named like the text extensions they sit beside). */
export const StringExtensions = { toStringWithComma, toStringWithDash } as const;
