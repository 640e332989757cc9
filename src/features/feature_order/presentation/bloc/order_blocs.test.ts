/*
 * Drives the three blocs of the order flow with fake use cases and checks two things: the
 * parameters a request was sent with, and the sequence of statuses that listeners saw. A test
 * builds a bloc over fakes, subscribes, awaits the event's add, then inspects the recorded calls
 * and statuses. Awaiting matters, because the handlers emit their outcome after the use case
 * answers. Nothing is shared between tests except the read-only page answer, so a fake's calls
 * belong to one bloc.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import { ExpertMatchBodyEntity } from '../../domain/entities/expert_match_body_entity';
import type { PriceInquiryBodyEntity } from '../../domain/entities/price_inquiry_body_entity';
import { serviceDetailFixture } from '../../test_fixtures/order_fixtures';
import { OrderBloc } from './order_bloc';
import { GetServiceDetail as LoadService } from './order_event';
import {
  GetServiceDetailCompleted as ServiceLoaded,
  OrderError,
  OrderLoading,
} from './order_status';
import { PriceInquiryBloc } from './price_inquiry_bloc';
import { LandingsPrice, LoadActiveGateways } from './price_inquiry_event';
import { PriceInquiryError, PriceInquiryLoading } from './price_inquiry_status';
import { QuestionsBloc, type QuestionsUseCases } from './questions_bloc';
import {
  CreateCarProfileEvent,
  ExpertMatch,
  GetFiles,
  GetServiceDetail,
  GetWeather,
  LoadNextRegions,
  LoadNextUserAddress,
  LoadUserAddress,
  QuestionsGetExpertAnswers,
} from './questions_event';
import {
  CreateCarProfileCompleted,
  GetServiceDetailCompleted,
  QuestionsError,
  QuestionsExpertAnswersError,
  QuestionsExpertMatchError,
  QuestionsFilesError,
  QuestionsLoading,
  QuestionsLoadRegionsCompleted,
  QuestionsLoadUserAddressCompleted,
} from './questions_status';

/** A use case that records its argument and answers `result`. */
function fakeUseCase<T>(result: DataState<T>) {
  const calls: unknown[] = [];
  // The comma expression pushes the argument first and then yields the promise, so a call is
  // recorded even when the answer is a failure. Repeated calls get the same result object.
  return { calls, call: (arg?: unknown) => (calls.push(arg), Promise.resolve(result)) };
}

/**
 * An empty page that counts as success; it stands in wherever a test does not care what the use
 * case answers.
 */
const page = new DataSucces({ next: undefined, results: [] });

/**
 * Builds a bloc whose use cases succeed with the empty page unless overridden, and returns the
 * fakes too, so a test can read the arguments they received.
 */
function questionsBloc(
  overrides: Partial<Record<keyof QuestionsUseCases, ReturnType<typeof fakeUseCase>>> = {},
) {
  const all: Record<string, ReturnType<typeof fakeUseCase>> = {};
  // The names repeat the keys of QuestionsUseCases by hand, since an interface does not exist at
  // run time. A use case added there needs its name here as well, or the bloc would find undefined
  // under it.
  const names: Array<keyof QuestionsUseCases> = [
    'loadDates',
    'loadUserAddress',
    'loadNextUserAddress',
    'loadRegions',
    'loadNextRegions',
    'getFavoriteExpert',
    'priceInquiry',
    'duplicationsActions',
    'getWeather',
    'expertMatch',
    'expertAnswers',
    'getServiceDetail',
    'getFiles',
    'getCarProfiles',
    'getCarsData',
    'createCarProfile',
  ];
  for (const name of names) all[name] = overrides[name] ?? fakeUseCase(page);
  // The double cast is needed because a fake has nothing but calls and call, and so does not match
  // the use case classes.
  const bloc = new QuestionsBloc(all as unknown as QuestionsUseCases);
  const statuses: unknown[] = [];
  // Subscribed before an event is added, so the loading status is caught too. The exact lists
  // expected below rely on the initial state not being delivered.
  bloc.listen((s) => statuses.push(s.status));
  return { bloc, statuses, useCases: all };
}

