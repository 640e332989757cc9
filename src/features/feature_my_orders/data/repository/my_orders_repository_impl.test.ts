/*
 * Runs the orders repository against a real development server process and checks both sides of
 * each call: the state the caller receives and the request the server recorded. One server serves
 * the whole file and is reset before each test, while the locator is emptied after each test, so
 * `repository()` has to set up the app again every time. `server.fail` scripts an answer for a
 * path, successful ones included, which is how odd bodies are produced. The last block checks
 * separately how the chat base address is chosen.
 */
import { Deployment } from '@/config/deployment';
import { HttpClient } from '@/core/registry/service_keys';
import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { OrderChangeStatusBodyEntity } from '../../domain/entities/order_change_status_body_entity';
import { OrderDetailFavoriteExpertBodyEntity } from '../../domain/entities/order_detail_favorite_expert_body_entity';
import { OrderDetailScoresBodyEntity } from '../../domain/entities/order_detail_scores_body_entity';
import { OrderDetailUpfrontBodyEntity } from '../../domain/entities/order_detail_upfront_body_entity';
import { MyOrdersRepository } from '../../domain/repository/my_orders_repository';
import { registerMyOrdersFeature } from '../../my_orders_registration';
import { chatApiBaseUrl } from '../data_source/my_orders_api_provider';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

const TOKEN = 'token-e2e';

async function repository(prefs: Record<string, string> = {}) {
  // `prefs` is spread last, so a test can add a stored value or override the API address. The
  // feature is registered after the app setup and before the lookup, because the repository is
  // taken from the locator.
  await setupTestApp({ baseApiUrl: server.url, ...prefs }, TOKEN);
  registerMyOrdersFeature();
  return locator.get(MyOrdersRepository);
}

/**
 * Unwraps a success and throws on a failure, so a preparing call that fails stops the test with
 * its own error text instead of a confusing later mismatch.
 */
function ok<T>(state: DataState<T>): T {
  if (!(state instanceof DataSucces)) throw new Error(`failed: ${state.error}`);
  return state.data;
}

const serverError = () => AppStrings.getString(StringsEnum.serverError);

/** The customer's sample orders as the control lists them. */
async function orders(): Promise<
  Array<{ uuid: string; id: number; status: string; life: { assigned?: { contractId: string } } }>
> {
  // `never` is assignable to every type, so this cast silences the compiler without checking the
  // answer's shape; the declared return type has to be kept in step with the server by hand.
  return (await (
    await fetch(`${server.url}/__control/my-orders/orders?user=${TOKEN}`)
  ).json()) as never;
}

