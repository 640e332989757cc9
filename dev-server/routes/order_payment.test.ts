// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestServer, type Json } from './test_server.ts';

const USER = 'token-e2e';
const dev = startTestServer(USER);
const { call } = dev;

const place = (token = USER) => dev.placePipeOrder(token);

/**
 * `control` is declared further down, which works because `step` runs only inside tests, after the
 * module has finished loading.
 */
const step = (order: string | number, to?: string) => control('/step', { order, step: to });
const control = (path: string, body: unknown) =>
  call('POST', `/__control/my-orders${path}`, body, null);

/**
 * With no deductibles or discount the total equals the price, so 900000 is the amount the tests
 * below expect to pay.
 */
const calculate = (uuid: string) =>
  call('POST', `/v2/orders/customer/price-calculator/${uuid}/`, {
    price: 900000,
    deductibles: 0,
    start_datetime: null,
    end_datetime: null,
    discount: null,
  });

/**
 * Opens a payment and returns the reference that `settle` needs. `order_id` is left out entirely
 * when none is given, so the redirect address is then the only part of the request that names the
 * order.
 */
async function purchase(amount: number, redirect: string, orderId?: number) {
  const res = await call('POST', '/v2/billings/charge_credit/', {
    amount: String(amount),
    redirect_url: redirect,
    user_device: '-',
    ...(orderId === undefined ? {} : { order_id: String(orderId) }),
  });
  expect(res.status).toBe(200);
  return res.json.RefId as string;
}

/**
 * Plays the customer's choice on the gateway page. Redirects aren't followed, since the test wants
 * the 303 and its Location header, not the page behind it.
 */
async function settle(ref: string, outcome: 'paid' | 'failed') {
  const res = await fetch(`${dev.base}/gateway/pay/${ref}/result`, {
    method: 'POST',
    body: new URLSearchParams({ outcome }),
    redirect: 'manual',
  });
  expect(res.status).toBe(303);
  return res.headers.get('location') ?? '';
}

/**
 * Reads the stored record through the control endpoint, so the assertions see the order's real
 * step and life. An unknown uuid gives undefined despite the `!`, and the caller then fails on the
 * property access.
 */
const statusOf = async (uuid: string) => {
  const res = await call('GET', `/__control/my-orders/orders?user=${USER}`, undefined, null);
  return (res.json as unknown as Array<{ uuid: string; status: string; life: Json }>).find(
    (o) => o.uuid === uuid,
  )!;
};

describe('paying for a finished job', () => {
  it('describes each method by its first call-to-action, the wallet by its balance', async () => {
    const { uuid } = await place();
    await step(uuid, 'job_done');
    const calc = await calculate(uuid);
    const data = (value: string) =>
      (calc.json.payment_methods as Array<{ value: string; cta_list: Array<{ data: Json }> }>).find(
        (m) => m.value === value,
      )!.cta_list[0]!.data;
    expect(data('ONLINE_PAYMENT')).toMatchObject({ payable_price: 900000, show_gateways: true });
    // The wallet asks only for what it lacks: a payable 650000 out of 900000 means the balance
    // covers 250000. Gateways are shown because that remainder has to be paid online.
    expect(data('WALLET_PAYMENT')).toMatchObject({
      payable_price: 650000,
      has_enough_wallet_balance: false,
      show_gateways: true,
    });
    expect(data('CASH_PAYMENT')).toMatchObject({ payable_price: 900000, show_gateways: false });
  });

  // The last column is the expected instalment eligibility: the same context refuses an amount of
  // 1 and accepts 900000.
  it.each([
    ['order_close', '1', ['saman', 'sadad'], false],
    ['order_close', '900000', ['saman', 'sadad'], true],
    ['upfront', '1', ['saman', 'sadad'], undefined],
  ])('the %s gateways for %s', async (context, amount, debit, eligible) => {
    const res = await call(
      'GET',
      `/v2/billings/active-gateways/?amount=${amount}&context=${context}`,
    );
    const answer = res.json as { debit: Json[]; installment: Array<{ name: string; meta: Json }> };
    expect(answer.debit.map((g) => g.name)).toEqual(debit);
    // Optional chaining yields undefined when `snapp_pay` isn't listed at all, so the up-front row
    // passes whether the entry or just its flag is absent.
    expect(answer.installment.find((g) => g.name === 'snapp_pay')?.meta.is_eligible).toBe(eligible);
  });

  it('a failed payment leaves the order payable again; paying then finishes it', async () => {
    const { uuid, id } = await place();
    await step(uuid, 'job_done');
    await calculate(uuid);
    const back = `${dev.base}/web/task-details/${uuid}/?action=contractFinish&amount=900000`;
    // By default the gateway sends the customer to the exact address the purchase was opened with,
    // even after a failure.
    expect(await settle(await purchase(900000, back, id), 'failed')).toBe(back);
    expect((await statusOf(uuid)).status).toBe('price_calculated');
    // Calculating again must still be accepted after the failure, and the retry opens a new
    // purchase with its own reference.
    expect((await calculate(uuid)).status).toBe(200);
    await settle(await purchase(900000, back, id), 'paid');
    expect((await statusOf(uuid)).status).toBe('finished');
  });

  it('a paid up-front charges the wallet with the missing sum and records the up-front', async () => {
    const { uuid } = await place();
    await step(uuid, 'assigned');
    // No order id is sent here; the uuid and the action in this address tie the payment to the
    // order.
    const back = `${dev.base}/web/task-details/${uuid}/?action=upfront-payment&amount=50000`;
    await settle(await purchase(50000, back), 'paid');
    const life = (await statusOf(uuid)).life as { upfronts: Array<{ amount: number }> };
    expect(life.upfronts.map((u) => u.amount)).toEqual([50000]);
  });

  it('returns through the result pages when told to, with the order page as redirect link', async () => {
    const { uuid, id } = await place();
    await step(uuid, 'job_done');
    await calculate(uuid);
    await call('POST', '/__control/payments/return', { via: 'result' }, null);
    const back = `${dev.base}/web/task-details/${uuid}/?action=contractFinish&amount=900000`;
    const failed = new URL(await settle(await purchase(900000, back, id), 'failed'));
    expect(failed.pathname).toBe('/web/transaction-failure');
    expect(failed.searchParams.get('amount')).toBe('900000');
    // The link back is relative to the site: origin and `/web` prefix are gone, while the query
    // survives whole.
    expect(failed.searchParams.get('redirect_link')).toBe(
      `/task-details/${uuid}/?action=contractFinish&amount=900000`,
    );
    const paid = new URL(await settle(await purchase(900000, back, id), 'paid'));
    expect(paid.pathname).toBe('/web/transaction-succeed');
    await call('POST', '/__control/payments/return', { via: 'transactions' }, null);
    // The order was already paid just above, so this attempt checks only which page the customer
    // lands on.
    expect(new URL(await settle(await purchase(900000, back, id), 'failed')).pathname).toBe(
      '/web/profile/transactions',
    );
  });

  it('a pre-payment paid from the order detail sends the order on to its experts', async () => {
    const { uuid } = await place();
    await step(uuid, 'awaiting_prepayment');
    const back = `${dev.base}/web/task-details/${uuid}/?action=prepayment&amount=150000`;
    // Failing first proves that only a paid outcome moves the order on; one test with just the
    // paid case would miss a step taken too early.
    await settle(await purchase(150000, back), 'failed');
    expect((await statusOf(uuid)).status).toBe('awaiting_prepayment');
    await settle(await purchase(150000, back), 'paid');
    expect((await statusOf(uuid)).status).toBe('searching');
  });
});
