// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app.ts';
import { RECORD_LIMITS, recordRequest } from './request_record.ts';
import { createState, type RecordedRequest } from './state.ts';

/**
 * Builds a new object on every call. recordRequest keeps byte counts in a WeakMap keyed by the
 * entry object, so reusing one object would make two entries share a count. The body stays
 * undefined because the tests pass the byte count separately.
 */
const entry = (path: string): RecordedRequest => ({
  method: 'POST',
  path,
  query: {},
  headers: [],
  body: undefined,
  at: 0,
});

describe('the request record', () => {
  it('keeps a large body by its size only, and small ones whole', async () => {
    const state = createState();
    const app = createApp(state);
    // The JSON wrapper adds 12 characters to the 262,144 of the image, so the body is over the
    // limit by 12 bytes. It is plain ASCII, which is why big.length can stand for the byte count
    // below.
    const big = JSON.stringify({ image: 'x'.repeat(RECORD_LIMITS.maxBodyBytes) });
    const put = (body: string) =>
      app.request('http://127.0.0.1/api/pushnotification/', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body,
      });
    await put(big);
    await put('{"google_ad_id":"ad-1"}');
    expect(state.requests.map((r) => r.body)).toEqual([
      `(${big.length} bytes, not kept)`,
      { google_ad_id: 'ad-1' },
    ]);
  });

  it('drops the oldest requests beyond its count', () => {
    const requests: RecordedRequest[] = [];
    const limits = { maxEntries: 3, maxBodyBytes: 100, maxTotalBytes: 1000 };
    // With zero bytes per entry only maxEntries can evict: the fourth push removes '/1' and the
    // fifth removes '/2'.
    for (const path of ['/1', '/2', '/3', '/4', '/5'])
      recordRequest(requests, entry(path), 0, limits);
    expect(requests.map((r) => r.path)).toEqual(['/3', '/4', '/5']);
  });

  it('drops the oldest requests beyond its bytes, and keeps the newest one always', () => {
    const requests: RecordedRequest[] = [];
    const limits = { maxEntries: 100, maxBodyBytes: 100, maxTotalBytes: 250 };
    // The total reaches 300 at '/3', over 250, so '/1' goes and 200 remain; '/4' pushes out '/2'
    // in the same way.
    for (const path of ['/1', '/2', '/3', '/4']) recordRequest(requests, entry(path), 100, limits);
    expect(requests.map((r) => r.path)).toEqual(['/3', '/4']);
    // The total rises to 1200. Dropping '/3' and '/4' still leaves 1000, above the limit, but
    // eviction stops at one entry.
    recordRequest(requests, entry('/huge'), 1000, limits);
    expect(requests.map((r) => r.path)).toEqual(['/huge']);
  });

  it('counts again from nothing after a reset', () => {
    const requests: RecordedRequest[] = [];
    const limits = { maxEntries: 100, maxBodyBytes: 100, maxTotalBytes: 250 };
    recordRequest(requests, entry('/1'), 100, limits);
    recordRequest(requests, entry('/2'), 100, limits);
    // Empties the array in place. The total is summed from the entries still in the array, so the
    // 200 bytes of '/1' and '/2' stop counting although their sizes were recorded.
    requests.length = 0;
    recordRequest(requests, entry('/3'), 100, limits);
    recordRequest(requests, entry('/4'), 100, limits);
    expect(requests.map((r) => r.path)).toEqual(['/3', '/4']);
  });

  it.each([
    ['an array', 100_000, (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['an object', 40_000, (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n)],
  ])('keeps %s nested %i deep as its text', async (_, depth, nested) => {
    const state = createState();
    const app = createApp(state);
    const post = (body: string) =>
      app.request('http://127.0.0.1/api/pushnotification/', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body,
      });
    // 100,000 arrays make 200,000 bytes and 40,000 objects make 240,001, both under the body
    // limit, so depth and not size decides how they are kept.
    const deep = nested(depth);
    await post(deep);
    await post(nested(3));
    const res = await app.request('http://127.0.0.1/__control/requests');
    expect(res.status).toBe(200);
    const [first, second] = (await res.json()) as RecordedRequest[];
    expect(first!.body).toBe(deep);
    // Three levels are within the depth limit of 64, so this body comes back parsed, not as text.
    expect(second!.body).toEqual(JSON.parse(nested(3)));
  });
});
