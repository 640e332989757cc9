// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { toJalaali } from 'jalaali-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { issueToken } from '../auth.ts';
import { createState } from '../state.ts';

/**
 * The server under test and `issueToken` below work on this one state object in the same process,
 * so a token issued here is one that the running app knows.
 */
const state = createState();
let server: ServerType;
let base = '';
let token = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
    // read only once the server listens, which is why the promise resolves in the callback and
    // `base` is set after it.
    server = serve({ fetch: createApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  // Each test starts from a reset server, since the cases add, edit and delete cars of one and the
  // same user. The token is issued after the reset, so it belongs to the state the test will use.
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  token = issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c003');
});

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown) {
  // An undefined body stays undefined instead of becoming text: `fetch` refuses a GET that has a
  // body, and the DELETE case below needs a request with none at all.
  return send(method, path, body === undefined ? undefined : JSON.stringify(body));
}

/** A request whose body is sent as written (JSON's 1e400, which no stringified value gives). */
async function send(method: string, path: string, text?: string) {
  // JSON.parse reads 1e400 as Infinity, whereas JSON.stringify would write Infinity as null, so
  // such a number reaches the server only as raw text.
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: text,
  });
  return { status: res.status, json: (await res.json()) as Json & Json[] };
}

const SAMPLE_CAR = 'car-profile-206';
/**
 * The ids come in the order the server lists them, so comparisons against this also check that the
 * sample car stays first and a new one goes last.
 */
const carIds = async () =>
  ((await call('GET', '/v2/profiles/car/profiles/')).json as Json[]).map((k) => k.id);

