/*
 * Drives ServicesBloc with fake use cases and checks the statuses its listeners receive, then
 * checks the feature's registration. An event given to `add` leads to a use case call, and the
 * DataState that comes back decides which status follows, if any. The tests look at both ends: the
 * arguments recorded by the fakes and the statuses recorded by a listener. Awaiting `add` waits
 * for the request to finish, so the record can be read straight afterwards.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import { VersionCheckEntity } from '@/core/resources/entities/version_check_entity';
import type { ParamsModel } from '@/core/resources/params_model';
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { AppUpdateEntity } from '../../domain/entities/app_update_entity';
import { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import { CategoriesEntity } from '../../domain/entities/categories_entity';
import { registerServicesFeature } from '../../services_registration';
import { ServicesBloc, type ServicesUseCases } from './services_bloc';
import {
  AppUpdateCheck,
  CityLandingData,
  FirstRequestVoucher,
  LoadBannerCollections,
  LoadCategories,
  LoadCurrentOrders,
  LoadSliderCollection,
  VersionCheck,
} from './services_event';
import {
  CityLandingDataCompleted,
  FirstRequestVoucherCompleted,
  LoadBannerCollectionsCompleted,
  LoadCategoriesCompleted,
  ServicesError,
  ServicesLoading,
  type ServicesStatus,
} from './services_status';

/**
 * Arguments by use case name, in call order; a call without an argument is recorded as undefined.
 */
type Calls = Record<string, unknown[]>;

/** Use cases answering from a table; `gate` holds one call until released. */
function useCases(answers: Partial<Record<keyof ServicesUseCases, DataState<unknown>>>) {
  const calls: Calls = {};
  // An entry is first the empty function set by `hold`, then the resolver of the call that is
  // waiting.
  const gates = new Map<string, () => void>();
  const make = (name: keyof ServicesUseCases) => ({
    call: async (arg?: unknown) => {
      // Recorded before the gate, so a held call is already visible in `calls`.
      (calls[name] ??= []).push(arg);
      const gate = gates.get(name);
      // The waiting call replaces the placeholder with its own resolver. `release` therefore has
      // to come after the call has arrived; earlier it would run only the empty function and the
      // call would still wait.
      if (gate) await new Promise<void>((r) => gates.set(name, r));
      // A use case missing from the table fails with this text, so useCases({}) makes every
      // request fail.
      return answers[name] ?? new DataFailed('خطای آزمایشی');
    },
  });
  const names: Array<keyof ServicesUseCases> = [
    'loadCategories',
    'loadBannerCollections',
    'versionCheck',
    'currentOrders',
    'loadSliderCollections',
    'appUpdateCheck',
    'firstRequestVoucher',
    'cityLandingData',
  ];
  // The fakes have nothing but `call`, so the cast is needed to pass them off as the real use
  // cases.
  const all = Object.fromEntries(names.map((n) => [n, make(n)])) as unknown as ServicesUseCases;
  return {
    all,
    calls,
    hold: (name: string) => gates.set(name, () => undefined),
    release: (name: string) => gates.get(name)?.(),
  };
}

/**
 * Collects statuses from the moment of listening, so it has to run before the first `add`.
 */
function record(bloc: ServicesBloc): ServicesStatus[] {
  const seen: ServicesStatus[] = [];
  bloc.listen((s) => seen.push(s.status));
  return seen;
}

const tree = new CategoriesEntity({ cityId: 1, results: [] });

