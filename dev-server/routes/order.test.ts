// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { issueToken } from '../auth.ts';
import { createState } from '../state.ts';
import { ordersState } from './order.ts';

/**
 * The app and the tests share this one object, so a test can read the stored orders and issue
 * tokens without going through a route.
 */
const state = createState();
let server: ServerType;
let base = '';

// Port 0 lets the system pick a free port, so the address is known only once the server listens;
// that is why the promise waits for the callback before base is built.
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    server = serve({ fetch: createApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
/** The customers these tests act as: sessions of two sample accounts, issued after each reset. */
const customers = new Map<string, string>();
// The reset must come before the tokens are issued, as sessions live in the state it resets.
// Expectations such as order id 41000 or a single stored order also rest on starting each test
// from this point.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  customers.set('user-1', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c001'));
  customers.set('user-2', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c002'));
  customers.set('u', issueToken(state, '5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c003'));
});

type Json = Record<string, unknown>;

/**
 * Sends a request and returns status, body and headers together. Redirects are not followed, so a
 * test can check a 302 and its location instead of the page behind it.
 */
async function call(method: string, path: string, body?: unknown, token?: string, origin?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // A name from customers, such as 'user-1', is swapped for the token issued to it; other text
  // goes out as it stands. Without a token the call is anonymous.
  if (token) headers.authorization = `Bearer ${customers.get(token) ?? token}`;
  if (origin) headers.origin = origin;
  const res = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  // Read as text first because a response body can be consumed once only; a body that is not JSON
  // then stays available as a plain string.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: res.status, json: json as Json, headers: res.headers };
}

/**
 * The route tests whether these keys are present, not what they hold. They must therefore be null
 * rather than undefined, which JSON.stringify would drop.
 */
const EXTRA = {
  utm_source: 'customer-android',
  matching_flow: 'main_flow',
  searched_word: null,
  search_result_item_index: null,
};

/**
 * Builds a body that passes the common checks of both the inquiry and the order route. Fields in
 * `more` are spread last and so replace the defaults, which is how a test breaks or adds a single
 * field.
 */
function inquiryBody(
  service: string,
  answers: Array<{ id: string; values: unknown[] }>,
  more = {},
) {
  return {
    answers,
    category: [service],
    city: '1',
    device: 'customer-android',
    extra: EXTRA,
    voucher_code: '',
    ...more,
  };
}

const PIPE = 'svc-pipe-unclogging';
type Sent = Array<{ id: string; values: unknown[] }>;

/**
 * The default answers of most helpers. They price at 400000 and call for no pre-payment, so an
 * order placed with them goes straight to 'searching'.
 */
const kitchen: Sent = [
  { id: 'q-pipe-location', values: ['o-pipe-toilet'] },
  { id: 'q-pipe-building', values: ['o-building-apartment'] },
];

/**
 * Login is optional here: without a token the inquiry is still priced and stored, but it carries
 * no user and no duplicate-order warning.
 */
async function inquire(answers: Sent = kitchen, token?: string, service = PIPE, more = {}) {
  return call('POST', '/v2/orders/priceinquire/', inquiryBody(service, answers, more), token);
}

/**
 * Runs the two steps in the order the server needs: the submission is refused unless it names an
 * inquiry of the same service. The Origin header is sent because the server remembers it as the
 * address of the web app, which the pre-payment test checks later.
 */
async function place(token = 'user-1', answers: Sent = kitchen, voucher = '') {
  const inquiry = await inquire(answers, token);
  const order = await call(
    'POST',
    '/v2/orders/demands/',
    {
      ...inquiryBody(PIPE, answers),
      version: 42,
      inquiry_id: inquiry.json.inquiry_id,
      specific_workman: null,
      voucher_code: voucher,
    },
    token,
    'http://127.0.0.1:4407',
  );
  return { inquiry, order };
}

describe('the service detail', () => {
  it('answers each sample service with its questions and fills in its own addresses', async () => {
    const res = await call('GET', '/v2/listings/service/villa_cleaning?city=tehran');
    expect(res.status).toBe(200);
    const text = JSON.stringify(res.json);
    // The fixtures hold a {media} placeholder; the answer must carry the server's own address in
    // its place, whatever port this run was given.
    expect(text).not.toContain('{media}');
    expect(text).toContain(`${base}/media/order/clean-deep.png`);
    expect((res.json.questions as unknown[]).length).toBeGreaterThan(5);
    expect((await call('GET', '/v2/listings/service/nothing')).status).toBe(404);
  });

  it('asks a signed-out customer to log in somewhere on the way of every sample service', async () => {
    const services = (await import('../fixtures/order/services.json', { with: { type: 'json' } }))
      .default as Record<string, { questions: Array<{ is_auth_required?: boolean }> }>;
    // Collects the slugs that lack such a question instead of asserting one by one, so a failure
    // prints the names of the services at fault.
    const without = Object.entries(services)
      .filter(([, s]) => !s.questions.some((q) => q.is_auth_required))
      .map(([slug]) => slug);
    expect(without).toEqual([]);
  });
});

describe('the price inquiry', () => {
  it('prices a fixed service from its base and the chosen options, without pre-payment', async () => {
    const { json } = await inquire();
    // The base of 350000 plus 50000 for the chosen option gives 400000, and velko_price is 15 per
    // cent of that, 60000. Both bounds equal the price because nothing here is a range.
    expect(json).toMatchObject({
      price: 400000,
      price_lower_bound: 400000,
      price_upper_bound: 400000,
      prepayment_amount: 0,
      duplication: null,
      velko_price: 60000,
      discount: 0,
      discount_message: '',
    });
    // An exact match: the building answer was sent too but costs nothing, so it must not add a
    // third line.
    expect(json.mini_factor).toEqual([
      {
        description: 'لوله بازکنی با فنر برقی',
        no_items: 1,
        unit_price: 350000,
        total_price: 350000,
      },
      { description: 'توالت فرنگی یا ایرانی', no_items: 1, unit_price: 50000, total_price: 50000 },
    ]);
    // Answers go in as option ids and come back as the words shown to the customer.
    expect(json.answers).toContainEqual(
      expect.objectContaining({
        id: 'q-pipe-location',
        answers: [expect.objectContaining({ value: 'توالت فرنگی یا ایرانی' })],
      }),
    );
  });

  it('asks for a pre-payment when the answers call for it, and names a chosen expert', async () => {
    // The expert is named by user id (usr-) and answered with the expert id (exp-), since the
    // lookup accepts either one. This answer is also the one the pre-payment tests use to get an
    // order that has something to pay.
    const { json } = await inquire(
      [{ id: 'q-pipe-location', values: ['o-pipe-main'] }],
      undefined,
      PIPE,
      { specific_workman: 'usr-reza-ahmadi' },
    );
    expect(json.prepayment_amount).toBe(200000);
    expect(json.prepayment_message).toContain('پیش‌پرداخت');
    expect(json.selected_workman).toMatchObject({ first_name: 'رضا', id: 'exp-reza-ahmadi' });
  });

  it('gives a range for counted answers and an agreement price where there is none', async () => {
    // A counted answer is a map of option id and number, not a bare id. For two bedrooms the price
    // sits midway between the bounds: (470000 + 630000) / 2 = 550000.
    const range = await inquire(
      [{ id: 'q-clean-rooms', values: [{ id: 'o-room-bedroom', number: 2 }] }],
      undefined,
      'svc-villa-cleaning',
    );
    expect(range.json).toMatchObject({
      price: 550000,
      price_lower_bound: 470000,
      price_upper_bound: 630000,
    });
    // A price of 0 with an empty mini_factor is how a service without a set price shows itself.
    const agreement = await inquire(
      [{ id: 'q-ac-kind', values: ['o-ac-split'] }],
      undefined,
      'svc-split-ac-service',
    );
    expect(agreement.json).toMatchObject({ price: 0, price_lower_bound: 0, mini_factor: [] });
  });

  it('echoes what is no option in words, and a time as it was sent', async () => {
    // Three kinds of value in one request: a counted option and an expert id are turned into
    // words, while the time must come back untouched because the client parses it.
    const res = await inquire(
      [
        { id: 'q-sofa-pieces', values: [{ id: 'o-sofa-three', number: 2 }] },
        { id: 'q-sofa-allocation', values: ['exp-maryam-hosseini'] },
        { id: 'q-sofa-time', values: ['1404-10-07 slot-sofa-08'] },
      ],
      'user-1',
      'svc-sofa-washing',
    );
    const echoed = res.json.answers as Array<{ id: string; answers: Array<{ value: string }> }>;
    expect(echoed.map((a) => [a.id, a.answers.map((v) => v.value)])).toEqual([
      ['q-sofa-pieces', ['کاناپه سه‌نفره']],
      ['q-sofa-allocation', ['مریم حسینی']],
      ['q-sofa-time', ['1404-10-07 slot-sofa-08']],
    ]);
  });

  // Each row overwrites one field of an otherwise valid body, so the 400 can come from that field
  // alone. The first column serves only as the test's title.
  it.each([
    ['answers that are not a list', { answers: 'x' }],
    ['a question of another service', { answers: [{ id: 'q-ac-kind', values: [] }] }],
    ['no city', { city: '' }],
    ['an extra block without its keys', { extra: {} }],
  ])('refuses %s with a message', async (_, change) => {
    const res = await call('POST', '/v2/orders/priceinquire/', {
      ...inquiryBody(PIPE, kitchen),
      ...change,
    });
    expect(res.status).toBe(400);
  });

  it("warns of the customer's open order of the same service, mandatory when told to", async () => {
    // The inquiry made inside place comes before any order exists; the second one below is the
    // first that can find an open order.
    const { order } = await place();
    const second = await inquire(kitchen, 'user-1');
    // Arrays inside toMatchObject must agree in length, so this also fixes the number and the
    // order of the edit actions.
    expect(second.json.duplication).toMatchObject({
      order_id: order.json.order_uuid,
      is_mandatory: false,
      edit_actions: [
        expect.objectContaining({ verb: 'PATCH' }),
        expect.objectContaining({ verb: 'POST' }),
      ],
    });
    // The warning looks at the asking customer's own orders, so the same inquiry by another
    // customer finds nothing.
    expect((await inquire(kitchen, 'user-2')).json.duplication).toBeNull();
    // The flag is read anew on every inquiry, so setting it changes the next answer without
    // placing a new order.
    await call('POST', '/__control/order/duplicate', { mandatory: true });
    expect((await inquire(kitchen, 'user-1')).json.duplication).toMatchObject({
      is_mandatory: true,
    });
  });
});

describe('the order submission', () => {
  it('answers 201 with the uuid and the numeric id, and keeps the order', async () => {
    const { order } = await place();
    expect(order.status).toBe(201);
    // 41000 is the first number given out after a reset. toEqual also makes sure that no further
    // fields leak into the answer.
    expect(order.json).toEqual({ order_uuid: expect.any(String), order_id: 41000 });
    expect(ordersState(state).orders).toEqual([
      expect.objectContaining({
        uuid: order.json.order_uuid,
        serviceSlug: 'pipe_unclogging',
        price: 400000,
      }),
    ]);
  });

  // With the code, 20 per cent of 400000 is 80000, leaving 320000. The lower-case row gives the
  // same figure because the route upper-cases a code before looking it up.
  it.each([
    ['no code', '', 400000],
    ['a code', 'VELKORA20', 320000],
    ['a code typed in lower case', 'velkora20', 320000],
  ])('keeps the price it was placed at with %s', async (_, voucher, price) => {
    const { order } = await place('user-1', kitchen, voucher);
    expect(order.status).toBe(201);
    expect(ordersState(state).orders[0]).toMatchObject({ price });
  });

  it("stops offering the first-order banner in the configuration once the customer's order is in", async () => {
    // The configuration is a list of key and value entries, hence the cast and the search by key.
    // Asking before and after the order, and for a second customer, shows that the flag follows
    // the customer.
    const banner = async (token: string) => {
      const res = await call('GET', '/v2/controls/app-config/fa', undefined, token);
      const entries = res.json as unknown as Array<{ key: string; value: Json }>;
      const entry = entries.find((e) => e.key === 'mainLandingBanner')!;
      return (entry.value.main_landing_banner as Json).show_banner;
    };
    expect(await banner('user-1')).toBe(true);
    await place('user-1');
    expect(await banner('user-1')).toBe(false);
    expect(await banner('user-2')).toBe(true);
  });

  it('needs a login and a price inquiry of the same service', async () => {
    const inquiry = await inquire();
    // Complete apart from the login, so each call below fails for the one thing it lacks or
    // changes: no token, an unknown inquiry id, then an expired code.
    const body = {
      ...inquiryBody(PIPE, kitchen),
      version: 42,
      inquiry_id: inquiry.json.inquiry_id,
    };
    expect((await call('POST', '/v2/orders/demands/', body)).status).toBe(401);
    const stale = await call('POST', '/v2/orders/demands/', { ...body, inquiry_id: 'x' }, 'u');
    expect(stale.status).toBe(400);
    const badCode = await call(
      'POST',
      '/v2/orders/demands/',
      { ...body, voucher_code: 'NOWRUZ1403' },
      'u',
    );
    expect(badCode.status).toBe(400);
  });
});

describe('discount codes', () => {
  // Makes a fresh inquiry on every call, because a discount is kept on the inquiry; nothing
  // applied in one call can show up in the next.
  async function discount(action: string, code: string | null, club = false, token?: string) {
    const inquiry = await inquire();
    return call(
      'POST',
      `/v2/incentives/discount-code/${action}/`,
      {
        code,
        demand_id: null,
        is_club_discount: club,
        price: 400000,
        price_inquery_id: inquiry.json.inquiry_id,
      },
      token,
    );
  }

  it("applies a valid code up to its ceiling, with the code's note and no club offer beside it", async () => {
    const res = await discount('apply', 'velkora20');
    // 20 per cent of 400000 is 80000, so 320000 remains. While a code is applied the club's offer
    // must vanish entirely, its text included.
    expect(res.json).toMatchObject({
      code: 'VELKORA20',
      has_applied_discount: true,
      has_applied_club_discount: false,
      has_club_discount: false,
      club_discount_text: '',
      discount_text: expect.stringContaining('۲۰٪'),
      price: 400000,
      price_with_discount: 320000,
    });
  });

  // All three refusals share status 400, so the words tell them apart: expired, not for this
  // service, and unknown.
  it.each([
    ['NOWRUZ1403', 'مهلت'],
    ['CARCARE', 'این خدمت'],
    ['NOPE', 'معتبر نیست'],
  ])('refuses %s', async (code, words) => {
    const res = await discount('apply', code);
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.json)).toContain(words);
  });

  it('applies the club discount for a logged-in customer, and cancels it', async () => {
    // Without a token the club discount is refused, while the code tests above pass without one.
    expect((await discount('apply', null, true)).status).toBe(400);
    // One inquiry is shared by both calls: cancelling has to undo what applying stored on that
    // same inquiry. The discount helper would start a new one each time.
    const inquiry = await inquire();
    const body = {
      code: null,
      demand_id: null,
      is_club_discount: true,
      price: 400000,
      price_inquery_id: inquiry.json.inquiry_id,
    };
    const applied = await call('POST', '/v2/incentives/discount-code/apply/', body, 'u');
    expect(applied.json).toMatchObject({
      has_applied_club_discount: true,
      price_with_discount: 360000,
    });
    const cancelled = await call('POST', '/v2/incentives/discount-code/cancel/', body, 'u');
    expect(cancelled.json).toMatchObject({
      has_applied_club_discount: false,
      price_with_discount: 400000,
    });
  });
});

