// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from './app.ts';
import { PREFLIGHT_MAX_AGE_S } from './origins.ts';
import { notificationsState } from './routes/notifications.ts';
import { createState, type RecordedRequest } from './state.ts';

/**
 * The served application and the tests hold this same object, so a test can read what a route
 * stored without going through HTTP. The latency tests build a state of their own, because
 * createApp has already fixed this one's latency at 0.
 */
const state = createState();
let server: ServerType;
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 has the system pick a free port, so the tests never depend on a fixed one. The
    // promise resolves in the listening callback, because address() has no port to give before
    // that.
    server = serve({ fetch: createApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Returning the promise makes Vitest wait until the server has closed; server.close() itself
// returns earlier.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  // Clears the record, the faults and the features' data that the previous test left in the shared
  // state. The reset leaves no entry of its own, because control routes answer before the
  // recording middleware runs. It does not touch the latency.
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/** A raw request whose headers go out in exactly the given order. */
function rawRequest(
  method: string,
  path: string,
  headers: Array<[string, string]>,
  body?: string,
): Promise<{ status: number; text: string; type: string }> {
  return new Promise((resolve, reject) => {
    // node:http sends headers in the order of the setHeader calls, while a Headers object iterates
    // them sorted by name, so fetch is no use for proving arrival order. setHost lets Node add the
    // Host header itself.
    const req = httpRequest(`${base}${path}`, { method, setHost: true }, (res) => {
      // setEncoding decodes the chunks as one stream, so a multi-byte Persian letter split between
      // two of them is still joined correctly here.
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text, type: res.headers['content-type'] ?? '' }),
      );
    });
    // The headers must be set before end() sends the request; the order of the array becomes the
    // order on the wire.
    for (const [name, value] of headers) req.setHeader(name, value);
    req.on('error', reject);
    req.end(body);
  });
}

async function recorded(path?: string): Promise<RecordedRequest[]> {
  // The server compares the whole pathname, trailing slash included. Without a path it returns the
  // full record.
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return (await (await fetch(`${base}/__control/requests${query}`)).json()) as RecordedRequest[];
}

async function fault(spec: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${base}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(spec),
  });
  // A refused spec fails here, at its cause, and not later as an unexpected answer from the route
  // under test.
  expect(res.status).toBe(200);
}

