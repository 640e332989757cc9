// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type Json } from './test_server.ts';

// Two logins of one customer (Maryam) and one of another (Reza, the sample session).
const REZA = 'token-e2e';
const dev = startTestServer(REZA);
const { call } = dev;
let first = '';
let second = '';

const { session: login, credit: balance } = dev;

// Two sign-ins with one number give two tokens for the same account, renewed before each test. The
// tests act through one and read through the other.
beforeEach(async () => {
  first = await login('989121234567');
  second = await login('989121234567');
});

/**
 * The null stands in the token's place: controls are called without a session, and name the
 * customer in the body or query instead.
 */
const control = (path: string, body: unknown) => call('POST', `/__control${path}`, body, null);
const points = async (token: string) =>
  (await call('GET', '/v2/accounts/customer-club/prizes/', undefined, token)).json
    .total_points as number;
/**
 * The limit of 100 keeps a newly placed order from falling onto a later page. The id inside
 * internal_data is the one that equals a placed order's uuid.
 */
const orderIds = async (token: string) => {
  const page = '/v2/orders/customer/orders-list/ongoing/?limit=100&offset=0';
  const cards = (await call('GET', page, undefined, token)).json.results as Json[];
  return cards.map((card) => (card.internal_data as Json).id);
};
const claim = (token: string) =>
  call('POST', '/v2/accounts/customer-club/prizes/pz-101/', undefined, token);

describe("a customer's records", () => {
  it('are the same for every login of the account: wallet, points, claims and orders', async () => {
    expect(await balance(second)).toBe(250_000);
    await call('POST', '/api/accounting/charge_gift_card/', { gift_code: 'NOROOZ1403' }, first);
    expect(await balance(second)).toBe(300_000);

    expect((await claim(first)).status).toBe(200);
    expect(await points(second)).toBe(850);
    const again = await claim(second);
    expect(again.status).toBe(400);
    expect(again.json.message).toBe('این جایزه را قبلاً دریافت کرده‌اید.');
    // Still 850 after the refused second claim: a refusal takes no points.
    expect(await points(first)).toBe(850);

    const placed = await dev.placePipeOrder(first);
    expect(await orderIds(second)).toContain(placed.uuid);
  });

  it("are another account's own: a claim, a charge and an order of one leave the other's as they were", async () => {
    await claim(first);
    await call('POST', '/api/accounting/charge_gift_card/', { gift_code: 'NOROOZ1403' }, first);
    const placed = await dev.placePipeOrder(first);
    // The three checks expect the other account's starting values, so they rely on no earlier
    // test's changes being left behind.
    expect(await points(REZA)).toBe(1250);
    expect(await balance(REZA)).toBe(250_000);
    expect(await orderIds(REZA)).not.toContain(placed.uuid);
    // The same prize can still be claimed here, so a claim is held against the account and not
    // against the prize.
    expect((await claim(REZA)).status).toBe(200);
  });

  // The control sets the balance rather than adding to it, so -1000 is a debt whatever the wallet
  // held before.
  const debt = async (): Promise<void> => {
    await control('/my-orders/wallet', { user: first, amount: -1000 });
  };
  const openOrder = async (): Promise<void> => {
    await dev.placePipeOrder(first);
  };
  it.each([
    ['a debt', debt, 'HAS_DEBT'],
    ['an open order', openOrder, 'HAS_ACTIVE_ORDERS'],
  ] as const)(
    'keep the account from being deleted by another login while one holds %s',
    async (_, hold, type) => {
      // Clears the orders first, so that the order placed by the second case is what blocks the
      // deletion, not one that was there already.
      for (const user of [first, second]) await control('/my-orders/seed', { user, count: 0 });
      await hold();
      expect(
        (await call('GET', '/v2/accounts/delete/validate/', undefined, second)).json.type,
      ).toBe(type);
      // The refusal has to hold on the deletion itself, not just in the validation's answer, and
      // the other login must stay signed in.
      expect((await call('DELETE', '/v2/accounts/user/', undefined, second)).status).toBe(400);
      expect((await call('GET', '/api/me/', undefined, first)).status).toBe(200);
    },
  );

  it("are reached by the tests' controls through any of the account's tokens", async () => {
    await control('/my-orders/wallet', { user: first, amount: 1000 });
    expect(await balance(second)).toBe(1000);
    await control('/club/customer', { user: second, points: 5 });
    expect(await points(first)).toBe(5);
    // Seeded through one token and listed through the other; exactly three means no other orders
    // are listed beside the seeded ones.
    await control('/my-orders/seed', { user: first, count: 3, tab: 'ongoing' });
    const listed = await call('GET', `/__control/my-orders/orders?user=${second}`, undefined, null);
    expect(listed.json).toHaveLength(3);
  });
});
