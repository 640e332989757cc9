import { HttpError } from './http/http_client';
import { getDioInstance } from './http_client';

/**
 * `template` with each "{name}" replaced by its value, percent-encoded; a name given no value
 * stays as written.
 */
export function fillPath(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{([\w-]+)\}/g, (whole, name: string) =>
    name in values ? encodeURIComponent(values[name]!) : whole,
  );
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

/** The failure of a request to an address that was refused, as the request's own error. */
export function refusedAddress(address: string): Promise<never> {
  return Promise.reject(
    new HttpError(`refused: ${address}`, 'ERR_BAD_REQUEST', {
      url: address,
      method: 'get',
      headers: {},
    }),
  );
}
