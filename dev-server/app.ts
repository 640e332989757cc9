import { Hono } from 'hono';
import { compressed } from './compression.ts';
import type { Context } from 'hono';
import { controlRoutes } from './control.ts';
import { accessControl, accessSettings, type AccessSettings } from './origins.ts';
import { pathMatches, reshapeAnswer } from './reshape.ts';
import { recordedBody, recordRequest } from './request_record.ts';
import { routes } from './routes/index.ts';
import type { AppEnv } from './app_env.ts';
import { createState, type Fault, type ServerState } from './state.ts';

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

/** The fault of a request: the one set for its exact path, else one whose `*` segments match. */
function faultOf(state: ServerState, method: string, path: string): [string, Fault] | undefined {
  const key = faultKey(method, path);
  const exact = state.faults.get(key);
  if (exact) return [key, exact];
  const verb = `${method.toUpperCase()} `;
  for (const [k, fault] of state.faults) {
    if (k.startsWith(verb) && k.includes('*') && pathMatches(k.slice(verb.length), path)) {
      return [k, fault];
    }
  }
  return undefined;
}

export function createApp(
  state: ServerState = createState(),
  access: AccessSettings = accessSettings(process.env),
  options: AppOptions = {},
) {
  const app = new Hono<AppEnv>();
  state.latencyMs ??= options.latencyMs ?? 0;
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
    recordRequest(state.requests, entry, bytes);
    const found = faultOf(state, c.req.method, url.pathname);
    if (found) {
      const [key, fault] = found;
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
      if (fault.reshape) {
        await next();
        const answer: unknown = await c.res
          .clone()
          .json()
          .catch(() => undefined);
        if (answer !== undefined) {
          const headers = new Headers(c.res.headers);
          headers.delete('content-length');
          c.res = new Response(JSON.stringify(reshapeAnswer(answer, fault.reshape)), {
            status: c.res.status,
            headers,
          });
        }
        return;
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
