// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestServer, type Json } from './test_server.ts';

/**
 * Holds just the card fields these tests read. The optional ones depend on the step: quotes are
 * read from a quoted order, assigned_workman once an expert is chosen, club_points from an order
 * waiting for its score.
 */
type Card = {
  title: string;
  price: unknown;
  state: { title: string };
  cta_list: Array<{ value: string }>;
  internal_data: { id: string; legacy_id: number; city: { slug: string } };
  assigned_workman?: { contract_id: string };
  quotes?: { count: number; items: Array<{ contract_id: string }> };
  club_points?: { value: number };
};

const USER = 'token-e2e';
const dev = startTestServer(USER);
const { call } = dev;

/**
 * The null token sends the call without a login, the same way the stranger test below earns its
 * 401. The control routes name the customer in the body instead.
 */
const control = (path: string, body: unknown) =>
  call('POST', `/__control/my-orders${path}`, body, null);

/**
 * Returns the body without looking at the status, so a refused list shows up as missing fields in
 * the calling test. Tests of a refusal use call directly.
 */
async function list(tab: string, offset = 0, limit = 8, token = USER) {
  const res = await call(
    'GET',
    `/v2/orders/customer/orders-list/${tab}/?limit=${limit}&offset=${offset}`,
    undefined,
    token,
  );
  return res.json as { next: string | null; results: Card[]; tab_counts: Json; count: number };
}

const place = (token = USER) => dev.placePipeOrder(token);

/**
 * Without `to` the control moves the order on by one step; with it the order is put at that step,
 * walking the ones between.
 */
const step = (order: string | number, to?: string) => control('/step', { order, step: to });

describe('the orders lists', () => {
  it('give a new customer the sample orders by tab, paged at limit and offset', async () => {
    const first = await list('past');
    // The counts cover all three tabs, 3 + 9 + 2 = 14 sample orders, although just the past tab
    // was asked for.
    expect(first.tab_counts).toEqual({ ongoing: 3, past: 9, canceled: 2 });
    expect(first.results).toHaveLength(8);
    expect(first.next).toContain('offset=8');
    const second = await list('past', 8);
    expect(second.results).toHaveLength(1);
    expect(second.next).toBeNull();
    // These are order ids. Nine distinct ones over pages of 8 and 1 show that the second page
    // neither repeats nor skips an order.
    const titles = [...first.results, ...second.results].map((o) => o.internal_data.id);
    expect(new Set(titles).size).toBe(9);
    expect((await list('canceled')).results.every((o) => o.state.title === 'لغو شده')).toBe(true);
  });

  it('refuse a stranger and an unknown list', async () => {
    expect(
      (await call('GET', '/v2/orders/customer/orders-list/past/', undefined, null)).status,
    ).toBe(401);
    // This call is logged in, so it gets past the 401 and is refused for the list name, which is
    // none of the three tabs.
    expect((await call('GET', '/v2/orders/customer/orders-list/all/')).status).toBe(404);
  });

  it('show each step with the buttons it allows', async () => {
    // Relies on the order of the sample orders in the list: one still searching, one with quotes,
    // one with an expert assigned.
    const [searching, quoted, assigned] = (await list('ongoing')).results;
    expect(searching!.cta_list.map((c) => c.value)).toEqual(['EDIT', 'CANCEL']);
    // A job without an estimate shows the word the server uses instead of an amount.
    expect(searching!.price).toBe('توافقی');
    expect(quoted!.quotes!.count).toBe(3);
    expect(assigned!.assigned_workman).toBeDefined();
    expect(assigned!.cta_list.map((c) => c.value)).toEqual(['CANCEL']);
    const past = (await list('past')).results;
    // The state title says that the order waits for the customer's score. It is the way to pick
    // the right card, since a card carries no step name.
    const scorable = past.find((o) => o.state.title === 'منتظر امتیاز شما')!;
    expect(scorable.cta_list.map((c) => c.value)).toEqual(['SCORE', 'RE_ORDER']);
    expect(scorable.club_points!.value).toBeGreaterThan(0);
    expect((await list('canceled')).results.every((o) => o.price === 0)).toBe(true);
  });

  it('generate as many orders as a test asks for, or none', async () => {
    await control('/seed', { user: USER, count: 500, tab: 'past' });
    // Offset 496 of 500 leaves the orders at positions 496 to 499, so the page has 4 although the
    // limit is 8.
    const last = await list('past', 496);
    expect(last.count).toBe(500);
    expect(last.results).toHaveLength(4);
    await control('/seed', { user: USER, count: 0 });
    expect((await list('ongoing')).tab_counts).toEqual({ ongoing: 0, past: 0, canceled: 0 });
  });
});

