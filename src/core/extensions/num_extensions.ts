/** Two decimals with one trailing "0" dropped: 4.5 gives 4.5, 4 gives 4.0, 2.999 gives 3.0. */
export function toFormattedDecimal(x: number): string {
  const text = x.toFixed(2);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

export const DoubleExtensions = { toFormattedDecimal } as const;