describe('control endpoints', () => {
  it('records each request with its headers in arrival order, its query and body', async () => {
    const headers: Array<[string, string]> = [
      ['Accept', 'application/json, text/plain, */*'],
      ['Content-Type', 'application/json'],
      ['App', 'customer-android'],
      ['Role', 'customer'],
      ['Version', '4.2.0'],
      ['phonebrand', 'samsung'],
      ['osversion', '34'],
      ['Authorization', 'Bearer token-e2e'],
    ];
    // The query has to end up apart from the path: "/api/pushnotification/?x=1" is recorded as
    // path "/api/pushnotification/" and query { x: '1' }, so the lookup that follows leaves "?x=1"
    // out.
    await rawRequest('PUT', '/api/pushnotification/?x=1', headers, '{"google_ad_id":"ad-1"}');
    const [entry] = await recorded('/api/pushnotification/');
    expect(entry).toMatchObject({
      method: 'PUT',
      path: '/api/pushnotification/',
      query: { x: '1' },
      body: { google_ad_id: 'ad-1' },
    });
    const names = entry!.headers.map(([name]) => name);
    const sent = headers.map(([name]) => name.toLowerCase());
    // Node adds headers of its own, such as Host, so only the names sent by the test are compared.
    // filter keeps their relative order, and that order is what the assertion checks.
    expect(names.filter((n) => sent.includes(n))).toEqual(sent);
    // Names are recorded in lower case, values exactly as sent.
    expect(entry!.headers).toContainEqual(['phonebrand', 'samsung']);
  });

  it('filters the record by path and empties it on reset', async () => {
    await fetch(`${base}/v2/controls/app-config/fa`);
    await fetch(`${base}/v2/regions/new-cities/`);
    // Exactly two entries: reading the record is a control call and is not recorded itself.
    expect((await recorded()).map((r) => r.path)).toEqual([
      '/v2/controls/app-config/fa',
      '/v2/regions/new-cities/',
    ]);
    expect(await recorded('/v2/regions/new-cities/')).toHaveLength(1);
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });

  it('answers a faulted route with the given status, as often as asked', async () => {
    // With times 1 the first request brings the counter to 0 and removes the fault, so the second
    // one reaches the route. The spec names no method, which the control route takes as GET.
    await fault({ path: '/v2/regions/new-cities/', status: 503, times: 1 });
    const failed = await fetch(`${base}/v2/regions/new-cities/`);
    expect(failed.status).toBe(503);
    // The fault gave no body, so the application fills in its default JSON message.
    expect(await failed.json()).toHaveProperty('message');
    const next = await fetch(`${base}/v2/regions/new-cities/`);
    expect(next.status).toBe(200);
    expect(await next.json()).toHaveProperty('cities');
  });

  it.each([
    ['a malformed JSON body', '{"key": "broken', 'application/json; charset=utf-8'],
    ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>', 'text/html'],
  ])('sends %s with status 200 when told to', async (_, body, contentType) => {
    // A body is enough to replace the route's answer, even with status 200. Without times the
    // fault stays until it is cleared, here by the next test's reset.
    await fault({ path: '/v2/controls/app-config/fa', status: 200, body, contentType });
    const res = await fetch(`${base}/v2/controls/app-config/fa`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(contentType);
    expect(await res.text()).toBe(body);
  });

  it('holds back a delayed answer, then gives the route its own answer', async () => {
    // Neither status nor body is given, so this fault only waits 400 ms and then lets the route
    // answer.
    await fault({ path: '/v2/controls/app-config/fa', delayMs: 400 });
    // The client gives up after 50 ms, well inside the 400 ms delay, so fetch rejects before any
    // answer exists.
    await expect(
      fetch(`${base}/v2/controls/app-config/fa`, { signal: AbortSignal.timeout(50) }),
    ).rejects.toThrow();
    // The fault has no times and would delay the next request too, so it is removed first.
    await fetch(`${base}/__control/fault`, { method: 'DELETE' });
    const res = await fetch(`${base}/v2/controls/app-config/fa`, {
      signal: AbortSignal.timeout(5000),
    });
    expect(Array.isArray(await res.json())).toBe(true);
  });

  it("changes the route's own answer: keys dropped and retyped in every element", async () => {
    await fault({
      path: '/v2/regions/new-cities/',
      reshape: { drop: ['cities.*.slug'], retype: ['cities.*.id'] },
      times: 1,
    });
    const changed = (await (await fetch(`${base}/v2/regions/new-cities/`)).json()) as {
      cities: Array<Record<string, unknown>>;
    };
    expect(changed.cities.length).toBeGreaterThan(1);
    for (const city of changed.cities) {
      expect(city).not.toHaveProperty('slug');
      expect(typeof city.id).toBe('string');
      expect(city.name).toEqual(expect.any(String));
    }
    const next = (await (await fetch(`${base}/v2/regions/new-cities/`)).json()) as typeof changed;
    expect(next.cities[0]).toHaveProperty('slug');
  });

  it('matches a fault path with a * segment, an exact one first', async () => {
    await fault({ path: '/v2/listings/service/*', status: 502 });
    await fault({ path: '/v2/listings/service/sofa-washing', status: 409 });
    expect((await fetch(`${base}/v2/listings/service/dishwasher_repair`)).status).toBe(502);
    expect((await fetch(`${base}/v2/listings/service/sofa-washing`)).status).toBe(409);
    expect((await fetch(`${base}/v2/listings/service/a/b`)).status).not.toBe(502);
  });

  it('refuses a fault without a path', async () => {
    const res = await fetch(`${base}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    // The control route takes a path only if it is a string starting with "/", and it checks this
    // before storing anything.
    expect(res.status).toBe(400);
  });
});

describe('PUT /api/pushnotification/', () => {
  // A null token leaves the Authorization header out altogether. A single space is truthy, so that
  // case does send the header, but with nothing usable after "Bearer".
  const put = (body: string, token: string | null = 'token-e2e') =>
    rawRequest(
      'PUT',
      '/api/pushnotification/',
      [
        ['Content-Type', 'application/json'],
        ...(token ? [['Authorization', `Bearer ${token}`] as [string, string]] : []),
      ],
      body,
    );

  it('stores a push token and an advertising id of the logged-in user', async () => {
    expect((await put('{"token":"fcm-1","push_type":"firebase_android"}')).status).toBe(200);
    expect((await put('{"google_ad_id":"ad-1"}')).status).toBe(200);
    // toEqual compares the complete state, so each PUT must have added one entry to its own list
    // and nothing to the other.
    expect(notificationsState(state)).toEqual({
      pushTokens: [{ user: 'token-e2e', token: 'fcm-1', pushType: 'firebase_android' }],
      advertisingIds: [{ user: 'token-e2e', id: 'ad-1' }],
    });
  });

  it.each([
    ['no bearer token', '{"google_ad_id":"ad-1"}', null, 401],
    ['an empty bearer token', '{"google_ad_id":"ad-1"}', ' ', 401],
    ['malformed JSON', '{"token": ', 'token-e2e', 400],
    ['a body that is no object', '["fcm-1"]', 'token-e2e', 400],
    ['a token without its type', '{"token":"fcm-1"}', 'token-e2e', 400],
    ['an empty advertising id', '{"google_ad_id":""}', 'token-e2e', 400],
  ])('refuses %s with a JSON message', async (_, body, token, status) => {
    const res = await put(body, token);
    expect(res.status).toBe(status);
    expect(res.type).toContain('application/json');
    // JSON.parse throws on a body that is not JSON, so this checks the text itself and not just
    // its content type.
    const message = JSON.parse(res.text) as Record<string, unknown>;
    expect(Object.keys(message).length).toBeGreaterThan(0);
    // A refused request must store nothing. The check relies on the reset before each case, since
    // an earlier test put entries into the same state.
    expect(notificationsState(state)).toEqual({ pushTokens: [], advertisingIds: [] });
  });
});

describe('start-up payloads', () => {
  it('serves the application configuration as a list of keyed entries', async () => {
    const body = (await (await fetch(`${base}/v2/controls/app-config/fa`)).json()) as Array<{
      key: unknown;
    }>;
    // Without this an empty list would pass, as the loop would have nothing to check.
    expect(body.length).toBeGreaterThan(0);
    for (const entry of body) expect(typeof entry.key).toBe('string');
  });

  it('serves cities, provinces and countries as lists', async () => {
    const body = (await (await fetch(`${base}/v2/regions/new-cities/`)).json()) as Record<
      string,
      unknown
    >;
    for (const key of ['cities', 'provinces', 'countries']) {
      expect(Array.isArray(body[key])).toBe(true);
    }
  });

  it("serves Iran's cities in Iran's provinces, beside the countries a mobile number may be from", async () => {
    type Place = { id: string; name: string; country_id: string; is_phone_auth_enabled?: boolean };
    const body = (await (await fetch(`${base}/v2/regions/new-cities/`)).json()) as Record<
      'cities' | 'provinces' | 'countries',
      Place[]
    >;
    // The id is looked up by name in the payload itself, so the test does not depend on the
    // fixture's ids.
    const iran = body.countries.find((c) => c.name === 'ایران')!;
    // Returns names instead of a count, so a failed comparison shows which places belong to
    // another country.
    const abroad = (list: Place[]) =>
      list.filter((p) => p.country_id !== iran.id).map((p) => p.name);
    expect(abroad(body.provinces)).toEqual([]);
    expect(abroad(body.cities)).toEqual([]);
    const provinces = new Set(body.provinces.map((p) => p.id));
    for (const city of body.cities as Array<Place & { province_id: string }>) {
      // A city pointing to a province absent from the same payload would fail here, even if its
      // country_id were right.
      expect(provinces.has(city.province_id)).toBe(true);
    }
    // The phone rules still know the neighbours' numbers.
    expect(body.countries.filter((c) => c.is_phone_auth_enabled).length).toBeGreaterThan(1);
  });
});

describe('what a browser meets', () => {
  it('answers its root with a page that says what it is and where the app runs', async () => {
    const res = await fetch(`${base}/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const text = await res.text();
    expect(text).toContain('development server');
    expect(text).toContain('http://127.0.0.1:5173');
  });

  it('lets the browser keep a preflight for a day', async () => {
    const res = await fetch(`${base}/v2/regions/new-cities/`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    // The access middleware answers a preflight that carries an origin, so the route is never
    // called and the status is 204, not 200.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-max-age')).toBe(String(PREFLIGHT_MAX_AGE_S));
  });
});

describe('latency of a far server', () => {
  // Fake timers replace setTimeout globally; left in place, they would stall later tests that wait
  // for real time.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a preflight', 'OPTIONS', '/v2/regions/new-cities/', true],
    ['an API answer', 'GET', '/v2/regions/new-cities/', true],
    ['a control endpoint', 'GET', '/__control/requests', false],
    ['the health check', 'GET', '/health', false],
  ])('holds back %s: %s %s', async (_, method, path, delayed) => {
    // Must come before the request, because the latency middleware calls setTimeout while handling
    // it.
    vi.useFakeTimers();
    // A fresh state is needed: createApp sets the latency only where the state has none, so with
    // the shared state, already at 0, the 150 would be ignored.
    const app = createApp(createState(), undefined, { latencyMs: 150 });
    let answered = false;
    const answer = Promise.resolve(
      app.fetch(
        new Request(`http://127.0.0.1${path}`, {
          method,
          headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
        }),
      ),
    ).then((res) => {
      answered = true;
      return res;
    });
    // One millisecond short of the latency, a delayed answer is still waiting on its timer, while
    // an exempt path has already answered. The last millisecond then releases the delayed one.
    await vi.advanceTimersByTimeAsync(149);
    expect(answered).toBe(!delayed);
    await vi.advanceTimersByTimeAsync(1);
    // Covers both the 204 of the preflight and the 200 of the other answers.
    expect((await answer).status).toBeLessThan(300);
  });

  it('takes a new latency from its control, and refuses one that is no number of ms', async () => {
    // The control call itself is exempt from the latency, so it answers at once even with a minute
    // configured.
    const app = createApp(createState(), undefined, { latencyMs: 60_000 });
    const set = (ms: unknown) =>
      app.fetch(
        new Request('http://127.0.0.1/__control/latency', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ms }),
        }),
      );
    expect((await set('fast')).status).toBe(400);
    expect((await set(-1)).status).toBe(400);
    // 0 is the lowest accepted value and turns the wait off; the refused values before it left the
    // 60,000 in place.
    expect((await set(0)).status).toBe(200);
    // Under the old latency this would wait a minute and time the test out.
    const res = await app.fetch(new Request('http://127.0.0.1/v2/regions/new-cities/'));
    expect(res.status).toBe(200);
  });
});

