/** A range of code points, both ends included. */
export type CodeRange = readonly [number, number];

/**
 * The characters of the app's main font file: the Arabic script with the Persian letters and
 * digits, and the digits, punctuation, marks, direction controls and symbols that Persian and
 * Arabic texts use. Every first screen draws with this file alone.
 */
export const ARABIC_RANGES: readonly CodeRange[] = [
  [0x0020, 0x0040], // space, punctuation and digits of Basic Latin
  [0x005b, 0x0060],
  [0x007b, 0x007e],
  [0x00a0, 0x00bf], // no-break space, guillemets, signs
  [0x00d7, 0x00d7], // multiplication sign
  [0x00f7, 0x00f7], // division sign
  [0x0600, 0x06ff], // Arabic, with the Persian letters and digits
  [0x200c, 0x206f], // non-joiner, joiner, direction marks and isolates, dashes, quotes, ellipsis
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x25cb, 0x25cc], // white and dotted circles
  [0x25cf, 0x25cf], // black circle
  [0x2605, 0x2606], // stars
  [0xfb50, 0xfdff], // Arabic presentation forms A, which some texts are written in
  [0xfe70, 0xfeff], // Arabic presentation forms B
];

/** The Latin letters: a file of their own, which the browser fetches only for a text that has one. */
export const LATIN_RANGES: readonly CodeRange[] = [
  [0x0041, 0x005a],
  [0x0061, 0x007a],
  [0x00c0, 0x00d6],
  [0x00d8, 0x00f6],
  [0x00f8, 0x00ff],
];

/**
 * The OpenType features the files keep: Arabic joining and marks, ligatures, kerning and the
 * digit forms the app asks for (tabular digits of the countdown). The rest (fractions,
 * superscripts, stylistic sets) is left out: the app sets none of them.
 */
export const FONT_FEATURES = [
  'ccmp',
  'locl',
  'isol',
  'init',
  'medi',
  'fina',
  'rlig',
  'liga',
  'calt',
  'clig',
  'rclt',
  'curs',
  'kern',
  'mark',
  'mkmk',
  'tnum',
  'pnum',
  'lnum',
];

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Every character of the ranges, as the text to cut a font down to. */
export function rangeText(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [a, b] of ranges) {
    for (let c = a; c <= b; c++) text += String.fromCodePoint(c);
  }
  return text;
}

/** Whether a code point is in one of the ranges. */
export function inRanges(ranges: readonly CodeRange[], codePoint: number): boolean {
  return ranges.some(([a, b]) => codePoint >= a && codePoint <= b);
}
