import { Hono } from 'hono';
import type { Context, Next } from 'hono';
import { controlRoutes } from './control.ts';
import { routes } from './routes/index.ts';
import { createState, type ServerState } from './state.ts';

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

export type AppEnv = { Variables: { state: ServerState } };

export interface AppOptions {
  /**
   * Milliseconds every API answer waits, preflights included, as a far server's would
   * (`npm run bench`); control endpoints and the health check answer at once.
   */
  latencyMs?: number;
}

/** Browsers keep a preflight's answer this long (Chromium caps it at two hours). */
export const PREFLIGHT_MAX_AGE_S = 86_400;

/** Routes that the fault injection matches by "METHOD path" (the path without its query). */
function faultKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

async function cors(c: Context<AppEnv>, next: Next) {
  const origin = c.req.header('origin');
  if (c.req.method === 'OPTIONS') {
    return new Response(null, {
      status: 204,
      headers: {
        'access-control-allow-origin': origin ?? '*',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
        'access-control-max-age': String(PREFLIGHT_MAX_AGE_S),
        vary: 'origin',
      },
    });
  }
  await next();
  c.res.headers.set('access-control-allow-origin', origin ?? '*');
  c.res.headers.append('vary', 'origin');
}

async function readBody(c: Context<AppEnv>): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return undefined;
  if (type.includes('multipart/form-data')) return '(multipart)';
  const text = await c.req.raw.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createApp(state: ServerState = createState(), options: AppOptions = {}) {
  const app = new Hono<AppEnv>();
  const latencyMs = options.latencyMs ?? 0;
  if (latencyMs > 0) {
    app.use('*', async (c, next) => {
      const path = new URL(c.req.url).pathname;
      if (!path.startsWith('/__control') && path !== '/health') {
        await new Promise((r) => setTimeout(r, latencyMs));
      }
      await next();
    });
  }
  app.use('*', cors);
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  app.route('/__control', controlRoutes(state));

  // Record every API request and apply the faults a test asked for.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    state.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: arrivalOrder(c),
      body: await readBody(c),
      at: Date.now(),
    });
    const key = faultKey(c.req.method, url.pathname);
    const fault = state.faults.get(key);
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) state.faults.delete(key);
      }
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.status || fault.body !== undefined) {
        return new Response(fault.body ?? JSON.stringify({ message: 'خطای آزمایشی سرور' }), {
          status: fault.status || 200,
          headers: { 'content-type': fault.contentType ?? 'application/json; charset=utf-8' },
        });
      }
    }
    await next();
  });

  app.route('/', routes);

  app.notFound((c) => c.json({ message: `مسیر ${new URL(c.req.url).pathname} پیدا نشد` }, 404));
  app.onError((err, c) => {
    if (err instanceof SyntaxError) return c.json({ message: 'بدنه درخواست JSON معتبر نیست' }, 400);
    console.error(err);
    return c.json({ message: 'خطای داخلی سرور' }, 500);
  });
  return app;
}

/** The request's headers in the order the client sent them, names lower-cased. */
function arrivalOrder(c: Context<AppEnv>): Array<[string, string]> {
  const incoming = (c.env as { incoming?: { rawHeaders?: string[] } } | undefined)?.incoming;
  const raw = incoming?.rawHeaders;
  if (raw) {
    const out: Array<[string, string]> = [];
    for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i]!.toLowerCase(), raw[i + 1]!]);
    return out;
  }
  return [...c.req.raw.headers];
}
