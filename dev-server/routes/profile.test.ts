// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestServer } from './test_server.ts';

const USER = 'token-e2e';
/**
 * Requests made through call act as this user unless another token, or null for none, is given as
 * the last argument.
 */
const dev = startTestServer(USER);
const { call } = dev;

const control = (path: string, body: unknown) => call('POST', `/__control${path}`, body, null);
const wallet = (amount: number) => control('/my-orders/wallet', { user: USER, amount });
/**
 * Asking for the sum with both paging fields null gives the balance alone; history below does the
 * reverse, with the sum null and a window of rows.
 */
const balance = async () =>
  (await call('POST', '/api/accounting/', { total_sum: true, number_items: null, from_item: null }))
    .json.credit as number;
const history = (from: number, size = 8) =>
  call('POST', '/api/accounting/', { total_sum: null, number_items: size, from_item: from });

/**
 * A body that is valid in every field. The refusal cases replace one part of it at a time, so the
 * part replaced is what causes the refusal. The IBAN is IR and 24 digits, and the birth date is
 * Gregorian, without leading zeros.
 */
const saved = {
  user: { first_name: 'رضا', last_name: 'کریمی', email: 'reza.karimi@example.com' },
  birth_date: '1990-3-5',
  gender: 'MALE',
  iban_number: 'IR123456789012345678901234',
};

describe('the profile', () => {
  it('shows the user as the app reads it: a local mobile, the gender in capitals', async () => {
    const me = await call('GET', '/api/me/?is_customer_app=true');
    expect(me.json).toMatchObject({
      first_name: 'رضا',
      last_name: 'کریمی',
      mobile: '09351112233',
      gender: 'MALE',
      birthday: null,
      iban_number: null,
    });
    expect((await call('GET', '/api/me/', undefined, null)).status).toBe(401);
  });

  it('saves a profile, and reads the birth date back as a Jalali day', async () => {
    const answer = await call('PUT', '/v2/accounts/profile/', saved);
    expect(answer.status).toBe(200);
    // An exact match: the answer carries no birth date, which is why the day is read back through
    // /api/me/ afterwards.
    expect(answer.json).toEqual({
      user: {
        first_name: 'رضا',
        last_name: 'کریمی',
        phone: '09351112233',
        email: 'reza.karimi@example.com',
      },
      gender: 'MALE',
      iban_number: 'IR123456789012345678901234',
    });
    const me = await call('GET', '/api/me/');
    // 5 March 1990 is 14 Esfand 1368: the year 1369 began on 21 March 1990 and Esfand 1368 had 29
    // days, so the 29th fell on 20 March and the 14th fifteen days earlier.
    expect(me.json).toMatchObject({ birthday: '1368-12-14', email: 'reza.karimi@example.com' });
    // An empty IBAN clears the one kept.
    await call('PUT', '/v2/accounts/profile/', { ...saved, iban_number: '' });
    expect((await call('GET', '/api/me/')).json.iban_number).toBeNull();
  });

  // Each row holds the change laid over the valid body and a piece of the reason expected.
  // 1990-2-30 is well formed but no such day exists, and the long names go far beyond the limit of
  // 150 characters.
  it.each([
    ['an address that is none', { user: { email: 'reza@' } }, 'آدرس ایمیل معتبر نیست.'],
    [
      "another account's address",
      { user: { email: 'maryam.ahmadi@example.com' } },
      'این ایمیل برای حساب دیگری ثبت شده است.',
    ],
    ['a day that does not exist', { birth_date: '1990-2-30' }, 'تاریخ تولد معتبر نیست.'],
    ['a birth date ahead', { birth_date: '2999-1-1' }, 'تاریخ تولد معتبر نیست.'],
    ['an IBAN of 23 digits', { iban_number: 'IR12345678901234567890123' }, 'شماره شبا'],
    [
      'a first name of 100,000 letters',
      { user: { first_name: 'ر'.repeat(100_000) } },
      'نام حداکثر ۱۵۰ نویسه است.',
    ],
    [
      'a last name of 100,000 letters',
      { user: { last_name: 'ک'.repeat(100_000) } },
      'نام خانوادگی حداکثر ۱۵۰ نویسه است.',
    ],
  ])('refuses %s with the reason and keeps what was stored', async (_, change, reason) => {
    // The user is merged on its own and last. Spreading the change alone would replace the whole
    // user object, and a case that changes the email would lose both names.
    const answer = await call('PUT', '/v2/accounts/profile/', {
      ...saved,
      ...change,
      user: { ...saved.user, ...(change as { user?: object }).user },
    });
    expect(answer.status).toBe(400);
    // The body is searched as text, so the check does not depend on which field holds the reason.
    expect(JSON.stringify(answer.json)).toContain(reason);
    // No email is stored at the start. Finding none here shows that a refusal saves nothing, not
    // even the valid fields sent along with the bad one.
    expect((await call('GET', '/api/me/')).json.email).toBeNull();
  });
});

