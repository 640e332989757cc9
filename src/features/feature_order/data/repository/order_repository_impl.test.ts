/*
 * Runs the order repository against a real development server process, so that paths, queries,
 * bodies, parsing and error messages are tested together. Each test builds its repository through
 * repository(), which points the app at the server, and unwraps answers with ok(). Afterwards many
 * look into the server's request log to see what was really sent, or first arm a fault with
 * server.fail. The server is shared by the whole run, while its state and the locator are reset
 * around each test.
 */
import { HttpClient } from '@/core/registry/service_keys';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { ActionsEntity } from '@/core/resources/entities/actions_entity';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import { CreateOrderBodyEntity } from '../../domain/entities/create_order_body_entity';
import { ExtraBodyEntity } from '../../domain/entities/extra_body_entity';
import { PriceInquiryBodyEntity } from '../../domain/entities/price_inquiry_body_entity';
import { OrderRepository } from '../../domain/repository/order_repository';
import { registerOrderFeature } from '../../order_registration';
import { questionKind } from '../../presentation/cubit/question_cubit';

let server: DevServerProcess;
// The bundled tables are loaded first because some tests compare errors with AppStrings texts. One
// server then serves the whole run.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// Several tests read the request log from its first entry or expect it to be empty, so requests of
// an earlier test must not linger.
beforeEach(() => server.reset());
// Drops the registrations made by repository(), so that the next test can set up its own
// preferences and token.
afterEach(() => locator.reset());

async function repository(prefs: Record<string, string> = {}, token?: string) {
  // The given preferences are spread after the base address and could replace it. The setup has to
  // finish before the order feature is registered and the repository is fetched.
  await setupTestApp({ baseApiUrl: server.url, ...prefs }, token);
  registerOrderFeature();
  return locator.get(OrderRepository);
}

function ok<T>(state: DataState<T>): T {
  // Throws with the state's own error, so an unexpected failure shows its message instead of a
  // failed check further on.
  if (!(state instanceof DataSucces)) throw new Error(`failed: ${state.error}`);
  return state.data;
}

/**
 * The six samples only cover all question kinds together, so taking one out may break the count
 * below.
 */
const SLUGS = [
  'pipe_unclogging',
  'villa_cleaning',
  'car_oil_change',
  'split_ac_service',
  'building_painting',
  'home_moving_service',
];

function inquiryBody(answers: AnswerEntity[], service = 'svc-pipe-unclogging') {
  return new PriceInquiryBodyEntity({
    answers,
    category: service,
    city: '1',
    device: 'customer-android',
    extra: new ExtraBodyEntity('customer-android', 'main_flow'),
  });
}

/**
 * A function, so that each use gets fresh answer objects and no test can pass changes on to
 * another.
 */
const toilet = () => [
  new AnswerEntity({ id: 'q-pipe-location', title: '', values: ['o-pipe-toilet'] }),
];

