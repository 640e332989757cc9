import type { Context } from 'hono';

/** This server's own origin, as the request reached it. */
export function serverOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * The web site's address: `DEV_WEB_BASE_URL` when set (the journeys serve the site through the
 * app's own origin), else this server's "/web".
 */
export function webBase(c: Context): string {
  return process.env.DEV_WEB_BASE_URL || `${serverOrigin(c)}/web`;
}

/** Fills "{media}", "{origin}" and "{web}" in every text of a sample-data value. */
export function withAddresses<T>(value: T, c: Context): T {
  const origin = serverOrigin(c);
  const web = webBase(c);
  const json = JSON.stringify(value)
    .replaceAll('{media}', `${origin}/media`)
    .replaceAll('{origin}', origin)
    .replaceAll('{web}', web)
    .replaceAll('http://127.0.0.1:8787/web', web)
    .replaceAll('http://127.0.0.1:8787', origin);
  return JSON.parse(json) as T;
}
