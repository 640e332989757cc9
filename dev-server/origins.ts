import type { Context, Next } from 'hono';

/**
 * Who may talk to the development server. Its control routes hand out the record of every
 * request (tokens included) and set faults, so only the app's own origins may read its answers
 * from a browser, and only requests addressed to a loopback name are served (a page of another
 * site that rebinds its own name to 127.0.0.1 sends its own name as Host).
 */
export interface AccessSettings {
  /** Origins a browser may call from: "scheme://host:port", or "scheme://host:*" for any port. */
  readonly allowedOrigins: readonly string[];
  /** Host names (without port) the server answers to. */
  readonly allowedHosts: readonly string[];
}

/**
 * The app's own origins: Vite's development server and preview builds (the journeys', the
 * bench's) on any loopback port, and the web views of the Capacitor shells.
 */
export const DEFAULT_ORIGINS = [
  'http://127.0.0.1:*',
  'http://localhost:*',
  'http://[::1]:*',
  'https://localhost',
  'capacitor://localhost',
];
export const DEFAULT_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Browsers keep a preflight's answer this long (Chromium caps it at two hours). */
export const PREFLIGHT_MAX_AGE_S = 86_400;

function list(text: string | undefined, fallback: readonly string[]): readonly string[] {
  const entries = (text ?? '')
    .split(',')
    .map((e) => e.trim().toLowerCase())
    .filter((e) => e !== '');
  return entries.length > 0 ? entries : fallback;
}

/** The settings from DEV_SERVER_ALLOWED_ORIGINS and DEV_SERVER_ALLOWED_HOSTS (comma-separated). */
export function accessSettings(env: Record<string, string | undefined>): AccessSettings {
  return {
    allowedOrigins: list(env.DEV_SERVER_ALLOWED_ORIGINS, DEFAULT_ORIGINS),
    allowedHosts: list(env.DEV_SERVER_ALLOWED_HOSTS, DEFAULT_HOSTS),
  };
}

export function originAllowed(origin: string, allowed: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  // An origin is scheme, host and port only; a path, a query or user info make it none.
  const exact = `${url.protocol}//${url.host}`;
  if (origin !== exact) return false;
  return allowed.includes(exact) || allowed.includes(`${url.protocol}//${url.hostname}:*`);
}

const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'App',
  'Role',
  'Version',
  'phonebrand',
  'osversion',
  'Accept-Language',
  'Apply-Language',
  'Approle',
  'CONTRACT',
];

function refused(message: string): Response {
  return new Response(JSON.stringify({ message }), {
    status: 403,
    headers: { 'content-type': 'application/json; charset=utf-8', vary: 'origin' },
  });
}

/** The Host check and CORS for the app's own origins; anything else is refused with 403. */
export function accessControl(settings: AccessSettings) {
  return async (c: Context, next: Next) => {
    const host = new URL(c.req.url).hostname.toLowerCase();
    if (!settings.allowedHosts.includes(host)) return refused(`میزبان ${host} پذیرفته نیست`);
    const origin = c.req.header('origin');
    // Requests without an origin (tests, tools, images) are not a browser page reading answers.
    if (origin !== undefined && !originAllowed(origin, settings.allowedOrigins)) {
      return refused('این مبدأ اجازه‌ی دسترسی ندارد');
    }
    if (c.req.method === 'OPTIONS' && origin !== undefined) {
      return new Response(null, {
        status: 204,
        headers: {
          'access-control-allow-origin': origin,
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
          'access-control-max-age': String(PREFLIGHT_MAX_AGE_S),
          vary: 'origin',
        },
      });
    }
    await next();
    if (origin !== undefined) c.res.headers.set('access-control-allow-origin', origin);
    c.res.headers.append('vary', 'origin');
  };
}
