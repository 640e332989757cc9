// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app.ts';
import { accessSettings, originAllowed, DEFAULT_ORIGINS } from './origins.ts';
import { createState } from './state.ts';

/**
 * Takes its access settings from process.env, so these cases expect the two DEV_SERVER_ALLOWED
 * variables to be unset. All cases using it share one state, with no reset in between.
 */
const app = createApp(createState());

function call(path: string, init: RequestInit & { host?: string } = {}) {
  // The host goes into the URL because access control reads the name from there, not from a Host
  // header.
  const host = init.host ?? '127.0.0.1:8787';
  return app.request(`http://${host}${path}`, init);
}

describe('who may call the development server', () => {
  it.each([
    'http://127.0.0.1:5173',
    'http://127.0.0.1:4402',
    'http://127.0.0.1:4195',
    'http://localhost:5174',
    'http://[::1]:4173',
    'capacitor://localhost',
    'https://localhost',
  ])('answers the app at %s, preflight and request', async (origin) => {
    const preflight = await call('/__control/requests', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    // The preflight was answered by the middleware alone; this request goes through to the route
    // and must get the origin header afterwards.
    const answer = await call('/__control/requests', { headers: { origin } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Host names are compared whole, so a loopback address as a mere prefix does not match. "null"
  // does not parse as a URL, and the defaults allow https only for localhost without a port.
  it.each([
    'https://evil.example',
    'http://127.0.0.1.evil.example:5173',
    'null',
    'http://evil.example:5173',
    'https://127.0.0.1:5173',
  ])('refuses a page of %s: no record, no fault set', async (origin) => {
    const read = await call('/__control/requests', { headers: { origin } });
    expect(read.status).toBe(403);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await call('/__control/fault', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // A simple form post needs no preflight; it must not reach the route either.
    const fault = await call('/__control/fault', {
      method: 'POST',
      headers: { origin, 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/v2/regions/new-cities/', status: 500 }),
    });
    expect(fault.status).toBe(403);
    // Had the refused post set its fault, this request would get 500.
    expect((await call('/v2/regions/new-cities/')).status).toBe(200);
  });

  it.each(['evil.example', 'evil.example:8787', '10.0.0.5:8787'])(
    'refuses a request addressed to %s (a rebound name)',
    async (host) => {
      // The port is dropped before the comparison, so "evil.example:8787" is judged as
      // "evil.example".
      expect((await call('/__control/requests', { host })).status).toBe(403);
    },
  );

  it('serves tools and tests that send no origin', async () => {
    const answer = await call('/health');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('takes its origins and hosts from its settings', async () => {
    // Given lists replace the defaults instead of adding to them, and the space after the comma is
    // trimmed.
    const settings = accessSettings({
      DEV_SERVER_ALLOWED_ORIGINS: 'https://app.velkora.test, http://127.0.0.1:5173',
      DEV_SERVER_ALLOWED_HOSTS: 'dev.velkora.test',
    });
    const custom = createApp(createState(), settings);
    const origin = 'https://app.velkora.test';
    const answer = await custom.request('http://dev.velkora.test/health', { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // Port 5173 is listed exactly, without the ":*" form, so another port of the same host is
    // refused.
    const other = await custom.request('http://dev.velkora.test/health', {
      headers: { origin: 'http://127.0.0.1:4402' },
    });
    expect(other.status).toBe(403);
    // No origin is sent here, so the 403 comes from the host check alone.
    expect((await custom.request('http://127.0.0.1/health')).status).toBe(403);
    expect(accessSettings({}).allowedOrigins).toEqual(DEFAULT_ORIGINS);
  });

  it.each([
    ['http://127.0.0.1:5173/path', false],
    ['http://user@127.0.0.1:5173', false],
    ['http://127.0.0.1:5173', true],
  ])('reads %s as an origin: %s', (origin, ok) => {
    expect(originAllowed(origin, DEFAULT_ORIGINS)).toBe(ok);
  });
});
