// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestServer } from './test_server.ts';

const USER = 'token-e2e';
const dev = startTestServer(USER);
const { call } = dev;

/** One of the user's sample orders, put at `step`. */
async function orderAt(step: string): Promise<string> {
  await call('GET', '/v2/orders/customer/orders-list/ongoing/');
  const orders = (await call('GET', `/__control/my-orders/orders?user=${USER}`, undefined, null))
    .json as unknown as Array<{ uuid: string }>;
  const uuid = orders[0]!.uuid;
  await call('POST', '/__control/my-orders/step', { order: uuid, step }, null);
  return uuid;
}

const detail = (uuid: string, query = '') =>
  call('GET', `/v2/orders/customer/new-order-detail/${uuid}/${query}`);

describe('the order-detail answer', () => {
  it('opens the status modal once per step, and a poll does not use it up', async () => {
    const uuid = await orderAt('quotes');
    await detail(uuid, '?sections=quotes_list');
    const shown = async () =>
      ((await detail(uuid)).json.status_modal as { show_modal: boolean }).show_modal;
    expect([await shown(), await shown()]).toEqual([true, false]);
  });

  it('answers every section a partial load names, and only those, null where the order has none', async () => {
    const query = '?sections=quotes_list,quotes_list_loader,request_more_quotes';
    const uuid = await orderAt('quotes');
    const { json } = await detail(uuid, query);
    expect(Object.keys(json).sort()).toEqual([
      'quotes_list',
      'quotes_list_loader',
      'request_more_quotes',
    ]);
    expect((json.quotes_list as { data: unknown[] }).data).toHaveLength(3);
    expect(json.quotes_list_loader).toBeNull();

    await call('POST', '/__control/my-orders/step', { order: uuid, step: 'assigned' }, null);
    expect((await detail(uuid, query)).json).toEqual({
      quotes_list: null,
      quotes_list_loader: null,
      request_more_quotes: null,
    });
  });

  it('asks for the name and the exact address until they are given', async () => {
    const uuid = await orderAt('searching');
    await call(
      'POST',
      '/__control/my-orders/detail',
      { order: uuid, address: true, signup: true },
      null,
    );
    const asked = (await detail(uuid)).json.information_completion as {
      signup: unknown;
      address: { address_id: string };
    };
    expect(asked.signup).toBe(true);
    await call('PUT', '/v2/accounts/user/', { first_name: 'سارا', last_name: 'کریمی' });
    await call(
      'PUT',
      `/v2/locations/address/update/${asked.address.address_id}/?context=order_detail`,
      {
        detail: 'پلاک ۴',
        title: '',
      },
    );
    const after = (await detail(uuid)).json;
    expect(after.information_completion).toBeUndefined();
    expect((after.summary_info as { internal: { first_name: string } }).internal.first_name).toBe(
      'سارا',
    );
  });

  it('answers 404 for an order of someone else and 401 without a login', async () => {
    const uuid = await orderAt('quotes');
    // Another sample customer's session, as the server issues after a login.
    const other = (await call('POST', '/__control/login/session', { username: '989121234567' }))
      .json.token as string;
    expect(
      (await call('GET', `/v2/orders/customer/new-order-detail/${uuid}/`, undefined, other)).status,
    ).toBe(404);
    expect(
      (await call('GET', `/v2/orders/customer/new-order-detail/${uuid}/`, undefined, null)).status,
    ).toBe(401);
  });
});