describe('an order placed through the order flow', () => {
  it('is ongoing and current, then walks its life to past through the control', async () => {
    // Clears the sample orders first, because the checks below expect the placed order to be alone
    // in the ongoing list and among the current orders.
    await control('/seed', { user: USER, count: 0 });
    const { uuid, id } = await place();
    expect((await list('ongoing')).results.map((o) => o.internal_data.id)).toEqual([uuid]);
    const current = await call('GET', '/v2/orders/customer/current_orders/');
    // toMatchObject lets the object carry more fields but holds the array to its exact length, so
    // a second current order would fail here.
    expect(current.json).toMatchObject([
      { id: uuid, legacy_id: id, is_editable: true, progress: 1.5 },
    ]);

    const walked: string[] = [];
    // The control answers 400 when no step is left, and that refusal is what ends the loop. An
    // advance that kept succeeding at the last step would make it run on.
    for (;;) {
      const res = await step(uuid);
      if (res.status !== 200) break;
      walked.push(res.json.status as string);
    }
    // Seven moves, not eight steps: a placed order already stands at searching, so that name is
    // never the result of a move.
    expect(walked).toEqual([
      'quotes',
      'assigned',
      'job_done',
      'price_calculated',
      'finished',
      'scorable',
      'scored',
    ]);
    expect((await list('past')).results[0]!.internal_data.id).toBe(uuid);
    // An empty expected array matches just an empty one, so this proves that the scored order has
    // left the current orders.
    expect(await call('GET', '/v2/orders/customer/current_orders/')).toMatchObject({ json: [] });
    // The order flow's own record of placed orders leaves the sample orders out.
    const placed = (await call('GET', '/__control/order/orders', undefined, null))
      .json as unknown as unknown[];
    expect(placed).toHaveLength(1);
  });

  it('can be set to any step, starting its life over to go back', async () => {
    const { uuid } = await place();
    // Jumps from searching over three steps. The history checked below must still hold each of
    // them, because the control walks the steps instead of setting the last one.
    await step(uuid, 'price_calculated');
    const orders = (await call('GET', `/__control/my-orders/orders?user=${USER}`, undefined, null))
      .json as unknown as Array<{
      uuid: string;
      status: string;
      life: { history: Array<{ step: string }>; assigned?: unknown; finish?: { total: number } };
    }>;
    const mine = orders.find((o) => o.uuid === uuid)!;
    expect(mine.life.history.map((h) => h.step)).toEqual([
      'searching',
      'quotes',
      'assigned',
      'job_done',
      'price_calculated',
    ]);
    // No price calculator was called here, so the figures come from the walk through the steps
    // itself.
    expect(mine.life.finish!.total).toBeGreaterThan(0);
    // Going back rebuilds the life from its beginning. The history is matched at its exact length,
    // so the entries for assigned, job_done and price_calculated must be gone.
    await step(uuid, 'quotes');
    const again = (await call('GET', `/__control/my-orders/orders?user=${USER}`, undefined, null))
      .json as unknown as typeof orders;
    expect(again.find((o) => o.uuid === uuid)!.life).toMatchObject({
      history: [{ step: 'searching' }, { step: 'quotes' }],
    });
    // A name that is neither a step nor "cancelled" is refused by the control.
    expect((await step(uuid, 'lost')).status).toBe(400);
  });
});

describe('cancelling', () => {
  it('records the poll answer and moves the order to the cancelled list', async () => {
    const { uuid, id } = await place();
    const poll = await call('GET', '/api/poll_question/?role=karfarma&status=Cancel');
    const question = (
      poll.json.results as Array<{ id: number; role: string; choice: Array<{ id: number }> }>
    )[0]!;
    // The order goes in as its numeric id, since the route refuses a uuid or a string of digits,
    // and the voter must repeat the role of the question.
    const vote = {
      order: id,
      poll_question: question.id,
      user: 'u',
      value: question.choice[2]!.id,
      voter: question.role,
    };
    // The vote alone just records the reason. The order stays where it is until the PUT below
    // cancels it, so a client needs both calls.
    expect((await call('POST', '/api/poll_score/', vote)).status).toBe(201);
    expect(
      (await call('PUT', `/api/orders/${uuid}`, { order_id: uuid, status: 'Cancel' })).status,
    ).toBe(200);
    // The order just cancelled is expected at the head of the list, ahead of the cancelled sample
    // orders.
    const cancelled = (await list('canceled')).results[0]!;
    expect(cancelled.internal_data.id).toBe(uuid);
    expect(cancelled.cta_list.map((c) => c.value)).toEqual(['RE_ORDER']);
    // The same request again is refused, because a cancelled order can no longer be cancelled. The
    // client shows this message, so the text is checked too.
    const again = await call('PUT', `/api/orders/${uuid}`, { order_id: uuid, status: 'Cancel' });
    expect(again).toMatchObject({
      status: 400,
      json: { message: 'این سفارش دیگر قابل لغو نیست.' },
    });
  });

  it('refuses a status other than Cancel, a path with a slash and an order once the job is done', async () => {
    const { uuid } = await place();
    // The order is new and could still be cancelled, so it is the status value that causes this
    // 400. The last check in this test sends the right value and fails on the step instead.
    expect(
      (await call('PUT', `/api/orders/${uuid}`, { order_id: uuid, status: 'Done' })).status,
    ).toBe(400);
    expect(
      (await call('PUT', `/api/orders/${uuid}/`, { order_id: uuid, status: 'Cancel' })).status,
    ).toBe(404);
    await step(uuid, 'job_done');
    expect(
      (await call('PUT', `/api/orders/${uuid}`, { order_id: uuid, status: 'Cancel' })).status,
    ).toBe(400);
  });
});

