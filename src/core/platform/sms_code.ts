import { toLatinDigits } from '@/core/extensions/digits';

/** The code in a message: its first run of four to eight digits (Persian digits count). */
export function codeFromMessage(text: string): string | undefined {
  return /(?<!\d)\d{4,8}(?!\d)/.exec(toLatinDigits(text))?.[0];
}