describe('car profiles', () => {
  it('creates a car with its plate and VIN, edits it and deletes it with is_active off', async () => {
    const made = await call('POST', '/v2/profiles/car/profile/', {
      title: 'ماشین کار',
      model_id: 'car-dena',
      trim_id: 'trim-dena-turbo',
      production_year: 1400,
      traveled_distance: 42000,
      vin: 'NAAP41FE9KJ123456',
      plate_number: '12-ب-345-67',
    });
    expect(made.status).toBe(201);
    const id = String(made.json.id);
    const shown = await call('GET', `/v2/profiles/car/profile/${id}/`);
    // `last_traveled_distance_update` is null although a distance was given: creating a car does
    // not count as updating its reading.
    expect(shown.json).toMatchObject({
      title: 'ماشین کار',
      model: { id: 'car-dena' },
      trim: { id: 'trim-dena-turbo' },
      vin: 'NAAP41FE9KJ123456',
      plate_number: '12-ب-345-67',
      traveled_distance: 42000,
      last_traveled_distance_update: null,
    });
    // Only the distance is sent, and it differs from the stored 42000, which is what makes the
    // server set the update time checked below.
    const edited = await call('PUT', `/v2/profiles/car/profile/${id}/`, {
      traveled_distance: 43000,
    });
    expect(edited.json).toMatchObject({ id, message: expect.any(String) });
    const after = await call('GET', `/v2/profiles/car/profile/${id}/`);
    expect(after.json.traveled_distance).toBe(43000);
    expect(after.json.last_traveled_distance_update).toEqual(expect.any(String));
    expect(await carIds()).toEqual([SAMPLE_CAR, id]);

    // The deletion answers 200 like any other edit; what shows it is that the car leaves the list
    // and its own address turns to 404.
    const gone = await call('PUT', `/v2/profiles/car/profile/${id}/`, { is_active: false });
    expect(gone.status).toBe(200);
    expect(await carIds()).toEqual([SAMPLE_CAR]);
    expect((await call('GET', `/v2/profiles/car/profile/${id}/`)).status).toBe(404);
  });

  // Each row spoils one thing in an otherwise good request and names the field that must carry the
  // message. The short VIN has 11 characters where 17 are required, and the unknown trim is
  // refused because only the trims of the chosen model are searched.
  it.each([
    ['a plate with a Latin letter', { plate_number: '12-b-345-67' }, 'plate_number'],
    ['a plate with Persian digits', { plate_number: '۱۲-ب-۳۴۵-۶۷' }, 'plate_number'],
    ['a plate of three parts', { plate_number: '12-ب-345' }, 'plate_number'],
    ['a short VIN', { vin: 'NAAP41FE9KJ' }, 'vin'],
    [
      'a year outside the trim',
      { trim_id: 'trim-dena-turbo', production_year: 1396 },
      'production_year',
    ],
    ['an unknown trim', { trim_id: 'trim-206-t2' }, 'trim_id'],
  ])('refuses %s', async (_, change, key) => {
    // `change` is spread last so that a row can override the defaults, as the year 1396 replaces
    // 1400.
    const made = await call('POST', '/v2/profiles/car/profile/', {
      model_id: 'car-dena',
      production_year: 1400,
      ...change,
    });
    expect(made.status).toBe(400);
    expect(made.json).toHaveProperty(key);
  });

  // This is a piece of JSON text, not an object, so that the rows can put the literal 1e400 beside
  // it unchanged.
  const dena = '"model_id": "car-dena", "production_year": 1400';
  // The rows hit both creation and editing, because the two handlers run the field checks at
  // different points and either could let a bad value through.
  it.each([
    [
      'a distance of 1e400',
      'POST',
      '/v2/profiles/car/profile/',
      `{${dena}, "traveled_distance": 1e400}`,
      'traveled_distance',
    ],
    [
      'a distance of 1e400 in an edit',
      'PUT',
      `/v2/profiles/car/profile/${SAMPLE_CAR}/`,
      '{"traveled_distance": 1e400}',
      'traveled_distance',
    ],
    [
      'a distance of 42.5',
      'PUT',
      `/v2/profiles/car/profile/${SAMPLE_CAR}/`,
      '{"traveled_distance": 42.5}',
      'traveled_distance',
    ],
    [
      'a year of 1395.5',
      'POST',
      '/v2/profiles/car/profile/',
      '{"model_id": "car-dena", "production_year": 1395.5}',
      'production_year',
    ],
    [
      'a title of 200,000 letters',
      'POST',
      '/v2/profiles/car/profile/',
      JSON.stringify({ model_id: 'car-dena', production_year: 1400, title: 'م'.repeat(200_000) }),
      'title',
    ],
    [
      'a title of 200,000 letters in an edit',
      'PUT',
      `/v2/profiles/car/profile/${SAMPLE_CAR}/`,
      JSON.stringify({ title: 'م'.repeat(200_000) }),
      'title',
    ],
  ])(
    'refuses %s with the field and keeps the cars as they were',
    async (_, method, path, text, key) => {
      const answer = await send(method, path, text);
      expect(answer.status).toBe(400);
      // A refused field answers with a list of messages, of which at least the first must be text.
      expect((answer.json[key] as string[])[0]).toEqual(expect.any(String));
      const cars = (await call('GET', '/v2/profiles/car/profiles/')).json as Json[];
      // Comparing the whole list catches both kinds of leak: a car added by a refused POST and a
      // sample car altered by a refused PUT.
      expect(cars.map((k) => [k.id, k.title, k.traveled_distance])).toEqual([
        [SAMPLE_CAR, 'ماشین خودم', 128500],
      ]);
    },
  );

  it('offers the models still made up to the current Jalali year', async () => {
    const models = (await call('GET', '/v2/profiles/car/data/')).json as Json[];
    // The expected year is computed from the clock, as the server does, so the test does not go
    // stale when the Jalali year changes.
    const thisYear = toJalaali(new Date()).jy;
    const dena = models.find((m) => m.model_id === 'car-dena')!;
    expect(dena.to_year).toBe(thisYear);
    expect((dena.trims as Json[]).map((t) => t.to_year)).toEqual([thisYear, thisYear]);
    const pride = models.find((m) => m.model_id === 'car-pride-131')!;
    // Three shapes must survive: a fixed last year (1399) is left alone, trims that are null stay
    // null, and a model without the key, like the one below, gets no key.
    expect([pride.to_year, pride.trims]).toEqual([1399, null]);
    expect(models.find((m) => m.model_id === 'car-tiba-2')).not.toHaveProperty('trims');
    // Creation checks the year against the same expanded catalogue, so the last year offered must
    // also be accepted.
    const made = await call('POST', '/v2/profiles/car/profile/', {
      model_id: 'car-dena',
      trim_id: 'trim-dena-turbo',
      production_year: thisYear,
    });
    expect(made.status).toBe(201);
  });
});

