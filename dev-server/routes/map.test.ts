// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { inflateSync } from 'node:zlib';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { issueToken } from '../auth.ts';
import { createState } from '../state.ts';

/**
 * Assigned in beforeAll and closed in afterAll, so one listening server carries the requests of
 * the whole suite.
 */
let server: ServerType;
/**
 * The app and the direct issueToken calls share this object; a token put into it here is one the
 * running server accepts without a login request.
 */
const state = createState();
/**
 * Stays empty until the server listens, because the port is known only then; requests must be
 * built inside hooks and tests, not at module level.
 */
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves in the listening callback, so
    // server.address() already holds that port when the base address is put together.
    server = serve({ fetch: createApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
/** The customers these tests act as: sessions issued after each reset. */
const customers = new Map<string, string>();
// Creating and updating write to the server's state, and later cases count on the sample list
// again: the update test expects addr-home at the head, where the create test has just put its own
// address.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  customers.set('u', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c003'));
  customers.set('v', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c004'));
});

type Json = Record<string, unknown>;

/**
 * Sends a JSON request and returns the status with the parsed answer. The token is either a key of
 * customers ('u', 'v') or a raw token; without one no authorization header goes out, which is how
 * the 401 case is made.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${customers.get(token) ?? token}`;
  const res = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty answer becomes {}, since JSON.parse would throw on an empty text.
  return { status: res.status, json: (text ? JSON.parse(text) : {}) as Json };
}

describe('reverse geocoding', () => {
  it('names the nearest area and a street for a point in the city', async () => {
    const { status, json } = await call(
      'GET',
      '/v2/locations/reverse-geocode/?city=tehran&lng=51.4098&lat=35.7575',
    );
    expect(status).toBe(200);
    expect((json.area as Json).name).toBe('ونک');
    // The pattern fixes the order of the parts: area name, street, alley, joined by the Persian
    // comma.
    expect(json.address).toMatch(/^ونک، خیابان .+، کوچه‌ی .+$/);
    // The same point gives the same text.
    const again = await call(
      'GET',
      '/v2/locations/reverse-geocode/?city=tehran&lng=51.4098&lat=35.7575',
    );
    expect(again.json.address).toBe(json.address);
  });

  // Each row stops at a different check: longitude 51.0 lies west of Tehran's edge at 51.15, an
  // empty city leaves the search to the boxes and none holds the point, and missing coordinates
  // fail before a city is looked for.
  it.each([
    ['outside the city', '?city=tehran&lng=51.0&lat=35.7', /بیرون از محدوده‌ی خدمات تهران/],
    ['in no city, without a city', '?city=&lng=55.0&lat=30.0', /هیچ‌یک از شهرهای/],
    ['without coordinates', '?city=tehran', /مختصات/],
  ])('refuses a point %s with a message', async (_n, query, message) => {
    const { status, json } = await call('GET', `/v2/locations/reverse-geocode/${query}`);
    expect(status).toBe(400);
    expect(json.message).toMatch(message);
  });

  it('finds the city of a point when none is named', async () => {
    // Longitude 50.961 is outside Tehran's box, so the search goes on to Karaj, which has no box
    // of its own and is matched by the default one around its centre.
    const { json } = await call('GET', '/v2/locations/reverse-geocode/?city=&lng=50.961&lat=35.83');
    expect(json.city).toEqual({ id: 2, name: 'کرج', slug: 'karaj' });
  });
});

describe('areas', () => {
  it('has over a thousand areas in Tehran, the first thousand on one page', async () => {
    const first = await call('GET', '/v2/regions/areas/?city=1&limit=1000&offset=0');
    const results = first.json.results as Json[];
    expect(first.json.count as number).toBeGreaterThan(1000);
    expect(results).toHaveLength(1000);
    // Hand-written areas come before the generated ones, so the first id is a readable one and not
    // a numbered one.
    expect(results[0]).toMatchObject({ id: 'area-tehran-saadat-abad', zone: 'منطقه ۲' });
    // Area names must not repeat: a generated name that is already taken is skipped.
    expect(new Set(results.map((a) => a.name)).size).toBe(1000);
    // The next link is absolute while call() puts the base in front, so only its path and query
    // are passed on.
    const rest = await call(
      'GET',
      new URL(first.json.next as string).pathname + new URL(first.json.next as string).search,
    );
    // The remainder fits one page only while the total is at most 2000; a larger set of areas
    // would break this and the null link below.
    expect((rest.json.results as Json[]).length).toBe((first.json.count as number) - 1000);
    expect(rest.json.next).toBeNull();
  });
});

describe('saved addresses', () => {
  it('pages at most five at a time, whatever the limit asked for', async () => {
    const first = await call(
      'GET',
      '/v2/locations/address/?city=1&limit=100&offset=0',
      undefined,
      'u',
    );
    expect((first.json.results as Json[]).map((a) => a.id)).toHaveLength(5);
    // The link carries the capped limit, not the 100 asked for, so a client that follows it moves
    // on by five and skips nothing.
    expect(first.json.next).toBe(`${base}/v2/locations/address/?city=1&limit=5&offset=5`);
    const second = await call(
      'GET',
      '/v2/locations/address/?city=1&limit=5&offset=5',
      undefined,
      'u',
    );
    // One address is left after the first five, so the sample list must hold exactly six for city
    // 1.
    expect((second.json.results as Json[]).map((a) => a.id)).toEqual(['addr-mother']);
    expect(second.json.next).toBeNull();
  });

  it('creates an address at the head of the list, in the city of its area', async () => {
    const created = await call(
      'POST',
      '/v2/locations/address/create/?context=order_register',
      {
        area: 'area-tehran-tajrish',
        detail: 'خیابان دربند، پلاک ۳',
        title: 'ویلا',
        latitude: '35.81',
        longitude: '51.43',
        phone: '',
      },
      'u',
    );
    expect(created.status).toBe(201);
    const address = created.json.data as Json;
    // The city is not in the request; it is derived from the area. The coordinates were sent as
    // text and come back as numbers.
    expect(address).toMatchObject({
      title: 'ویلا',
      city: { id: 1, slug: 'tehran' },
      area: { id: 'area-tehran-tajrish' },
      location: { lat: 35.81, lng: 51.43 },
      editable: true,
    });
    const list = await call('GET', '/v2/locations/address/?city=1', undefined, 'u');
    expect((list.json.results as Json[])[0]!.id).toBe(address.id);
    // Another customer's list is their own.
    const other = await call('GET', '/v2/locations/address/?city=1', undefined, 'v');
    // The address just created for the first customer must not show up here, so the lists may not
    // share one array.
    expect((other.json.results as Json[])[0]!.id).toBe('addr-home');
  });

  it.each([
    ['no detail', { title: '', area: 'area-tehran-tajrish' }, 'آدرس دقیق را وارد کنید.'],
    ['an unknown area', { detail: 'x', title: '', area: 'nowhere' }, 'محله‌ی انتخاب‌شده پیدا نشد.'],
    ['no area and no point', { detail: 'x', title: '' }, /شهری پیدا نشد/],
  ])('refuses an address with %s', async (_n, body, message) => {
    const { status, json } = await call(
      'POST',
      '/v2/locations/address/create/?context=profile',
      body,
      'u',
    );
    expect(status).toBe(400);
    // stringMatching takes both the plain texts and the pattern of the table; a plain text is
    // turned into a pattern, so it matches anywhere in the message.
    expect(json.message).toEqual(expect.stringMatching(message));
  });

  // The body names neither area nor point, so the old area must survive, and the changed address
  // must keep its place at the head.
  it('updates an editable address in place and refuses the others', async () => {
    const updated = await call(
      'PUT',
      '/v2/locations/address/update/addr-home/?context=order_register',
      { detail: 'میدان کاج، پلاک ۱۴', title: 'خانه‌ی جدید' },
      'u',
    );
    expect(updated.json.data).toMatchObject({
      id: 'addr-home',
      title: 'خانه‌ی جدید',
      area: { id: 'area-tehran-saadat-abad' },
    });
    const list = await call('GET', '/v2/locations/address/?city=1', undefined, 'u');
    expect((list.json.results as Json[])[0]).toMatchObject({ detail: 'میدان کاج، پلاک ۱۴' });
    expect(
      (await call('PUT', '/v2/locations/address/update/addr-shop/', { title: '' }, 'u')).status,
    ).toBe(403);
    expect(
      (await call('PUT', '/v2/locations/address/update/none/', { title: '' }, 'u')).status,
    ).toBe(404);
    // The missing login is answered first; with a token this body would get 400, as it has no area
    // or point.
    expect((await call('POST', '/v2/locations/address/create/', { detail: 'x' })).status).toBe(401);
  });
});

describe('tiles', () => {
  async function png(path: string) {
    const res = await fetch(`${base}${path}`);
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      bytes: Buffer.from(await res.arrayBuffer()),
    };
  }

  it('draws a 256-pixel PNG for each source, the preferred one only with a key', async () => {
    const tile = await png('/osm-tiles/17/84454/51698.png');
    expect(tile.status).toBe(200);
    expect(tile.type).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters PNG, hence the slice from 1 to 4.
    expect(tile.bytes.subarray(1, 4).toString()).toBe('PNG');
    // The width stands at byte 16, after the 8-byte signature and the length and type of the
    // header chunk, 4 bytes each.
    expect(tile.bytes.readUInt32BE(16)).toBe(256);
    const idat = tile.bytes.indexOf('IDAT');
    // A chunk's length is stored in the four bytes before its type. Only the first IDAT chunk is
    // read, so the tile must keep its pixels in a single one.
    const length = tile.bytes.readUInt32BE(idat - 4);
    // Each of the 256 rows has one filter byte and 256 pixels of three bytes: 256 * 769 = 196864
    // bytes.
    expect(inflateSync(tile.bytes.subarray(idat + 4, idat + 4 + length))).toHaveLength(
      256 * (256 * 3 + 1),
    );
    expect((await png('/raster-tiles/tile/raster/basemap/17/84454/51698?Api-key=k')).status).toBe(
      200,
    );
    expect((await png('/raster-tiles/tile/raster/basemap/17/84454/51698')).status).toBe(401);
    // Zoom 3 has eight columns, 0 to 7, so column 9 does not exist.
    expect((await png('/osm-tiles/3/9/1.png')).status).toBe(404);
  });
});