describe('MyOrdersRepositoryImpl against the development server', () => {
  it("loads a page of the cancelled list with the caller's limit and offset", async () => {
    const repo = await repository();
    const page = ok(await repo.myOrdersLoad('canceled', { limit: '8', offset: '0' }));
    expect(page.orders).toHaveLength(2);
    // The counts follow the tab order ongoing, past, canceled, so the third one, 2, agrees with
    // the two orders on this cancelled page.
    expect(page.tabCounts).toEqual([3, 9, 2]);
    const [request] = await server.requests('/v2/orders/customer/orders-list/canceled/');
    expect(request?.query).toEqual({ limit: '8', offset: '0' });
  });

  it('changes a status at "/api/orders/" and the order id, without a slash at the end', async () => {
    const repo = await repository();
    // The tests that need a sample order load a list first and ask the control for the orders
    // afterwards; keep that order when adding one.
    ok(await repo.myOrdersLoad('ongoing', { limit: '8', offset: '0' }));
    const ongoing = (await orders()).find((o) => o.status === 'searching')!;
    const result = await repo.orderChangeStatus(
      new OrderChangeStatusBodyEntity(ongoing.uuid, 'Cancel'),
    );
    expect(result).toBeInstanceOf(DataSucces);
    // The repository drops the answer's body for a status change, so success carries no data at
    // all.
    expect(result.data).toBeUndefined();
    const [request] = await server.requests(`/api/orders/${ongoing.uuid}`);
    expect(request).toMatchObject({
      method: 'PUT',
      body: { order_id: ongoing.uuid, status: 'Cancel' },
    });
  });

  it('posts a new score and puts a changed one at its contract; "re_order" absent means true', async () => {
    const repo = await repository();
    ok(await repo.myOrdersLoad('past', { limit: '8', offset: '0' }));
    const scorable = (await orders()).find((o) => o.status === 'scorable')!;
    const contract = scorable.life.assigned!.contractId;
    const body = (isChange: boolean) =>
      new OrderDetailScoresBodyEntity({
        contract,
        items: [],
        rate: 5,
        isAnonymous: false,
        isChange,
      });
    // This scripted answer is used up by the first POST: its `{}` has no flag, which the
    // repository reads as true. The second POST gets the server's own answer, and the third call,
    // with `isChange` true, goes out as a PUT to the contract's path.
    await server.fail({
      method: 'POST',
      path: '/v2/orders/customer/scores/',
      status: 201,
      body: '{}',
      times: 1,
    });
    expect(ok(await repo.orderDetailOrderScore(body(false)))).toBe(true);
    expect(ok(await repo.orderDetailOrderScore(body(false)))).toBe(true);
    expect(ok(await repo.orderDetailOrderScore(body(true)))).toBe(true);
    const [put] = await server.requests(`/v2/orders/customer/scores/${contract}/`);
    expect(put).toMatchObject({ method: 'PUT', body: { contract, rate: 5, voter: 'customer' } });
    // The body was built with `isAnonymous` false, yet the key must be absent from the PUT, not
    // sent as false.
    expect(put!.body).not.toHaveProperty('is_anonymous');
    await server.fail({
      method: 'POST',
      path: '/v2/orders/customer/scores/',
      status: 201,
      body: '{"re_order":false}',
    });
    // A false flag is still a success: `ok` unwraps it without throwing, and the caller gets false
    // as data.
    expect(ok(await repo.orderDetailOrderScore(body(false)))).toBe(false);
  });

  it('removes a favourite with DELETE and the body that adding posts', async () => {
    const repo = await repository();
    ok(
      await repo.orderDetailFavoriteExpert(
        new OrderDetailFavoriteExpertBodyEntity(20518, 41000, false),
      ),
    );
    ok(
      await repo.orderDetailFavoriteExpert(
        new OrderDetailFavoriteExpertBodyEntity(20518, 41000, true),
      ),
    );
    // The third constructor argument picks the method: false posts and true deletes. It isn't part
    // of the body, so both recorded bodies are equal, and the list also proves the order of the
    // two requests.
    const sent = await server.requests('/api/me/favorite/velko/');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { velko: 20518, order: 41000 }],
      ['DELETE', { velko: 20518, order: 41000 }],
    ]);
  });

  it('sends "make_not_found" as a text', async () => {
    const repo = await repository();
    ok(await repo.myOrdersLoad('ongoing', { limit: '8', offset: '0' }));
    const searching = (await orders()).find((o) => o.status === 'searching')!;
    ok(await repo.makeNotFound(searching.uuid, 'false'));
    const [request] = await server.requests(`/v2/orders/customer/not-found/${searching.uuid}/`);
    // `toEqual` tells the text 'false' from the boolean, so converting the value on its way to the
    // server would break this test.
    expect(request?.body).toEqual({ make_not_found: 'false' });
  });

  it('an upfront failure carries the missing amount; a lost connection carries none', async () => {
    const repo = await repository();
    ok(await repo.myOrdersLoad('ongoing', { limit: '8', offset: '0' }));
    const assigned = (await orders()).find((o) => o.status === 'assigned')!;
    const body = new OrderDetailUpfrontBodyEntity(assigned.life.assigned!.contractId, 300000);
    const short = await repo.upfront(body);
    expect(short).toBeInstanceOf(DataFailed);
    // The upfront asks for 300000 and the answer names 50000 as missing; that number arrives as
    // the failed state's `data`, next to the server's own message.
    expect(short).toMatchObject({
      data: 50000,
      error: 'موجودی کیف پول برای پیش‌پرداخت کافی نیست.',
    });

    // Moving the shared client's base address makes the same call end without any answer. There is
    // then no body to take an amount from, so `data` is undefined and the general server-error
    // text replaces the server's message.
    locator.get(HttpClient).defaults.baseURL = 'http://127.0.0.1:9';
    const lost = await repo.upfront(body);
    expect(lost).toMatchObject({ data: undefined, error: serverError() });
  });

  it('a progress-report request answered without a body gives an empty message', async () => {
    const repo = await repository();
    await server.fail({
      method: 'POST',
      path: '/v2/orders/customer/docs/progress-reports/ct-1/',
      status: 201,
      body: '',
    });
    // With no JSON object to read a message from, the repository falls back to an empty text and
    // still reports success.
    expect(ok(await repo.progressReportRequest('ct-1'))).toBe('');
  });

  it('refuses an address without an id before any request: its path would be the collection', async () => {
    const repo = await repository();
    const result = await repo.updateAddress(
      new AddressBodyEntity({ latitude: 35.7, longitude: 51.4, context: 'order_detail' }),
    );
    expect(result).toBeInstanceOf(DataFailed);
    // A failed state alone could also come from the server's refusal, so the full request log is
    // searched for any path under the locations prefix.
    const sent = (await server.requests()).filter((r) => r.path.startsWith('/v2/locations/'));
    expect(sent).toEqual([]);
  });

  // The three faults break at different stages: the status, the content type, and the shape of
  // well-formed JSON, where `results` is a number. The caller must not be able to tell them apart.
  it.each([
    ['a 500', { status: 500 }],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>x</html>', contentType: 'text/html' },
    ],
    ['a malformed page', { status: 200, body: '{"results": 3}' }],
  ])('turns %s of a page into the server-error message', async (_, fault) => {
    const repo = await repository();
    await server.fail({
      method: 'GET',
      path: '/v2/orders/customer/orders-list/ongoing/',
      ...fault,
    });
    const result = await repo.myOrdersLoad('ongoing', { limit: '8', offset: '0' });
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(serverError());
  });

  it("asks the chat server for an order's rooms", async () => {
    const repo = await repository({ baseChatApiUrl: server.url });
    ok(await repo.myOrdersLoad('ongoing', { limit: '8', offset: '0' }));
    const contract = (await orders()).find((o) => o.status === 'assigned')!.life.assigned!
      .contractId;
    expect(locator.get(GlobalFunctions).baseChatApiUrl).toBe(server.url);
    // Two rooms are asked for in one comma-joined text. `toMatchObject` also compares array
    // lengths, so exactly one room may come back and the unknown `ct-none` must be left out.
    const rooms = ok(await repo.orderDetailChatRoom({ room_list: `${contract},ct-none` }));
    expect(rooms).toMatchObject([{ roomId: contract, unseenMessagesCounts: 0 }]);
  });

  // The same server under another name is another origin: a request that left would be seen.
  it.each([
    [
      'a secure call',
      '/v2/orders/simotel/call/',
      (repo: MyOrdersRepository, url: string) => repo.orderDetailMakeSecureCall(url, 'ct-1'),
    ],
    [
      "a gateway's purchase path",
      '/v2/billings/zorva-cpg/purchase_request',
      (repo: MyOrdersRepository, url: string) =>
        repo.orderDetailChargeCredit(
          new PaymentBodyEntity({
            apiPath: url,
            amount: 50000,
            redirectUrl: 'http://127.0.0.1:1/web/task-details/1/',
            orderId: '1',
            gateway: 'velkora_pay',
          }),
        ),
    ],
  ])('sends %s to no other origin than the API', async (_, path, send) => {
    const repo = await repository();
    const elsewhere = `${server.url.replace('127.0.0.1', 'localhost')}${path}`;
    expect(await send(repo, elsewhere)).toBeInstanceOf(DataFailed);
    // The failed state doesn't show whether a request was sent; the empty log for this path does,
    // since the other host name leads to the same server.
    expect(await server.requests(path)).toEqual([]);
  });
});

describe('chatApiBaseUrl', () => {
  it.each([
    ['chat.velkora.ir', 'https://chat.velkora.ir'],
    ['https://chat.velkora.ir', 'https://chat.velkora.ir'],
    ['https://chat.elsewhere.example', Deployment.chatApiBaseUrl],
    [undefined, Deployment.chatApiBaseUrl],
  ])('takes %j as %j', (stored, base) => {
    expect(chatApiBaseUrl(stored)).toBe(base);
  });
});