describe('the pre-payment', () => {
  // Amount and order id travel as text, and the server compares the order id as text too. The
  // return address carries its own query, which has to survive the trip through the gateway.
  async function purchase(orderId: number, token = 'user-1') {
    return call(
      'POST',
      '/v2/billings/zorva-cpg/purchase_request',
      {
        amount: '200000',
        redirect_url: `${base}/web/task-details/${orderId}/?action=prepayment&amount=200000`,
        user_device: 'customer-android',
        order_id: String(orderId),
      },
      token,
      'http://127.0.0.1:4407',
    );
  }

  // The columns are the outcome posted to the gateway, the resulting pre-payment status and the
  // resulting order status. After a failure the order keeps waiting for its pre-payment.
  it.each([
    ['paid', 'paid', 'searching'],
    ['failed', 'failed', 'awaiting_prepayment'],
  ])(
    'shows a gateway page whose %s button returns to the return address',
    async (outcome, paid, status) => {
      // The main-pipe answer is needed here: an order with the default answers owes no pre-payment
      // and would be 'searching' from the start.
      const { order } = await place('user-1', [{ id: 'q-pipe-location', values: ['o-pipe-main'] }]);
      const pay = await purchase(order.json.order_id as number);
      expect(pay.status).toBe(200);
      const page = await fetch(pay.json.gateway_url as string);
      expect(await page.text()).toContain('پرداخت');
      // URLSearchParams makes this a form post, as a button on the page would send it. The
      // redirect is left unfollowed so that the 303 itself can be checked.
      const back = await fetch(`${pay.json.gateway_url as string}/result`, {
        method: 'POST',
        body: new URLSearchParams({ outcome }),
        redirect: 'manual',
      });
      expect(back.status).toBe(303);
      expect(back.headers.get('location')).toBe(
        `${base}/web/task-details/${order.json.order_id as number}/?action=prepayment&amount=200000`,
      );
      const stored = ordersState(state).orders[0]!;
      expect(stored.prepayment.status).toBe(paid);
      expect(stored.status).toBe(status);
      // The return address lies on the API server, which passes the browser on to the web app at
      // the Origin seen earlier, keeping path and query.
      const web = await call(
        'GET',
        `/web/task-details/${order.json.order_id as number}/?action=prepayment`,
      );
      expect(web.status).toBe(302);
      expect(web.headers.get('location')).toBe(
        `http://127.0.0.1:4407/task-details/${order.json.order_id as number}/?action=prepayment`,
      );
    },
  );

  it("refuses another customer's order and a bad amount", async () => {
    const { order } = await place();
    // The order belongs to user-1, so for user-2 it counts as not found and the purchase gets 400.
    expect((await purchase(order.json.order_id as number, 'user-2')).status).toBe(400);
    // '0' consists of digits but is below the minimum of 1. The amount is checked before the other
    // fields, so it is what causes the 400.
    const res = await call(
      'POST',
      '/v2/billings/zorva-cpg/purchase_request',
      { amount: '0', redirect_url: 'http://x/' },
      'user-1',
    );
    expect(res.status).toBe(400);
  });
});

