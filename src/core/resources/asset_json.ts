/** The address of a bundled asset ("assets/...") under the app's base address. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Reads a bundled JSON asset; a missing file or a body that is not JSON fails. */
export async function loadAssetJson(path: string): Promise<unknown> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset "${path}" could not be loaded (${response.status})`);
  return JSON.parse(await response.text());
}

/**
 * The members of a decoded table that are texts, and lists as their JSON text; any other member
 * is skipped, and a table that is not an object gives nothing.
 */
export function tableEntries(json: unknown): Array<[string, string]> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return [];
  const entries: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(json)) {
    if (typeof value === 'string') entries.push([name, value]);
    else if (Array.isArray(value)) entries.push([name, JSON.stringify(value)]);
  }
  return entries;
}
