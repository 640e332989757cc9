import { HttpError } from './http/http_client';
import { getDioInstance } from './http_client';

/** Values that, as a whole segment, would move the path up or onto its collection. */
const SEGMENT_ESCAPES: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * `template` with each "{name}" replaced by its value, percent-encoded; a name given no value
 * stays as written. A value that is empty, "." or ".." is refused (thrown as the request's own
 * error): encoded it would still be resolved as a step of the path.
 */
export function fillPath(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{([\w-]+)\}/g, (whole, name: string) => {
    if (!(name in values)) return whole;
    const value = values[name]!;
    if (SEGMENT_ESCAPES.has(value)) throw refusal(`${template} with ${name} "${value}"`);
    return encodeURIComponent(value);
  });
}

/**
 * An address handed over by the server or a caller (a next page, an action's path) is followed
 * only on the API's own origin; relative paths are on it by construction.
 */
export function onApiOrigin(address: string): boolean {
  const base = getDioInstance().defaults.baseURL ?? '';
  try {
    return new URL(address, base).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

function refusal(address: string): HttpError {
  return new HttpError(`refused: ${address}`, 'ERR_BAD_REQUEST', {
    url: address,
    method: 'get',
    headers: {},
  });
}

/** The failure of a request to an address that was refused, as the request's own error. */
export function refusedAddress(address: string): Promise<never> {
  return Promise.reject(refusal(address));
}