describe('the other calls of the walk', () => {
  it('gives fourteen Jalali days from a fixed now, in Tehran', async () => {
    // 21:00 UTC is 00:30 of the next day in Tehran, three and a half hours ahead. The first day
    // offered must be the 27th of December, 1404-10-06, and not the UTC date.
    await call('POST', '/__control/order/clock', { now: '2025-12-26T21:00:00Z' });
    const { json } = await call('GET', '/api/dates_check/?city_id=1');
    expect(json.current_datetime).toBe('1404-10-06 00:30');
    const days = json.allowed_dates as Array<{ date: string; weekday: string }>;
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual({ date: '1404-10-06', weekday: 'شنبه' });
  });

  it('pages addresses and areas with absolute next addresses', async () => {
    const first = await call('GET', '/v2/regions/areas/?city=1&limit=4&offset=0');
    expect(first.json.results).toHaveLength(4);
    // The next address keeps the query as sent and moves the offset on by the limit, from 0 to 4.
    expect(first.json.next).toBe(`${base}/v2/regions/areas/?city=1&limit=4&offset=4`);
    expect((await call('GET', '/v2/locations/address/?city=1')).status).toBe(401);
    const mine = await call(
      'GET',
      '/v2/locations/address/?city=1&region_id=area-tehran-saadat-abad',
      undefined,
      'u',
    );
    expect(mine.json.results).toEqual([expect.objectContaining({ id: 'addr-home' })]);
  });

  it('repeats an order with its answers as default answers and its city', async () => {
    // Differs from the default answers, so the check below can tell the customer's own answer from
    // a fixed default.
    const { order } = await place('user-1', [
      { id: 'q-pipe-location', values: ['o-pipe-kitchen'] },
    ]);
    const res = await call(
      'GET',
      `/v2/orders/similar-order/${order.json.order_id as number}/`,
      undefined,
      'user-1',
    );
    const question = (res.json.questions as Json[]).find((q) => q.id === 'q-pipe-location');
    expect(question?.answers).toEqual(['o-pipe-kitchen']);
    expect(res.json.cityId).toBe('1');
    // The owner asked by numeric id, the stranger asks by uuid: an order of someone else gives
    // 404, the same as one that does not exist.
    expect(
      (
        await call(
          'GET',
          `/v2/orders/similar-order/${order.json.order_uuid as string}/`,
          undefined,
          'user-2',
        )
      ).status,
    ).toBe(404);
  });

  it('matches an expert to the service, or names the area where another may serve', async () => {
    // The answers may stay empty because the match reads just the category of the body.
    const body = inquiryBody('svc-split-ac-service', []);
    const yes = await call('POST', '/v2/orders/public-skill/reza-ahmadi/match/', body);
    expect(yes.json).toMatchObject({
      is_workman_eligible: true,
      fail_eligibility_message: '',
      user_id: 'usr-reza-ahmadi',
    });
    const no = await call('POST', '/v2/orders/public-skill/saeed-karimi/match/', body);
    expect(no.json).toMatchObject({ is_workman_eligible: false, area_name: 'تجریش' });
    const answers = await call(
      'GET',
      '/v2/listings/skillAnswer/svc-split-ac-service/get_answers/?workman_id=usr-reza-ahmadi',
    );
    expect(answers.json).toContainEqual({
      question: 'q-ac-kind',
      answers: ['o-ac-split', 'o-ac-window'],
    });
  });

  it("keeps a customer's new car", async () => {
    const made = await call(
      'POST',
      '/v2/profiles/car/profile/',
      { model_id: 'car-dena', trim_id: 'trim-dena-turbo', production_year: 1400 },
      'u',
    );
    expect(made.status).toBe(201);
    const cars = await call('GET', '/v2/profiles/car/profiles/', undefined, 'u');
    // The sample car keeps its place and the new one follows it, under the id the creation
    // returned.
    expect((cars.json as unknown as Json[]).map((car) => car.id)).toEqual([
      'car-profile-206',
      made.json.id,
    ]);
    const wrongYear = await call(
      'POST',
      '/v2/profiles/car/profile/',
      { model_id: 'car-dena', production_year: 1390 },
      'u',
    );
    expect(wrongYear.status).toBe(400);
  });
});
