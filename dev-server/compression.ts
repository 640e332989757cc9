import type { MiddlewareHandler } from 'hono';
import { gzipSync } from 'node:zlib';

/** Text worth compressing; an event stream is sent as it comes. */
const TEXT = /^(application\/(json|javascript)|text\/(?!event-stream)|image\/svg\+xml)/i;
/** Below this a compressed answer is hardly smaller, as web servers reckon it. */
const MIN_BYTES = 1024;

/**
 * Sends a successful text answer (JSON, a page) gzip-compressed to a client that accepts it,
 * as the marketplace's servers do; small answers and failures go as they are.
 */
export const compressed: MiddlewareHandler = async (c, next) => {
  await next();
  const res = c.res;
  if (res.status < 200 || res.status >= 300 || res.status === 204 || !res.body) return;
  if (res.headers.has('content-encoding') || !TEXT.test(res.headers.get('content-type') ?? '')) {
    return;
  }
  if (!/\bgzip\b/i.test(c.req.header('accept-encoding') ?? '')) return;
  const body = new Uint8Array(await res.arrayBuffer());
  const headers = new Headers(res.headers);
  headers.append('vary', 'accept-encoding');
  if (body.length < MIN_BYTES) {
    c.res = new Response(body, { status: res.status, statusText: res.statusText, headers });
    return;
  }
  headers.set('content-encoding', 'gzip');
  headers.delete('content-length');
  c.res = new Response(gzipSync(body), { status: res.status, statusText: res.statusText, headers });
};