describe('the order actions', () => {
  // Brings a fresh order to the quotes step and reads the contract ids off its card. The ids keep
  // the order of the card, so the tests can address a quote by its position.
  async function quoted() {
    const { uuid, id } = await place();
    await step(uuid, 'quotes');
    const card = (await list('ongoing')).results.find((o) => o.internal_data.id === uuid)!;
    return { uuid, id, contracts: card.quotes!.items.map((q) => q.contract_id) };
  }

  it('accepting a quote assigns its expert; hiding one takes it off the card', async () => {
    const { uuid, contracts } = await quoted();
    // Hides the middle one of three quotes, so the next check also shows that the other two keep
    // their order.
    expect(
      (await call('PUT', `/api/orders/quote/${contracts[1]}/`, { visible: false })).status,
    ).toBe(200);
    let card = (await list('ongoing')).results.find((o) => o.internal_data.id === uuid)!;
    expect(card.quotes!.items.map((q) => q.contract_id)).toEqual([contracts[0], contracts[2]]);
    // 400 and not 404: a hidden quote stays on the record and its contract is still found, but it
    // can't be chosen any more.
    expect((await call('PUT', `/api/orders/quote/${contracts[1]}/`, { select: true })).status).toBe(
      400,
    );
    expect((await call('PUT', `/api/orders/quote/${contracts[2]}/`, { select: true })).status).toBe(
      200,
    );
    card = (await list('ongoing')).results.find((o) => o.internal_data.id === uuid)!;
    expect(card.assigned_workman!.contract_id).toBe(contracts[2]);
    // Asks for one real room and one unknown name. The answer has exactly one entry, so an unknown
    // room is left out instead of failing the request.
    const rooms = await call('GET', `/rest/v1/chat/rooms/?room_list=${contracts[2]},nothing`);
    expect(rooms.json).toMatchObject([
      { room_id: contracts[2], is_writable: true, is_room_visible: true },
    ]);
  });

  it('finishing: the price calculator, then cash, a wallet too small, or a gateway', async () => {
    const { uuid, id } = await quoted();
    await step(uuid, 'job_done');
    // 900000 less 100000 of deductibles gives the total of 800000; there is no discount and
    // nothing was paid upfront. The wallet holds 250000, too little, so the default payment is
    // online.
    const figures = {
      price: 900000,
      deductibles: 100000,
      start_datetime: null,
      end_datetime: null,
      discount: null,
    };
    const calc = await call('POST', `/v2/orders/customer/price-calculator/${uuid}/`, figures);
    expect(calc.json).toMatchObject({
      total_price: 800000,
      wallet_balance: 250000,
      default_payment: { value: 'ONLINE_PAYMENT' },
    });
    const finish = (method: string) =>
      call('POST', `/v2/orders/customer/contract/finish/${uuid}/`, { payment_method: method });
    // The missing sum is 800000 - 250000 = 550000. The refusal must leave the wallet and the step
    // alone, since the calls after it try again on the same order.
    expect(await finish('WALLET_PAYMENT')).toMatchObject({ status: 400, json: { amount: 550000 } });
    expect((await finish('')).status).toBe(400);
    // Choosing online payment does not finish the order. It returns the sum to pay, and the order
    // is finished by the gateway's result further down.
    expect((await finish('ONLINE_PAYMENT')).json).toMatchObject({
      payment_required: true,
      amount: 800000,
    });

    const purchase = await call('POST', '/v2/billings/sadad/purchase_request', {
      amount: '800000',
      redirect_url: `${dev.base}/web/task-details/${uuid}?action=PAYMENT`,
      order_id: String(id),
    });
    // The manual redirect keeps fetch from following the answer, so the 303 itself can be checked
    // and the client's page need not exist.
    const pay = await fetch(`${dev.base}/gateway/pay/${purchase.json.RefId as string}/result`, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'paid' }),
      redirect: 'manual',
    });
    expect(pay.status).toBe(303);
    const card = (await list('past')).results.find((o) => o.internal_data.id === uuid)!;
    expect(card.state.title).toBe('پایان یافته');
    expect(card.price).toBe(800000);
  });

  it('scoring opens after the job and may be changed once given', async () => {
    const { uuid } = await quoted();
    // At the quotes step there is neither an open scoring nor an earlier score, so even reading
    // the form is refused.
    expect((await call('GET', `/v2/orders/customer/scores/${uuid}/`)).status).toBe(400);
    await step(uuid, 'scorable');
    const form = await call('GET', `/v2/orders/customer/scores/${uuid}/`);
    expect(form.json).toMatchObject({ rate: { value: null }, anonymity: { value: false } });
    const contract = (await list('past')).results.find((o) => o.internal_data.id === uuid)!
      .assigned_workman!.contract_id;
    // A rate of 4 is the lowest for which the answer offers to order again.
    const score = {
      contract,
      description: '',
      items: ['st-clean'],
      rate: 4,
      voter: 'customer',
      is_anonymous: true,
    };
    expect(await call('POST', '/v2/orders/customer/scores/', score)).toMatchObject({
      status: 201,
      json: { re_order: true },
    });
    // The first score moved the order on, which closes this route. Later changes go through the
    // PUT with the contract in its path.
    expect((await call('POST', '/v2/orders/customer/scores/', score)).status).toBe(400);
    // Leaves is_anonymous out, which the change allows: the choice made with the first score is
    // kept.
    const changed = { contract, description: 'عالی', items: [], rate: 5, voter: 'customer' };
    expect((await call('PUT', `/v2/orders/customer/scores/${contract}/`, changed)).status).toBe(
      200,
    );
    const again = await call('GET', `/v2/orders/customer/scores/${uuid}/`);
    expect(again.json).toMatchObject({ rate: { value: 5 }, comment: { value: 'عالی' } });
  });

  it('an upfront larger than the wallet fails with the missing amount', async () => {
    const { uuid } = await quoted();
    await step(uuid, 'assigned');
    const contract = (await list('ongoing')).results.find((o) => o.internal_data.id === uuid)!
      .assigned_workman!.contract_id;
    // The wallet has 250000, so 50000 is missing. Nothing may be taken by this refused call, or
    // the 200000 paid next would not be covered.
    const short = await call('POST', '/v2/orders/customer/upfront-payment/', {
      contract_id: contract,
      amount: 300000,
    });
    expect(short).toMatchObject({ status: 400, json: { amount: 50000 } });
    expect(
      (
        await call('POST', '/v2/orders/customer/upfront-payment/', {
          contract_id: contract,
          amount: 200000,
        })
      ).status,
    ).toBe(201);
  });

  it('stopping the search when no expert is found cancels; going on keeps searching', async () => {
    const { uuid } = await place();
    const keepOn = await call('POST', `/v2/orders/customer/not-found/${uuid}/`, {
      make_not_found: 'false',
    });
    expect(keepOn.status).toBe(200);
    // The flag travels as the string "true" or "false", and a JSON boolean is refused. The order
    // is still searching here, so the 400 comes from the type.
    expect(
      (await call('POST', `/v2/orders/customer/not-found/${uuid}/`, { make_not_found: true }))
        .status,
    ).toBe(400);
    await call('POST', `/v2/orders/customer/not-found/${uuid}/`, { make_not_found: 'true' });
    expect((await list('canceled')).results[0]!.internal_data.id).toBe(uuid);
  });

  it("the detail's discount names the order; the price page's still reaches ordering", async () => {
    const { uuid } = await place();
    // A demand_id sends the request to the order's own discount handling, which refuses a code
    // that it can't find.
    const codes = await call('POST', '/v2/incentives/discount-code/apply/', {
      code: 'nonexistent',
      demand_id: uuid,
      is_club_discount: false,
      price: 500000,
      price_inquery_id: null,
    });
    expect(codes.status).toBe(400);
    // With demand_id null the same path falls through to the ordering routes, and this message
    // about the price inquiry shows that they answered.
    const page = await call('POST', '/v2/incentives/discount-code/apply/', {
      code: 'X',
      demand_id: null,
      is_club_discount: false,
      price: 500000,
      price_inquery_id: 'unknown',
    });
    expect(page.json).toEqual({ message: 'استعلام قیمت پیدا نشد؛ دوباره قیمت بگیرید.' });
  });
});