describe('QuestionsBloc', () => {
  it("asks for the order's addresses of a city, with the area only when there is one", async () => {
    const { bloc, useCases, statuses } = questionsBloc();
    // The empty area is falsy and must leave region_id out, which the exact toEqual below proves.
    // The context 'profile' must not reach the query either: 'order_register' is expected in its
    // place.
    await bloc.add(new LoadUserAddress('1', '', 'profile'));
    await bloc.add(new LoadUserAddress('1', 'area-9'));
    const [first, second] = useCases.loadUserAddress!.calls as ParamsModel[];
    expect(first!.queryParams).toEqual({
      city: '1',
      context: 'order_register',
      limit: '100',
      offset: '0',
    });
    // A partial match is enough here, as the fixed keys were checked on the first call.
    expect(second!.queryParams).toMatchObject({ region_id: 'area-9' });
    expect(statuses[0]).toBeInstanceOf(QuestionsLoading);
    expect(statuses[1]).toBeInstanceOf(QuestionsLoadUserAddressCompleted);
  });

  it('shows no loading for the next address page, but does for the next area page', async () => {
    const { bloc, statuses } = questionsBloc();
    await bloc.add(new LoadNextUserAddress('http://api/next'));
    await bloc.add(new LoadNextRegions('http://api/next'));
    // Two events give three statuses: the address page emits its result alone, while the area page
    // emits loading and then its result. Constructors are compared because the payloads are the
    // same fake page.
    expect(statuses.map((s) => (s as object).constructor)).toEqual([
      QuestionsLoadUserAddressCompleted,
      QuestionsLoading,
      QuestionsLoadRegionsCompleted,
    ]);
  });

  // The second row covers whole numbers, which JavaScript would print as "35" and "51" without the
  // forced decimal.
  it.each([
    [35.7, 51.4, '35.7,51.4'],
    [35, 51, '35.0,51.0'],
  ])('asks the weather of %s,%s as "%s", and says nothing when it fails', async (lat, lng, q) => {
    const getWeather = fakeUseCase(new DataFailed('x'));
    const { bloc, statuses } = questionsBloc({ getWeather });
    await bloc.add(new GetWeather(lat, lng));
    expect((getWeather.calls[0] as ParamsModel).queryParams).toMatchObject({
      q,
      days: '3',
      aqi: 'no',
    });
    // An empty list proves both halves: no loading status before the request and no error after
    // it.
    expect(statuses).toEqual([]);
  });

  it("marks the car sheet's confirm button busy while a car is created", async () => {
    const { bloc, statuses } = questionsBloc({
      createCarProfile: fakeUseCase(new DataSucces('car-9')),
    });
    await bloc.add(new CreateCarProfileEvent(new CarProfileBodyEntity({ modelId: 'm' })));
    // The tag 'confirm' is what ties the loading status to that button; an untagged loading would
    // not equal this one.
    expect(statuses[0]).toEqual(new QuestionsLoading('confirm'));
    expect(statuses[1]).toEqual(new CreateCarProfileCompleted('car-9'));
  });

  it("echoes the reload's message and flag, and reports its failure", async () => {
    const detail = serviceDetailFixture();
    const ok = questionsBloc({ getServiceDetail: fakeUseCase(new DataSucces(detail)) });
    // The event takes the flag before the message, while the status takes the message before the
    // flag, so this also guards against swapping them.
    await ok.bloc.add(new GetServiceDetail('1', 'ac-repair', true, 'پیام'));
    // The list holds a single status, so a reload that began to emit loading would fail here.
    expect(ok.statuses).toEqual([new GetServiceDetailCompleted(detail, 'پیام', true)]);
    const failed = questionsBloc({ getServiceDetail: fakeUseCase(new DataFailed('قطع است')) });
    await failed.bloc.add(new GetServiceDetail('1', 'ac-repair', false));
    expect(failed.statuses).toEqual([new QuestionsError('قطع است')]);
  });
});

describe("QuestionsBloc's failures of the expert and the files", () => {
  // The fourth argument is the reason, which ends up in the answer's reason field; the first is
  // the message. A function makes a fresh failure for each row.
  const unreadable = () => new DataFailed<never>('خطای سرور', undefined, undefined, 'unreadable');
  // Each row names a use case to fail, the event that calls it and the status expected. The match
  // keeps the message 'خطای سرور', whereas the answers and the files keep the reason 'unreadable'.
  it.each([
    [
      'the expert match',
      'expertMatch',
      () => new ExpertMatch(new ExpertMatchBodyEntity({} as PriceInquiryBodyEntity, 'reza')),
      new QuestionsExpertMatchError('خطای سرور'),
    ],
    [
      "the expert's answers",
      'expertAnswers',
      () => new QuestionsGetExpertAnswers('svc-1', 'usr-1'),
      new QuestionsExpertAnswersError('unreadable'),
    ],
    [
      "an earlier order's files",
      'getFiles',
      () => new GetFiles('d-1', ['f-1']),
      new QuestionsFilesError('unreadable'),
    ],
  ] as const)('%s has a failure of its own', async (_, useCase, event, status) => {
    // The computed key replaces just the use case under test; the others still succeed.
    const { bloc, statuses } = questionsBloc({ [useCase]: fakeUseCase(unreadable()) });
    await bloc.add(event());
    expect(statuses).toEqual([status]);
  });
});

