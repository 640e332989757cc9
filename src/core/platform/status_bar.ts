/** The system status bar. */
export interface StatusBarPlatform {
  /** Sets the bar's colour, a 32-bit ARGB value; never fails (the colour is cosmetic). */
  setColor(argb: number): Promise<void>;
}

/** "#RRGGBB" of an ARGB value (the alpha is dropped). */
export function cssColorOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
