/*
 * Assembles the development server's Hono application around one in-memory state. Registration
 * order is the path of a request: latency, compression, access control, then the state is put into
 * the context. Control endpoints answer at that point; other requests are recorded and checked for
 * a fault before they reach the feature routes. Control calls and the middleware share the same
 * state object, so a new fault or latency applies to later requests without a restart.
 */
import { Hono } from 'hono';
import { compressed } from './compression.ts';
import type { Context } from 'hono';
import { controlRoutes } from './control.ts';
import { accessControl, accessSettings, type AccessSettings } from './origins.ts';
import { recordedBody, recordRequest } from './request_record.ts';
import { routes } from './routes/index.ts';
import type { AppEnv } from './app_env.ts';
import { createState, type ServerState } from './state.ts';

export interface AppOptions {
  /**
   * Milliseconds every API answer waits, preflights included, as a far server's would
   * (`npm run bench`); control endpoints and the health check answer at once.
   */
  latencyMs?: number;
}

/** Routes that the fault injection matches by "METHOD path" (the path without its query). */
function faultKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

export function createApp(
  state: ServerState = createState(),
  access: AccessSettings = accessSettings(process.env),
  options: AppOptions = {},
) {
  const app = new Hono<AppEnv>();
  // A latency already in the state wins over the option, and a 0 counts as set.
  state.latencyMs ??= options.latencyMs ?? 0;
  // Registered first so that preflights wait too: access control answers them without calling
  // next().
  app.use('*', async (c, next) => {
    const ms = state.latencyMs ?? 0;
    const path = new URL(c.req.url).pathname;
    if (ms > 0 && !path.startsWith('/__control') && path !== '/health') {
      await new Promise((r) => setTimeout(r, ms));
    }
    await next();
  });
  app.use('*', compressed);
  app.use('*', accessControl(access));
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  // Mounted before the recorder, which keeps control calls out of the record and out of reach of
  // faults.
  app.route('/__control', controlRoutes(state));

  // Record every API request and apply the faults a test asked for.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const { body, bytes } = await recordedBody(c);
    const entry = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: arrivalOrder(c),
      body,
      at: Date.now(),
    };
    // Recording comes before the fault, so a request that is made to fail still shows up in the
    // record.
    recordRequest(state.requests, entry, bytes);
    const key = faultKey(c.req.method, url.pathname);
    const fault = state.faults.get(key);
    if (fault) {
      if (fault.times !== undefined) {
        // Counted before the delay, so a request arriving during the wait sees the new count. With
        // times 2, two requests are hit: 2 becomes 1, then 0 removes the fault.
        fault.times -= 1;
        if (fault.times <= 0) state.faults.delete(key);
      }
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      // A fault with only a delay falls through to the route; an empty string still counts as a
      // body.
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
    // rawHeaders is a flat list of name, value, name, value, so each step takes two items.
    for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i]!.toLowerCase(), raw[i + 1]!]);
    return out;
  }
  // Requests handed to the application in process have no Node request behind them; this fallback
  // is sorted by name, not by arrival.
  return [...c.req.raw.headers];
}