describe('OrderBloc', () => {
  it('asks for the filter questions when the order comes from an expert', async () => {
    const load = fakeUseCase(new DataSucces(serviceDetailFixture()));
    const bloc = new OrderBloc(load as never, fakeUseCase(page) as never);
    const statuses: unknown[] = [];
    bloc.listen((s) => statuses.push(s.status));
    await bloc.add(new LoadService('tehran', 'ac-repair', true));
    const params = load.calls[0] as ParamsModel;
    expect(params.pathParams).toEqual({ slug: 'ac-repair' });
    expect(params.queryParams).toMatchObject({ city: 'tehran', is_filter_questions: 'true' });
    // The third key is the one named by OrderSettings.expertClientFlag; counting keys checks its
    // presence without spelling it out.
    expect(Object.keys(params.queryParams)).toHaveLength(3);
    expect(statuses.map((s) => (s as object).constructor)).toEqual([OrderLoading, ServiceLoaded]);
    // The same bloc handles a second event, hence calls[1]. The exact match shows that neither
    // expert key carries over from the first query.
    await bloc.add(new LoadService('', 'x', false));
    expect((load.calls[1] as ParamsModel).queryParams).toEqual({ city: '' });
  });

  it('reports a failed load with its message', async () => {
    const bloc = new OrderBloc(
      fakeUseCase(new DataFailed('نشد')) as never,
      fakeUseCase(page) as never,
    );
    await bloc.add(new LoadService('', 'x', false));
    // Reads the final state instead of a status list, so the loading status before it is not
    // examined.
    expect(bloc.state.status).toEqual(new OrderError('نشد'));
  });
});

describe('PriceInquiryBloc', () => {
  // Both parameters default to failing fakes, so a test passes the one it inspects.
  function priceBloc(
    gateways = fakeUseCase(new DataFailed<never>('x')),
    prices = fakeUseCase(new DataFailed<never>('y')),
  ) {
    const none = fakeUseCase(page);
    // The arguments are positional: discount, order creation, gateways, pre-payment, prices.
    // Gateways must stay third and prices fifth for the tests below to reach them.
    const bloc = new PriceInquiryBloc(
      none as never,
      none as never,
      gateways as never,
      none as never,
      prices as never,
    );
    const statuses: unknown[] = [];
    bloc.listen((s) => statuses.push(s.status));
    return { bloc, statuses };
  }

  it('asks gateways for at least 1 and says nothing when they fail', async () => {
    const gateways = fakeUseCase(new DataFailed<never>('x'));
    const { bloc, statuses } = priceBloc(gateways);
    // An amount of 0 lies below the minimum and must be sent as '1'.
    await bloc.add(new LoadActiveGateways(0, 'prepayment'));
    expect((gateways.calls[0] as ParamsModel).queryParams).toEqual({
      amount: '1',
      context: 'prepayment',
    });
    expect(statuses).toEqual([]);
  });

  it('marks the price-range link busy and reports its failure', async () => {
    const prices = fakeUseCase(new DataFailed<never>('نشد'));
    // Passing undefined selects the default gateways fake, leaving the second position for the
    // prices.
    const { bloc, statuses } = priceBloc(undefined, prices);
    await bloc.add(new LandingsPrice('ac-repair', 1));
    expect((prices.calls[0] as ParamsModel).queryParams).toEqual({
      service: 'ac-repair',
      cityId: '1',
      limit: '1000',
      offset: '0',
    });
    // Loading and error carry the same tag, so a listener can match the failure to the link that
    // was busy. The undefined and false say that no order exists and no order failure is to be
    // reported.
    expect(statuses).toEqual([
      new PriceInquiryLoading('landingsPrice'),
      new PriceInquiryError('نشد', undefined, false, 'landingsPrice'),
    ]);
  });
});