describe('deleting the account', () => {
  // The columns are the balance to set, the number of orders to seed, the verdict, its buttons in
  // order, and the debt shown. A debt outranks open orders in the verdict, while the orders still
  // add their own button. The debt is shown as a positive sum: -1000 becomes 1000.
  it.each([
    ['a debt', -250_000, 0, 'HAS_DEBT', ['SETTLE_PAYMENT'], 250_000],
    [
      'a debt and open orders',
      -1000,
      undefined,
      'HAS_DEBT',
      ['SETTLE_PAYMENT', 'VIEW_ORDERS'],
      1000,
    ],
    ['open orders', 0, undefined, 'HAS_ACTIVE_ORDERS', ['VIEW_ORDERS'], undefined],
    ['nothing in the way', 0, 0, 'CAN_DELETE_ACCOUNT', ['CANCEL', 'CONFIRM'], undefined],
  ] as const)('answers %s', async (_, money, orders, type, ctas, debt) => {
    await wallet(money);
    // Undefined keeps the orders the account starts with, and the cases that use it count on some
    // of those being open.
    if (orders !== undefined) await control('/my-orders/seed', { user: USER, count: orders });
    const verdict = await call('GET', '/v2/accounts/delete/validate/');
    expect(verdict.json.type).toBe(type);
    const list = verdict.json.cta_list as Array<{ value: string; data?: { debt_amount: number } }>;
    expect(list.map((c) => c.value)).toEqual(ctas);
    // The debt travels with the first button, the one that settles it. In the cases without a debt
    // this must be undefined.
    expect(list[0]!.data?.debt_amount).toBe(debt);
    const deleted = await call('DELETE', '/v2/accounts/user/');
    // The deletion reaches the same verdict by itself, so a client that skips the validation is
    // refused too.
    expect(deleted.status).toBe(type === 'CAN_DELETE_ACCOUNT' ? 204 : 400);
  });

  it('a deleted account signs every session out and cannot sign in again by its token', async () => {
    // With the orders cleared and the starting balance above zero, nothing blocks the deletion.
    await control('/my-orders/seed', { user: USER, count: 0 });
    expect((await call('DELETE', '/v2/accounts/user/')).status).toBe(204);
    expect((await call('GET', '/api/me/')).status).toBe(401);
    // The same mobile as 09351112233, written with the country code. The account itself must be
    // gone, not just its session.
    const user = await fetch(`${dev.base}/__control/login/user?username=989351112233`);
    expect(user.status).toBe(404);
  });
});

