// The embeddings and overrides (U+202A to U+202E) and the isolates (U+2066 to U+2069): with them
// a text can be drawn in another order than it reads, so that a link's text imitates an address.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** Server text without its direction controls; the marks (U+200E, U+200F) stay. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
