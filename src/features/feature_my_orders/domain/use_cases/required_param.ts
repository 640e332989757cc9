/** A key the caller must set; its absence is a programming error, not a server failure. */
export function requiredParam(values: Readonly<Record<string, string>>, key: string): string {
  const value = values[key];
  if (value === undefined) throw new Error(`missing parameter "${key}"`);
  return value;
}