describe('OrderRepositoryImpl against the development server', () => {
  it('reads every sample service, whose questions together use all twenty kinds', async () => {
    const repo = await repository();
    // The set gathers kinds across all services, as no single one is expected to have them all.
    const kinds = new Set<string>();
    for (const slug of SLUGS) {
      const detail: ServiceDetailEntity = ok(await repo.getServiceDetail({ city: 'tehran' }, slug));
      expect(detail.slug).toBe(slug);
      for (const q of detail.questions) kinds.add(questionKind(q).kind);
    }
    expect(kinds.size).toBe(20);
    // The log is filtered by path, so this checks the first request for one service, with the slug
    // in the path and the city as the only query parameter.
    const [request] = await server.requests('/v2/listings/service/pipe_unclogging');
    expect(request?.query).toEqual({ city: 'tehran' });
  });

  it('adds four fresh capital letters as "device" when the service cache is turned off', async () => {
    // Preferences are stored as text, hence 'false' in quotes.
    const repo = await repository({ serviceRequestCache: 'false' });
    await repo.getServiceDetail({ city: '1' }, 'home_moving_service');
    await repo.getServiceDetail({ city: '1' }, 'home_moving_service');
    const sent = (await server.requests('/v2/listings/service/home_moving_service')).map(
      (r) => r.query.device,
    );
    // Checks the form of both values but not that they differ, because two random draws may agree
    // by chance.
    expect(sent).toEqual([
      expect.stringMatching(/^[A-Z]{4}$/),
      expect.stringMatching(/^[A-Z]{4}$/),
    ]);
  });

  // The steps depend on each other: the inquiry's id goes into the order, and the order's id into
  // the payment.
  it('prices an order, places it (201) and pays its pre-payment', async () => {
    const repo = await repository({}, 'token-e2e');
    const answers = [
      new AnswerEntity({ id: 'q-pipe-location', title: '', values: ['o-pipe-main'] }),
    ];
    const inquiry = ok(await repo.orderPriceInquiry(inquiryBody(answers)));
    // The pre-payment amount expected here, 200000, is the one sent to the gateway further down.
    expect(inquiry).toMatchObject({ price: 600000, prepaymentAmount: 200000 });
    const demand = ok(
      await repo.createOrder(
        new CreateOrderBodyEntity({
          answers,
          category: 'svc-pipe-unclogging',
          city: '1',
          device: 'customer-android',
          version: 42,
          inquiryId: inquiry.inquiryId,
          voucherCode: '',
          extra: new ExtraBodyEntity('customer-android', 'main_flow'),
        }),
      ),
    );
    // The uuid is made by the server, so only its type can be checked.
    expect(demand.orderUuid).toEqual(expect.any(String));
    const payment = ok(
      await repo.prePayment(
        new PaymentBodyEntity({
          apiPath: '/v2/billings/zorva-cpg/purchase_request',
          amount: 200000,
          redirectUrl: 'http://127.0.0.1:1/web/task-details/1/?action=prepayment&amount=200000',
          orderId: String(demand.orderId),
          gateway: 'velkora_pay',
        }),
      ),
    );
    // The address ends in a generated id, so the pattern fixes the path and allows any hex digits
    // and hyphens after it.
    expect(payment.redirectAddress).toMatch(/\/gateway\/pay\/[0-9a-f-]+$/);
  });

  it('applies a discount code and gives its refusal as the message', async () => {
    const repo = await repository();
    const inquiry = ok(await repo.orderPriceInquiry(inquiryBody(toilet())));
    // Both codes are tried on the same inquiry with the same price, so the code alone makes the
    // difference between the two answers.
    const body = (code: string) =>
      new DiscountBodyEntity({
        code,
        isClubDiscount: false,
        price: inquiry.price,
        priceInqueryId: inquiry.inquiryId,
        action: 'apply',
      });
    expect(ok(await repo.orderPriceInquiryDiscount(body('VELKORA20'), 'apply'))).toMatchObject({
      hasAppliedDiscount: true,
      priceWithDiscount: 320000,
    });
    // Not unwrapped with ok(), since the refusal is the expected result and its text is what
    // counts.
    const refused = await repo.orderPriceInquiryDiscount(body('NOWRUZ1403'), 'apply');
    expect(refused).toBeInstanceOf(DataFailed);
    expect(refused.error).toContain('مهلت');
  });

  // One short check for each call without a test of its own; the expected counts come from the
  // development server's sample data.
  it('reads the remaining calls of the walk', async () => {
    const repo = await repository({}, 'token-e2e');
    expect(ok(await repo.orderLoadDates('1')).allowedDates).toHaveLength(14);
    expect(ok(await repo.orderLoadUserAddress({ city: '1' })).results.length).toBeGreaterThan(0);
    // A full page of 1000 matches the limit the provider sends, which the end of this test
    // confirms from the log.
    expect(ok(await repo.orderLoadRegions('1')).results.length).toBe(1000);
    expect(
      ok(await repo.orderGetFavoriteExpert({ city: '1', service: 'svc-villa-cleaning' })),
    ).toHaveLength(2);
    expect(ok(await repo.getWeather({ q: '35.7,51.4', days: '3' })).forecastDays).toHaveLength(3);
    expect(
      ok(await repo.expertAnswers('svc-split-ac-service', { workman_id: 'usr-reza-ahmadi' })),
    ).toHaveLength(3);
    expect(ok(await repo.carsData()).length).toBeGreaterThan(2);
    expect(ok(await repo.carProfiles())[0]).toMatchObject({
      modelName: 'پژو ۲۰۶',
      trimName: 'تیپ ۵',
    });
    // Creating a car profile yields just the new id, whose prefix is checked because the rest is
    // up to the server.
    const carId = ok(
      await repo.createCarProfile(
        new CarProfileBodyEntity({
          modelId: 'car-dena',
          trimId: 'trim-dena-manual',
          productionYear: 1399,
        }),
      ),
    );
    expect(carId).toMatch(/^car-/);
    expect(
      ok(await repo.activeGateways({ amount: '200000', context: 'prepayment' })).debit,
    ).toHaveLength(2);
    expect(ok(await repo.landingsPrice({ service: 'split_ac_service', cityId: '1' }))).toHaveLength(
      4,
    );
    // The answers are empty here; the case rests on the service and the expert's slug, and covers
    // the refusal along with its area.
    expect(
      ok(await repo.expertMatch(inquiryBody([], 'svc-split-ac-service'), 'saeed-karimi')),
    ).toMatchObject({
      isWorkmanEligible: false,
      areaName: 'تجریش',
    });
    // The limit and offset are numbers in the provider but arrive as text in the query.
    const [regions] = await server.requests('/v2/regions/areas/');
    expect(regions?.query).toEqual({ city: '1', limit: '1000', offset: '0' });
  });

  it('follows a next page only on the API origin', async () => {
    const repo = await repository();
    // A full address on the server's own origin, as a previous page would give it; with a limit of
    // 4, four results come back.
    const next = `${server.url}/v2/regions/areas/?city=1&limit=4&offset=4`;
    expect(ok(await repo.orderLoadNextRegions(next)).results).toHaveLength(4);
    // The host lies in a range reserved for documentation, and the call is expected to fail like
    // any other, as a DataFailed rather than an exception.
    const elsewhere = await repo.orderLoadNextRegions('http://192.0.2.1/v2/regions/areas/');
    expect(elsewhere).toBeInstanceOf(DataFailed);
  });

  // The same server under another name is another origin: a request that left would be seen.
  const otherOrigin = () => server.url.replace('127.0.0.1', 'localhost');
  // One row for each way in which an address from the data can reach the client; the path doubles
  // as the filter for the request log.
  it.each([
    [
      'the next page of addresses',
      '/v2/locations/address/',
      (repo: OrderRepository, url: string) => repo.orderLoadNextUserAddress(url),
    ],
    [
      'the next page of areas',
      '/v2/regions/areas/',
      (repo: OrderRepository, url: string) => repo.orderLoadNextRegions(url),
    ],
    [
      'a server-defined action',
      '/v2/orders/demands/abc/edit-intent/',
      (repo: OrderRepository, url: string) =>
        repo.orderDuplicationsActions(new ActionsEntity('POST', url, {})),
    ],
    [
      "a gateway's purchase path",
      '/v2/billings/zorva-cpg/purchase_request',
      (repo: OrderRepository, url: string) =>
        repo.prePayment(
          new PaymentBodyEntity({
            apiPath: url,
            amount: 200000,
            redirectUrl: 'http://127.0.0.1:1/web/task-details/1/',
            orderId: '1',
            gateway: 'velkora_pay',
          }),
        ),
    ],
  ])('sends %s to no other origin than the API', async (_, path, follow) => {
    // Runs with a token, as that is what a request to a foreign origin would carry along.
    const repo = await repository({}, 'token-e2e');
    expect(await follow(repo, `${otherOrigin()}${path}`)).toBeInstanceOf(DataFailed);
    // A DataFailed alone could also come from a request that was sent and went wrong; the empty
    // log shows that nothing arrived.
    expect(await server.requests(path)).toEqual([]);
  });

  // PATCH stands for the verbs outside the provider's set, which go out as GET.
  it.each([
    ['PATCH', 'GET'],
    ['POST', 'POST'],
    ['DELETE', 'DELETE'],
  ])('sends a duplication action of verb %s as %s, with its body', async (verb, sent) => {
    const repo = await repository();
    const path = '/v2/orders/demands/abc/edit-intent/';
    const done = await repo.orderDuplicationsActions(
      new ActionsEntity(verb, path, { reason: 'x' }),
    );
    expect(done).toBeInstanceOf(DataSucces);
    const [request] = await server.requests(path);
    expect(request?.method).toBe(sent);
    // For a GET the body is left unchecked.
    if (sent !== 'GET') expect(request?.body).toEqual({ reason: 'x' });
  });

  // The four faults fail at different points: the status, the content type, JSON that breaks off,
  // and valid JSON without the order_uuid that DemandModel reads.
  it.each([
    ['a 500', { status: 500 }],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>oops</html>', contentType: 'text/html' },
    ],
    [
      'a malformed answer',
      { status: 200, body: '{"order_uuid": ', contentType: 'application/json' },
    ],
    ['an answer of the wrong form', { status: 201, body: '{"order_id": "x"}' }],
  ])('turns %s of the submission into the server-error message', async (_, fault) => {
    const repo = await repository({}, 'token-e2e');
    // The inquiry comes before the fault is armed and succeeds, so the failure can only belong to
    // the submission.
    const inquiry = ok(await repo.orderPriceInquiry(inquiryBody(toilet())));
    await server.fail({ method: 'POST', path: '/v2/orders/demands/', ...fault });
    const result = await repo.createOrder(
      new CreateOrderBodyEntity({
        answers: toilet(),
        category: 'svc-pipe-unclogging',
        city: '1',
        device: '-',
        version: 1,
        inquiryId: inquiry.inquiryId,
        voucherCode: '',
        extra: new ExtraBodyEntity('s', 'main_flow'),
      }),
    );
    expect(result).toBeInstanceOf(DataFailed);
    // The user gets the same general message in all four cases, with no parser or HTTP detail in
    // it.
    expect(result.error).toBe(AppStrings.getString(StringsEnum.serverError));
  });

  // Leaving out one field at a time shows that the id and the picture are each required.
  it.each([
    [
      'with its id and picture',
      [{ id: 'f-1', image: { full: 'https://media.example/f-1' } }],
      true,
    ],
    ['without its id', [{ image: { full: 'https://media.example/f-1' } }], false],
    ['without its picture', [{ id: 'f-1' }], false],
  ])("reads an order's file only %s", async (_, files, readable) => {
    const repo = await repository({}, 'token-e2e');
    const path = '/v2/orders/customer/demand/d-1/question-detail/file/';
    // Used here with status 200, so it serves as a made-up answer and not as a failure.
    await server.fail({ method: 'GET', path, status: 200, body: JSON.stringify(files) });
    const result = await repo.getFiles('d-1', { values_list: 'f-1' });
    // A well-delivered but incomplete answer has its own reason, 'unreadable'.
    if (readable) expect(ok(result)).toEqual([expect.objectContaining({ id: 'f-1' })]);
    else expect(result).toMatchObject({ reason: 'unreadable' });
  });

  it('gives a time-out as the message for an absent answer', async () => {
    const repo = await repository();
    // The client gives up after 200 ms while the answer is held back for 1000 ms, so the time-out
    // is certain and the test stays short.
    locator.get(HttpClient).defaults.timeout = 200;
    await server.fail({ method: 'GET', path: '/api/dates_check/', delayMs: 1000 });
    const result = await repo.orderLoadDates('1');
    // A time-out shows the same text as a server fault.
    expect(result.error).toBe(AppStrings.getString(StringsEnum.serverError));
  });
});