describe('the wallet', () => {
  it('gives the balance alone, or the history eight rows at a time', async () => {
    expect(await balance()).toBe(250_000);
    const first = await history(0);
    expect(first.json).toMatchObject({ credit: 250_000, recordsTotal: 20 });
    expect(first.json.credit_history).toHaveLength(8);
    // Of 20 rows, a window starting at 16 has 4 left. A negative start is refused rather than read
    // as 0.
    expect((await history(16)).json.credit_history).toHaveLength(4);
    expect((await history(-1)).status).toBe(400);
  });

  it('a payment from the wallet elsewhere shows as the newest row', async () => {
    await wallet(100_000);
    const [row] = (await history(0)).json.credit_history as Array<Record<string, unknown>>;
    // Setting the wallet from 250_000 to 100_000 has to leave a row for the difference, -150_000,
    // with the new balance beside it.
    expect(row).toMatchObject({ amount: -150_000, balance_upto_now: 100_000 });
    // Only the form is checked: a Jalali date in the 1400s with the time to the minute.
    expect(row!.transaction_datetime).toMatch(/^14\d\d-\d\d-\d\d \d\d:\d\d$/);
  });

  // The valid code is sent in small letters, so case must not matter; it adds 50_000. Each refusal
  // has its own reason and leaves the balance alone.
  it.each([
    ['a valid code', 'norooz1403', 200, 300_000, 'افزوده شد'],
    ['an unknown code', 'NOSUCHCODE', 400, 250_000, 'معتبر نیست'],
    ['an expired code', 'YALDA1402', 400, 250_000, 'به پایان رسیده'],
    ['a code used before', 'WELCOME50', 400, 250_000, 'قبلاً استفاده شده'],
  ])('takes %s', async (_, code, status, after, detail) => {
    const answer = await call('POST', '/api/accounting/charge_gift_card/', { gift_code: code });
    expect(answer.status).toBe(status);
    expect(answer.json.detail).toContain(detail);
    expect(await balance()).toBe(after);
  });

  it('takes a code once', async () => {
    await call('POST', '/api/accounting/charge_gift_card/', { gift_code: 'VELKORA100' });
    const again = await call('POST', '/api/accounting/charge_gift_card/', {
      gift_code: 'VELKORA100',
    });
    expect(again.status).toBe(400);
    // 250_000 plus a single 100_000: the second use added nothing.
    expect(await balance()).toBe(350_000);
  });

  it.each([
    ['paid', 450_000],
    ['failed', 250_000],
  ] as const)(
    'a charge at the gateway that is %s moves the balance to %d',
    async (outcome, after) => {
      const gateways = await call('GET', '/v2/billings/active-gateways/?amount=1&context=recharge');
      expect((gateways.json.debit as Array<{ name: string }>).map((g) => g.name)).toEqual([
        'saman',
        'sadad',
      ]);
      const redirect =
        'http://127.0.0.1:4174/web/profile/transactions/?action=profile&amount=200000';
      // Starting the charge only yields a reference. The outcome posted to the gateway page under
      // that reference is what settles it.
      const start = await call('POST', '/v2/billings/charge_credit/', {
        amount: '200000',
        redirect_url: redirect,
        user_device: 'customer',
      });
      // The redirect is not followed, so that its location can be read from the answer.
      const back = await fetch(`${dev.base}/gateway/pay/${start.json.RefId as string}/result`, {
        method: 'POST',
        body: new URLSearchParams({ outcome }),
        redirect: 'manual',
      });
      // Paid or failed, the customer returns to the same address; only the balance tells the two
      // apart, 250_000 + 200_000 against an unchanged 250_000.
      expect(back.headers.get('location')).toBe(redirect);
      expect(await balance()).toBe(after);
    },
  );

  it("the web site's wallet page hands over to the app that asked for the charge", async () => {
    // A plain fetch, to send an origin header. The page request that follows carries neither a
    // token nor an origin, so the server has to remember the app from this charge.
    await fetch(`${dev.base}/v2/billings/charge_credit/`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${USER}`,
        origin: 'http://127.0.0.1:4174',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ amount: '60000', redirect_url: 'http://127.0.0.1:4174/web/x' }),
    });
    const page = await fetch(`${dev.base}/web/profile/transactions/?action=profile&amount=60000`, {
      redirect: 'manual',
    });
    // The app's address drops the /web prefix and keeps the query.
    expect(page.headers.get('location')).toBe(
      'http://127.0.0.1:4174/profile/transactions?action=profile&amount=60000',
    );
  });
});

describe('the rest of the profile', () => {
  it('lists the favourite experts only for a request that names its role, and removes one', async () => {
    expect((await call('GET', '/api/me/favorite/velko/')).status).toBe(400);
    // Adds the approle header, without which the request above is answered with 400.
    const load = () =>
      fetch(`${dev.base}/api/me/favorite/velko/`, {
        headers: { authorization: `Bearer ${USER}`, approle: 'customer' },
      }).then((r) => r.json() as Promise<Array<{ id: number; availability: boolean }>>);
    const experts = await load();
    expect(experts.map((e) => e.availability)).toEqual([true, false]);
    expect(
      (await call('DELETE', '/api/me/favorite/velko/', { velko: experts[0]!.id })).status,
    ).toBe(200);
    // The removal names the expert by id, and only that one may go: the unavailable expert is
    // still listed.
    expect((await load()).map((e) => e.id)).toEqual([experts[1]!.id]);
  });

  it('deletes a removable address and refuses one that is not', async () => {
    const ids = async () =>
      (
        (await call('GET', '/v2/locations/address/?limit=20&offset=0')).json.results as Array<{
          id: string;
        }>
      ).map((a) => a.id);
    // Three different refusals and successes: 403 for an address that exists but may not be
    // removed, 204 for a removal, and 404 once the address is gone.
    expect((await call('DELETE', '/v2/locations/address/update/addr-work/')).status).toBe(403);
    expect((await call('DELETE', '/v2/locations/address/update/addr-home/')).status).toBe(204);
    expect(await ids()).not.toContain('addr-home');
    expect((await call('DELETE', '/v2/locations/address/update/addr-home/')).status).toBe(404);
  });

  it("takes the support row's call-back without a body; a complaint with a contract is the orders'", async () => {
    expect((await call('POST', '/v2/delegates/complaints/')).status).toBe(201);
    const backs = await fetch(`${dev.base}/__control/profile/call-backs`).then((r) => r.json());
    // Matching an array also compares its length, so exactly one call-back may be recorded.
    expect(backs).toMatchObject([{ user: USER }]);
    // Naming a contract takes the request down the orders' path, where an unknown one is refused.
    expect((await call('POST', '/v2/delegates/complaints/', { contract: 'none' })).status).toBe(
      400,
    );
  });

  it('gives the customer questions of their own, paged under the key the request names', async () => {
    await control('/profile/questions', { user: USER, count: 20, answers: true });
    // The name in fields is also the key under which the page comes back.
    const page = (fields: string, offset: number) =>
      call('GET', `/v2/accounts/user/qa/?limit=8&offset=${offset}&fields=${fields}`);
    const questions = (await page('user_questions', 16)).json.user_questions as {
      count: number;
      next: string | null;
      results: unknown[];
    };
    // 16 + 8 reaches past 20, so there is no next page and 4 rows remain.
    expect(questions).toMatchObject({ count: 20, next: null });
    expect(questions.results).toHaveLength(4);
    const answers = (await page('user_answers', 0)).json.user_answers as { count: number };
    // The seeded count of 20 applies to the questions alone; switching the answers on gives three.
    expect(answers.count).toBe(3);
  });
});
