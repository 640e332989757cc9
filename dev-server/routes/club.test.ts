// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { issueToken } from '../auth.ts';
import { createState } from '../state.ts';
import { START_POINTS } from './club.ts';

let server: ServerType;
/**
 * The server started below and the direct `issueToken` calls share this one object. That is why a
 * token issued in the test process is accepted over HTTP without a login request.
 */
const state = createState();
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the operating system pick a free port, so test files can run side by side. The
    // port is known only once the listen callback has fired, so `base` has to be built after this
    // promise resolves.
    server = serve({ fetch: createApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The sample customers: sessions issued after each reset. */
const tokens = new Map<string, string>();
beforeEach(async () => {
  // The reset comes first and the tokens after it, because sessions belong to the state being
  // reset. The tests rely on this to start again from `START_POINTS` with nothing claimed.
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  tokens.set('maryam', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c001'));
  tokens.set('reza', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c002'));
});

type Json = Record<string, unknown>;

/**
 * Sends one request and returns its status, parsed body and raw text. `who` is a key of `tokens`,
 * or a token itself when the map does not know it; left out, no Authorization header is sent and
 * the request counts as a logged-out visitor's.
 */
async function call(method: string, path: string, who?: string, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (who) headers.authorization = `Bearer ${tokens.get(who) ?? who}`;
  const res = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed here instead of with
  // `res.json()`. The unreadable-claim test needs that text, since its body is HTML.
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // an answer that is not JSON stays text
  }
  return { status: res.status, json: json as Json, text };
}

/**
 * Returns the bare response without checking its status. No JSON content type is set, which works
 * because the control handlers parse the request text themselves.
 */
const control = (path: string, body: unknown) =>
  fetch(`${base}/__control/club${path}`, { method: 'POST', body: JSON.stringify(body) });

const PRIZES = '/v2/accounts/customer-club/prizes/';
const ids = (json: Json) => (json.results as Json[]).map((r) => r.id);

describe('the prize list', () => {
  it('pages by ten with the categories and both flags, and prices each prize for the customer', async () => {
    const first = await call('GET', `${PRIZES}?limit=10&offset=0`, 'maryam');
    expect(first.status).toBe(200);
    expect(first.json.results).toHaveLength(10);
    expect(first.json.next).toContain('offset=10');
    expect(first.json.total_points).toBe(START_POINTS);
    expect(first.json).toMatchObject({
      has_special_prizes: true,
      has_other_companies_prizes: true,
    });
    const slugs = (first.json.main_categories as Json[]).map((m) => m.slug);
    expect(slugs[0]).toBe('home_cleaning');
    expect(slugs).not.toContain('all');
    // Two rows at offset 20 mean 22 prizes outside the referral programme. The page would end at
    // 30, past the last prize, so `next` is null.
    const third = await call('GET', `${PRIZES}?limit=10&offset=20`, 'maryam');
    expect(third.json.results).toHaveLength(2);
    expect(third.json.next).toBeNull();

    const rows = first.json.results as Json[];
    const cheap = rows.find((r) => r.id === 'pz-101')!;
    const dear = rows.find((r) => r.id === 'pz-107')!;
    expect(cheap).toMatchObject({ can_received: true, deficit_points_text: null });
    // The text says 250 more points are needed: `pz-107` costs 1500 and a new customer has 1250.
    // `pz-101` costs 400, so it has no deficit text.
    expect(dear).toMatchObject({
      can_received: false,
      deficit_points_text: '۲۵۰ دورسل دیگر لازم دارید',
    });
  });

  // The expected ids are in fixture order, since filtering does not sort. `pz-154` is both special
  // and from another company, so it appears in two cases, while the referral prizes show up only
  // under their own filter.
  it.each([
    ['a main category', 'main_category=mc-car_services', ['pz-102', 'pz-109']],
    ['special prizes', 'is_special=true', ['pz-103', 'pz-106', 'pz-114', 'pz-154']],
    ['other companies', 'other_companies=true', ['pz-151', 'pz-152', 'pz-153', 'pz-154']],
    ['referral prizes', 'is_referral=true', ['pz-201', 'pz-202', 'pz-203']],
  ])('filters by %s', async (_name, filter, expected) => {
    const { json } = await call('GET', `${PRIZES}?limit=10&offset=0&${filter}`, 'maryam');
    expect(ids(json)).toEqual(expected);
  });

  it('answers a logged-out visitor without points, claims or deficits', async () => {
    const { json } = await call('GET', `${PRIZES}?limit=10&offset=0`);
    expect(json.total_points).toBeNull();
    // Without a customer, `canReceive` is false whatever the price and the deficit text is null,
    // so a visitor sees no hint about points.
    expect((json.results as Json[]).every((r) => r.can_received === false)).toBe(true);
    expect((json.results as Json[]).every((r) => r.deficit_points_text === null)).toBe(true);
  });

  // Two separate checks answer 400 here: the paging check for the offset, and the lookup among the
  // categories that have prizes for the unknown id.
  it.each([
    ['a negative offset', 'limit=10&offset=-10'],
    ['an unknown category', 'limit=10&offset=0&main_category=mc-nowhere'],
  ])('refuses %s', async (_n, query) => {
    expect((await call('GET', `${PRIZES}?${query}`, 'maryam')).status).toBe(400);
  });
});

describe('claiming a prize', () => {
  it('takes the points once, adds the prize with its code, the history entry, and the detail says it is claimed', async () => {
    const claimed = await call('POST', `${PRIZES}pz-101/`, 'maryam');
    expect(claimed.status).toBe(200);
    // The part before the dash is the prize's own `code_prefix`; the six uppercase hex digits
    // after it are random, so only the shape can be tested.
    expect(claimed.json.code).toMatch(/^CLN-[0-9A-F]{6}$/);
    expect((claimed.json.cta_list as Json[]).map((c) => c.value)).toEqual([
      'SUBMIT_ORDER',
      'RECEIVED_REWARDS',
    ]);
    const mine = await call(
      'GET',
      '/v2/accounts/customer-club/user-prizes/?limit=10&offset=0',
      'maryam',
    );
    // A claimed prize is put at the front of the list, so it is row 0 even though the fixture's
    // prizes are there too. It has no expiry message, which is sent as null and not left out.
    expect((mine.json.results as Json[])[0]).toMatchObject({
      code: claimed.json.code,
      expiry_message: null,
    });
    expect(mine.json.total_points).toBe(START_POINTS - 400);
    const spent = await call(
      'GET',
      '/v2/accounts/customer-club/user-dursel/?limit=10&offset=0&transaction_type=spent',
      'maryam',
    );
    // Points in the history are formatted text, hence '400' and not the number.
    expect((spent.json.results as Json[])[0]).toMatchObject({ type: 'spent', points: '400' });
    // The 850 points left would still pay for this prize, so `can_received` is false here because
    // of the claim, not the price.
    const detail = await call('GET', `${PRIZES}pz-101/`, 'maryam');
    expect(detail.json).toMatchObject({ can_received: false, total_points: START_POINTS - 400 });
    // Another customer's points stay as they were.
    const other = await call('GET', `${PRIZES}?limit=10&offset=0`, 'reza');
    expect(other.json.total_points).toBe(START_POINTS);
  });

  it('claims once when the same claim arrives twice at once', async () => {
    // Either request may reach the server first, so the statuses are sorted before comparing and
    // the refused one is looked up by its status.
    const [a, b] = await Promise.all([
      call('POST', `${PRIZES}pz-101/`, 'maryam'),
      call('POST', `${PRIZES}pz-101/`, 'maryam'),
    ]);
    expect([a.status, b.status].sort()).toEqual([200, 400]);
    expect([a, b].find((r) => r.status === 400)!.json.message).toBe(
      'این جایزه را قبلاً دریافت کرده‌اید.',
    );
    // Reads the stored record through the control endpoint: 1250 - 400 = 850, which shows the
    // points were taken once and not twice.
    const res = await fetch(`${base}/__control/club/customer?user=${tokens.get('maryam')}`);
    expect(await res.json()).toMatchObject({ points: START_POINTS - 400, claimed: ['pz-101'] });
  });

  // `pz-107` fails on price (1500 against 1250) and `pz-999` on lookup. Both are refused before
  // anything is changed, so the total read afterwards is still the starting one.
  it.each([
    ['not enough points', 'pz-107', 400, 'دورسل‌های شما برای دریافت این جایزه کافی نیست.'],
    ['an unknown prize', 'pz-999', 404, 'این جایزه پیدا نشد.'],
  ])('refuses %s and changes nothing', async (_n, id, status, message) => {
    const refused = await call('POST', `${PRIZES}${id}/`, 'maryam');
    expect(refused).toMatchObject({ status, json: { message } });
    const list = await call('GET', `${PRIZES}?limit=10&offset=0`, 'maryam');
    expect(list.json.total_points).toBe(START_POINTS);
  });

  it('refuses a claim without a session', async () => {
    expect((await call('POST', `${PRIZES}pz-101/`)).status).toBe(401);
  });

  it('carries out a claim it then answers unreadably, when told to', async () => {
    // Arms exactly one unreadable answer. The claim after it must succeed on the server while the
    // client gets HTML with status 200.
    await control('/claim-unreadable', { times: 1 });
    const claimed = await call('POST', `${PRIZES}pz-108/`, 'maryam');
    expect(claimed.status).toBe(200);
    expect(claimed.text).toContain('<html>');
    const mine = await call(
      'GET',
      '/v2/accounts/customer-club/user-prizes/?limit=10&offset=0',
      'maryam',
    );
    // The 200 points for `pz-108` are gone although the answer could not be read, so a client has
    // to reload the list to learn the outcome.
    expect(mine.json.total_points).toBe(START_POINTS - 200);
    // The counter is back at zero, so this next claim is answered with JSON and a code again.
    expect((await call('POST', `${PRIZES}pz-110/`, 'maryam')).json.code).toBeTruthy();
  });
});

describe('the customer’s club', () => {
  it('pages the received prizes and the history, filtered by type', async () => {
    const mine = await call(
      'GET',
      '/v2/accounts/customer-club/user-prizes/?limit=10&offset=10',
      'maryam',
    );
    // The fixture gives a new customer twelve received prizes, so offset 10 leaves two and no next
    // page.
    expect(mine.json.results).toHaveLength(2);
    expect(mine.json.next).toBeNull();
    const all = await call(
      'GET',
      '/v2/accounts/customer-club/user-dursel/?limit=10&offset=0',
      'maryam',
    );
    expect(all.json.next).toContain('offset=10');
    const received = await call(
      'GET',
      '/v2/accounts/customer-club/user-dursel/?limit=10&offset=0&transaction_type=received',
      'maryam',
    );
    const rows = received.json.results as Json[];
    expect(
      rows.every(
        (r) => r.type === 'received' && /^\d{4}\/\d{2}\/\d{2}$/.test(r.expiration as string),
      ),
    ).toBe(true);
    // Leaving out `limit` and `offset` falls back to the defaults, so the 400 can only come from
    // the unknown type.
    expect(
      (await call('GET', '/v2/accounts/customer-club/user-dursel/?transaction_type=x', 'maryam'))
        .status,
    ).toBe(400);
  });

  it('sends the ways to earn with flags as booleans and as texts', async () => {
    const { json } = await call(
      'GET',
      '/v2/accounts/customer-club/dursel-reasons/?limit=100&offset=0',
      'maryam',
    );
    const flags = (json.results as Json[]).map((r) => r.is_user_received);
    // The client has to cope with mixed flag types. These three rows cover a boolean that is set,
    // a text that is set and a text that is unset.
    expect(flags.slice(0, 3)).toEqual([true, 'yes', '']);
    expect(json.total_points).toBe(START_POINTS);
  });

  it('answers the club’s own slider collection and leaves the others to the catalogue', async () => {
    const clubSlides = await call(
      'GET',
      '/v2/delegates/slider-collection/?use_case=customer_club&limit=100&offset=0',
    );
    expect((clubSlides.json.results as Json[]).map((s) => s.id)).toEqual([
      'club-1',
      'club-2',
      'club-3',
    ]);
    // Without `use_case=customer_club` the club's handler passes the request on, and the first
    // slide comes from a different collection.
    const home = await call(
      'GET',
      '/v2/delegates/slider-collection/?city=tehran&limit=100&offset=0',
    );
    expect((home.json.results as Json[])[0]!.id).toBe('sl-1');
  });

  it('gives the referral programme by the customer’s referred friends, and the invitation link', async () => {
    const info = await call('GET', '/v2/accounts/referral/info/', 'maryam');
    // The index counts the rules whose number of friends is reached: seven friends meet three of
    // them. A visitor has no friends and gets 0 for both values below.
    expect(info.json).toMatchObject({ no_referred_users: 7, active_rule_index: 3 });
    const none = await call('GET', '/v2/accounts/referral/info/');
    expect(none.json).toMatchObject({ no_referred_users: 0, active_rule_index: 0 });
    const friends = await call('GET', '/v2/accounts/referral/referred-users/', 'maryam');
    expect((friends.json as unknown as Json[])[0]).toEqual({
      masked_phone: '0912***4412',
      claimed_dursel_points: { user_join: 50, done_order: 100 },
    });
    const me = await call('GET', '/api/me/?customer=true', 'maryam');
    expect(me.json).toMatchObject({ first_name: 'مریم', mobile: '09121234567' });
    expect(me.json.link).toMatch(/\/invite\/MARYAM24$/);
    expect((await call('GET', '/api/me/')).status).toBe(401);
  });

  it('pages the promotions, and sets a customer’s club by the control', async () => {
    const last = await call('GET', '/v2/incentives/promotions/?limit=10&offset=20');
    expect(last.json.results).toHaveLength(3);
    expect(last.json.next).toBeNull();
    // Only the listed keys change. Zero promotions must give an empty list and not fall back to
    // the fixture's, and twelve friends reach four rules.
    await control('/customer', {
      user: tokens.get('reza'),
      promotions: 0,
      referred: 12,
      points: 40,
    });
    const empty = await call('GET', '/v2/incentives/promotions/?limit=10&offset=0', 'reza');
    expect(empty.json.results).toEqual([]);
    const info = await call('GET', '/v2/accounts/referral/info/', 'reza');
    expect(info.json).toMatchObject({
      no_referred_users: 12,
      active_rule_index: 4,
      dursel_points: 40,
    });
  });
});
