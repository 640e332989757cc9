/*
 * Checks that the order detail parses at each step an order can be put in here, using the
 * development server's real answers. `orderAt` loads the ongoing list, picks the customer's first
 * order and moves it to the wanted step through the control address; the test then loads that
 * order through the repository. The server is shared and reset before each test, and the locator
 * is rebuilt for each one.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { MyOrdersRepository } from '../../domain/repository/my_orders_repository';
import { registerMyOrdersFeature } from '../../my_orders_registration';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

const TOKEN = 'token-e2e';

async function repository() {
  await setupTestApp({ baseApiUrl: server.url }, TOKEN);
  registerMyOrdersFeature();
  return locator.get(MyOrdersRepository);
}

function ok<T>(state: DataState<T>): T {
  if (!(state instanceof DataSucces)) throw new Error(`failed: ${state.error}`);
  return state.data;
}

/** One of the customer's sample orders, put at `step`. */
async function orderAt(repo: MyOrdersRepository, step: string): Promise<string> {
  ok(await repo.myOrdersLoad('ongoing', { limit: '8', offset: '0' }));
  const orders = (await (
    await fetch(`${server.url}/__control/my-orders/orders?user=${TOKEN}`)
  ).json()) as Array<{ uuid: string }>;
  // The first order is taken whatever its status, since the step set next decides what the detail
  // will contain. An empty list would make this line throw.
  const uuid = orders[0]!.uuid;
  // The answer to this request isn't checked, so a rejected step would show up later, as
  // unexpected buttons or sections.
  await fetch(`${server.url}/__control/my-orders/step`, {
    method: 'POST',
    body: JSON.stringify({ order: uuid, step }),
  });
  return uuid;
}

describe('the order detail as the development server answers it', () => {
  it.each([
    ['awaiting_prepayment', ['PREPAYMENT'], 'status_tracker'],
    ['searching', [], 'quotes_list_loader'],
    ['quotes', ['SELECT_WORKMAN'], 'quotes_list'],
    ['assigned', ['UPFRONT_PAYMENT'], 'assigned_workman'],
    ['job_done', ['JOB_DONE_AND_PAYMENT'], 'dissatisfaction_submission'],
    ['price_calculated', ['JOB_DONE_AND_PAYMENT'], 'summary_info'],
    ['finished', ['SCORE', 'REGISTER_SIMILAR_ORDER'], 'receipt'],
    ['scorable', ['SCORE', 'REGISTER_SIMILAR_ORDER'], 'more_services'],
    ['scored', ['SCORE', 'REGISTER_SIMILAR_ORDER'], 'insurance_docs'],
    ['cancelled', [], 'more_services'],
  ])('at %s loads with its buttons and sections', async (step, ctas, key) => {
    const repo = await repository();
    const uuid = await orderAt(repo, step);
    const order = ok(await repo.orderDetailLoad(uuid, { device: '-' }));
    // Buttons are compared in full and in order, and an empty list differs from a missing one. The
    // sections need only contain the named key, so further sections don't break a row.
    expect(order.mainCallToActions?.map((c) => c.value)).toEqual(ctas);
    expect(order.sections).toContain(key);
    expect(order.summaryInfo?.internal.id).toBe(uuid);
    const [request] = await server.requests(`/v2/orders/customer/new-order-detail/${uuid}/`);
    expect(request?.query).toEqual({ device: '-' });
  });

  it('reports an answer that does not parse as a failure, not as an order', async () => {
    const repo = await repository();
    const uuid = await orderAt(repo, 'quotes');
    // The body is well-formed JSON with a number as tracking code, so it reaches the repository as
    // an incomplete order. It is answered once, after `orderAt` has finished its own requests.
    await server.fail({
      path: `/v2/orders/customer/new-order-detail/${uuid}/`,
      body: JSON.stringify({ summary_info: { tracking_code: 12 } }),
      times: 1,
    });
    expect(await repo.orderDetailLoad(uuid, {})).toBeInstanceOf(DataFailed);
  });
});