describe('compression', () => {
  // Calls the application in process, because a real fetch would add its own accept-encoding and
  // unpack the body, hiding both things under test.
  const get = (path: string, accepted?: string) =>
    createApp(createState()).fetch(
      new Request(`http://127.0.0.1${path}`, {
        headers: accepted ? { 'accept-encoding': accepted } : {},
      }),
    );

  it.each([
    ['a client accepting gzip', 'gzip, deflate, br', 'gzip'],
    ['a client accepting no gzip', 'deflate', null],
    ['a client that names no encoding', undefined, null],
  ])('answers a long JSON list to %s with encoding %s', async (_, accepted, encoding) => {
    const res = await get('/v2/regions/new-cities/', accepted);
    // get() returns null for an absent header, so the null in the table means the answer went out
    // uncompressed.
    expect(res.headers.get('content-encoding')).toBe(encoding);
    const body = Buffer.from(await res.arrayBuffer());
    // gunzipSync throws on data that is not gzip, so a header without matching bytes fails here.
    const text = encoding ? gunzipSync(body) : body;
    expect(JSON.parse(text.toString('utf8'))).toBeTruthy();
  });

  it.each([
    ['a failure', '/v2/no/such/route/'],
    ['a short answer', '/health'],
  ])('sends %s as it is', async (_, path) => {
    const res = await get(path, 'gzip');
    // The compression step skips statuses outside 200 to 299, and leaves a body under 1024 bytes
    // uncompressed.
    expect(res.headers.get('content-encoding')).toBeNull();
    // For a short answer the middleware has already read the body to measure it and must build a
    // new response; this catches one that went out empty.
    expect(await res.text()).not.toBe('');
  });
});