describe('reminders', () => {
  const path = (category: string, car = SAMPLE_CAR) =>
    `/v2/profiles/car/reminders/${category}/?profile_id=${car}`;

  it('answers the sample car its oil reminders, due when their date has passed', async () => {
    // Fixing the day keeps the due flags independent of the clock. The control parses the body as
    // text, so no content type is needed.
    await fetch(`${base}/__control/cars/today`, {
      method: 'POST',
      body: JSON.stringify({ today: '2025-12-20' }),
    });
    const list = (await call('GET', path('rc-engine'))).json as Json[];
    expect(list.map((s) => s.service_id)).toEqual(['rs-oil-change', 'rs-air-filter']);
    expect(list[0]).toMatchObject({ service_slug: 'car_oil_change', category_slug: 'car_repair' });
    const oil = list[0]!.reminders as Json[];
    // Just the first reminder is a planned turn and its date is not after 2025-12-20, so it is
    // due. The others are done services, which are never due however old they are.
    expect(oil.map((r) => [r.is_next_turn, r.reached_due_date])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    // A known category in which the car has no reminders answers an empty list, not a 404.
    expect((await call('GET', path('rc-tyres'))).json).toEqual([]);
  });

  it('plans a next turn in place of the last, records done services, edits and deletes', async () => {
    const plan = (date: string) =>
      call('POST', '/v2/profiles/car/reminder/', {
        profile_id: SAMPLE_CAR,
        service_id: 'rs-tire-rotation',
        date,
        is_historical_record: false,
      });
    expect((await plan('2026-06-01')).status).toBe(201);
    // The second plan for the same service must push out the one of 2026-06-01, which the list
    // below no longer shows.
    await plan('2026-07-01');
    await call('POST', '/v2/profiles/car/reminder/', {
      profile_id: SAMPLE_CAR,
      service_id: 'rs-tire-rotation',
      date: '2025-10-01',
      traveled_distance: 120000,
      is_historical_record: true,
    });
    let [tyres] = (await call('GET', path('rc-tyres'))).json as Json[];
    const reminders = tyres!.reminders as Json[];
    // The planned turn comes first and the done service after it, although the done one was added
    // last.
    expect(reminders.map((r) => [r.date, r.is_next_turn])).toEqual([
      ['2026-07-01', true],
      ['2025-10-01', false],
    ]);

    const edit = await call('PUT', `/v2/profiles/car/reminder/${String(reminders[0]!.id)}/`, {
      date: '2026-08-01',
      traveled_distance: 140000,
    });
    expect(edit.status).toBe(200);
    [tyres] = (await call('GET', path('rc-tyres'))).json as Json[];
    expect((tyres!.reminders as Json[])[0]).toMatchObject({
      date: '2026-08-01',
      traveled_distance: 140000,
    });

    // The path names only the service, so without a body the server cannot tell which car is meant
    // and answers 400.
    const noBody = await call('DELETE', '/v2/profiles/car/reminder/rs-tire-rotation/');
    expect(noBody.status).toBe(400);
    const removed = await call('DELETE', '/v2/profiles/car/reminder/rs-tire-rotation/', {
      profile_id: SAMPLE_CAR,
    });
    expect(removed.status).toBe(200);
    // Deleting takes the planned turn and the record of the done service together, which leaves
    // the category empty.
    expect((await call('GET', path('rc-tyres'))).json).toEqual([]);
  });

  // Raw JSON text again, to be completed by each row with a date and, where needed, a distance
  // that JSON.stringify could not write.
  const reminder = `"profile_id": "${SAMPLE_CAR}", "service_id": "rs-tire-rotation", "is_historical_record": false`;
  // Both bad dates have the right shape, four, two and two digits, so they are refused only if the
  // calendar itself is consulted.
  it.each([
    [
      'a day that does not exist',
      'POST',
      '/v2/profiles/car/reminder/',
      `{${reminder}, "date": "2030-13-45"}`,
      'date',
    ],
    [
      'a distance of 1e400',
      'POST',
      '/v2/profiles/car/reminder/',
      `{${reminder}, "date": "2030-01-05", "traveled_distance": 1e400}`,
      'traveled_distance',
    ],
    [
      'a day that does not exist in an edit',
      'PUT',
      '/v2/profiles/car/reminder/rm-206-oil-next/',
      '{"date": "2030-02-30"}',
      'date',
    ],
  ])(
    'refuses a reminder with %s and keeps the reminders as they were',
    async (_, method, at, text, key) => {
      // The oil reminders are read beforehand because the edit row aims at one of them; the two
      // creation rows would show up under the tyres instead.
      const before = (await call('GET', path('rc-engine'))).json;
      const answer = await send(method, at, text);
      expect(answer.status).toBe(400);
      expect(answer.json).toHaveProperty(key);
      expect((await call('GET', path('rc-tyres'))).json).toEqual([]);
      expect((await call('GET', path('rc-engine'))).json).toEqual(before);
    },
  );

  it('lists the categories with their services and icons', async () => {
    const categories = (await call('GET', '/v2/profiles/car/reminders/data/')).json as Json[];
    expect(categories.map((k) => k.id)).toEqual([
      'rc-engine',
      'rc-tyres',
      'rc-battery',
      'rc-inspection',
    ]);
    // The icon's address is built on the origin the request came to, here the port picked at the
    // start.
    expect(String(categories[0]!.icon)).toBe(`${base}/static/icons/reminder-oil.png`);
  });
});