describe('ServicesBloc', () => {
  it('reports loading then completed with the tag, and sends the query it was given', async () => {
    const u = useCases({ loadCategories: new DataSucces(tree) });
    const bloc = new ServicesBloc(u.all);
    const seen = record(bloc);
    await bloc.add(new LoadCategories('5', 'customer-android'));
    expect(seen).toEqual([
      new ServicesLoading('LoadCategories'),
      new LoadCategoriesCompleted(tree),
    ]);
    // The event's two arguments become the `city` and `device` entries of one query map.
    expect(u.calls['loadCategories']).toEqual([{ city: '5', device: 'customer-android' }]);
  });

  // No answers are supplied, so each request fails. The tags are not always the event's class
  // name: LoadSliderCollection reports "LoadSliderCollections". The slider query also gains a
  // limit and an offset that the event does not carry, and the voucher use case receives the bare
  // number instead of a map.
  it.each([
    [
      new LoadBannerCollections('1', '-'),
      'LoadBannerCollections',
      { city: '1', device: '-' },
      'loadBannerCollections',
    ],
    [
      new LoadSliderCollection('1'),
      'LoadSliderCollections',
      { city: '1', limit: '100', offset: '0' },
      'loadSliderCollections',
    ],
    [
      new FirstRequestVoucher('۰۹۱۲۱۲۳۴۵۶۷'),
      'FirstRequestVoucherSendCode',
      '۰۹۱۲۱۲۳۴۵۶۷',
      'firstRequestVoucher',
    ],
  ])('ends %o in an error with its tag %s', async (event, tag, arg, useCase) => {
    const u = useCases({});
    const bloc = new ServicesBloc(u.all);
    const seen = record(bloc);
    await bloc.add(event);
    expect(seen.at(-1)).toEqual(new ServicesError('خطای آزمایشی', tag));
    // The loading status has the same tag as the error that ends it, so a listener can match the
    // two.
    expect((seen[0] as ServicesLoading).tag).toBe(tag);
    expect(u.calls[useCase]).toEqual([arg]);
  });

  it('marks only the voucher request with the button id "confirm" and keeps the number as typed', async () => {
    const u = useCases({ firstRequestVoucher: new DataSucces('') });
    const bloc = new ServicesBloc(u.all);
    const seen = record(bloc);
    await bloc.add(new FirstRequestVoucher('۰۹۱۲۱۲۳۴۵۶۷'));
    // An empty server message still counts as success. The completed status carries the number
    // with its Persian digits, not converted to Latin ones.
    expect(seen).toEqual([
      new ServicesLoading('FirstRequestVoucherSendCode', 'confirm'),
      new FirstRequestVoucherCompleted('', '۰۹۱۲۱۲۳۴۵۶۷'),
    ]);
  });

  // An empty record rules out a loading status as well as an error for these three requests.
  it.each([[new VersionCheck()], [new LoadCurrentOrders()], [new AppUpdateCheck('1.0.0')]])(
    'emits nothing when %o fails',
    async (event) => {
      const bloc = new ServicesBloc(useCases({}).all);
      const seen = record(bloc);
      await bloc.add(event);
      expect(seen).toEqual([]);
    },
  );

  it('emits the silent requests only when they succeed', async () => {
    const u = useCases({
      versionCheck: new DataSucces(new VersionCheckEntity({ supportPhoneNumber: '021' })),
      appUpdateCheck: new DataSucces(
        new AppUpdateEntity({ available: true, changelog: [], enforce: false }),
      ),
    });
    const bloc = new ServicesBloc(u.all);
    const seen = record(bloc);
    await bloc.add(new VersionCheck());
    await bloc.add(new AppUpdateCheck('3.12.0'));
    // Two requests give exactly two statuses, which shows that no loading status comes before
    // them.
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'VersionCheckCompleted',
      'AppUpdateCheckCompleted',
    ]);
    expect(u.calls['appUpdateCheck']).toEqual(['3.12.0']);
  });

  it('asks for the landing picture without a loading status, by slug in the query map', async () => {
    const ok = useCases({ cityLandingData: new DataSucces('https://cdn.test/shiraz.png') });
    const bloc = new ServicesBloc(ok.all);
    const seen = record(bloc);
    await bloc.add(new CityLandingData('shiraz'));
    // The picture address is the first and only status, since this request does not announce
    // loading.
    expect(seen).toEqual([new CityLandingDataCompleted('https://cdn.test/shiraz.png')]);
    // The slug has to be in the query map, because CityLandingDataUseCase reads only queryParams.
    const params = ok.calls['cityLandingData']![0] as ParamsModel;
    expect(params.queryParams).toEqual({ city: 'shiraz' });
    expect(params.pathParams).toEqual({});

    const failing = new ServicesBloc(useCases({}).all);
    const failed = record(failing);
    await failing.add(new CityLandingData('shiraz'));
    // Unlike the silent requests above, a failure here is reported, with its tag.
    expect(failed).toEqual([new ServicesError('خطای آزمایشی', 'CityLandingData')]);
  });

  it('runs requests concurrently: statuses interleave in the order answers arrive', async () => {
    const banners = new BannerCollectionsEntity([]);
    const u = useCases({
      loadCategories: new DataSucces(tree),
      loadBannerCollections: new DataSucces(banners),
    });
    // The gate must be set before the event is added, or the categories call would run straight
    // through.
    u.hold('loadCategories');
    const bloc = new ServicesBloc(u.all);
    const seen = record(bloc);
    // Not awaited on purpose: the promise cannot settle until the gate opens, so awaiting it here
    // would hang the test.
    const categories = bloc.add(new LoadCategories('1', '-'));
    // The banners finish completely while the categories are still held, so their completed status
    // comes third and the categories' comes last.
    await bloc.add(new LoadBannerCollections('1', '-'));
    // By now the held call has stored its resolver, so this lets it go on.
    u.release('loadCategories');
    await categories;
    expect(seen).toEqual([
      new ServicesLoading('LoadCategories'),
      new ServicesLoading('LoadBannerCollections'),
      new LoadBannerCollectionsCompleted(banners),
      new LoadCategoriesCompleted(tree),
    ]);
  });

  it('passes two equal statuses in a row to its listeners', async () => {
    const slider = new SliderCollectionsEntity([]);
    const bloc = new ServicesBloc(useCases({ loadSliderCollections: new DataSucces(slider) }).all);
    const seen = record(bloc);
    await bloc.add(new LoadSliderCollection('1'));
    await bloc.add(new LoadSliderCollection('1'));
    // Two requests with loading and completed each make 2 × 2 = 4; the second pair repeats the
    // first and must not be swallowed.
    expect(seen).toHaveLength(4);
  });
});

describe('registerServicesFeature', () => {
  it("registers the catalogue's rows in the table's order and kinds, once", () => {
    const registry = new Registry();
    registerServicesFeature(registry);
    // The second call must add nothing: the row count below stays at 11, not 22.
    registerServicesFeature(registry);
    // Keeps each name's kind together with its position in the table, for the two checks below.
    const table = new Map(REGISTRATION_TABLE.map(([name, kind], i) => [name, { kind, i }]));
    const rows = registry.kinds();
    expect(rows).toHaveLength(11);
    for (const [name, kind] of rows) expect(table.get(name)?.kind).toBe(kind);
    const order = rows.map(([name]) => table.get(name)!.i);
    // Compares the positions with a sorted copy, so only the relative order counts; positions 2,
    // 5, 9 would pass although the table has other rows between them.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Each lookup builds a new bloc, so two holders do not share one instance.
    expect(registry.get(ServicesBloc)).not.toBe(registry.get(ServicesBloc));
  });
});
