/*
 * Runs the bloc with its real use cases, repository and provider against a development server
 * process, and checks both the statuses emitted and the requests the server recorded. One server
 * serves all the cases. Each case resets it, points the app at its address and registers the
 * feature again, since the locator is emptied after every case.
 */
import { AppNetwork } from '@/core/app_network/app_network';
import { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { HttpClient } from '@/core/registry/service_keys';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { ExpertsPaths } from '../../data/data_source/experts_api_provider';
import { ExpertsFiltersEntity } from '../../domain/entities/experts_filters_entity';
import { registerExpertsFeature } from '../../experts_registration';
import { ExpertsBloc } from './experts_bloc';
import { ExpertsGetServiceDetail, ExpertsLoad, ExpertsLoadRegions } from './experts_event';
import type {
  ExpertsLoadCompleted,
  ExpertsLoadRegionsCompleted,
  GetServiceDetailCompleted,
} from './experts_status';
import { ExpertsError, ExpertsLoading, type ExpertsStatus } from './experts_status';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
afterEach(() => locator.reset());

/**
 * The app is set up before the feature is registered, because registering already builds the
 * repository. The listener is attached before any event is added, so `seen[0]` is the first status
 * a handler emits, not the initial one.
 */
async function bloc(prefs: Record<string, string> = {}): Promise<[ExpertsBloc, ExpertsStatus[]]> {
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url, ...prefs });
  registerExpertsFeature();
  const b = locator.get(ExpertsBloc);
  const seen: ExpertsStatus[] = [];
  b.listen((s) => seen.push(s.status));
  return [b, seen];
}

/**
 * Pages hold ten experts, so offset 10 asks for the second page.
 */
function body(offset = 0, sortBy = '') {
  const filters = new ExpertsFiltersEntity();
  filters.rows.push(
    new ExpertsFilterEntity({ key: 'city', value: 1 }),
    new ExpertsFilterEntity({ key: 'service', value: 'split_ac_service' }),
    new ExpertsFilterEntity({ key: 'filter_gold', id: 'features', value: false }),
  );
  filters.sortBy = sortBy;
  return new ExpertsBodyEntity(10, offset, filters);
}

describe('ExpertsBloc against the development server', () => {
  it('asks for a page with limit and offset in the query and the rows as the body', async () => {
    const [b, seen] = await bloc();
    const page = body(10, 'total_jobs');
    // Awaiting `add` lets the handler finish, so the completed status is already in `seen` below.
    await b.add(new ExpertsLoad(page, false));
    expect(seen[0]).toEqual(new ExpertsLoading(false, 'ExpertsLoad', page));
    const done = seen[1] as ExpertsLoadCompleted;
    // Identity, not equality: the status has to carry the very body of the request, by which a
    // receiver can match the two.
    expect(done.body).toBe(page);
    expect(done.experts.results!.length).toBe(10);
    const [request] = await server.requests(ExpertsPaths.experts);
    expect(request).toMatchObject({
      method: 'POST',
      query: { limit: '10', offset: '10' },
      body: { city: 1, service: 'split_ac_service', sort_by: ['total_jobs'] },
    });
  });

  it("asks for the city's areas in one page of a thousand, without a loading status", async () => {
    const [b, seen] = await bloc();
    await b.add(new ExpertsLoadRegions('1'));
    // Exactly one status: a loading status here would make it two.
    expect(seen).toHaveLength(1);
    expect((seen[0] as ExpertsLoadRegionsCompleted).regions.results.length).toBe(1000);
    const [request] = await server.requests(ExpertsPaths.regions);
    expect(request!.query).toEqual({ city: '1', limit: '1000', offset: '0' });
  });

  // The last column says whether a `device` parameter is expected. A flag that was never stored
  // counts like a stored 'true'; just the stored 'false' adds the parameter.
  it.each([
    ['never stored', {}, false],
    ['stored as true', { serviceRequestCache: 'true' }, false],
    ['stored as false', { serviceRequestCache: 'false' }, true],
  ])('asks for a service with its city; with the cache flag %s', async (_n, prefs, device) => {
    const [b, seen] = await bloc(prefs);
    await b.add(new ExpertsGetServiceDetail('1', 'split_ac_service'));
    expect(seen[0]).toEqual(new ExpertsLoading(true, 'ExpertsGetServiceDetail'));
    expect((seen[1] as GetServiceDetailCompleted).serviceDetail.slug).toBe('split_ac_service');
    const [request] = await server.requests('/v2/listings/service/split_ac_service');
    // The device value is checked by its shape alone, four capital letters.
    if (device)
      expect(request!.query).toEqual({ city: '1', device: expect.stringMatching(/^[A-Z]{4}$/) });
    else expect(request!.query).toEqual({ city: '1' });
  });

  const SERVER_ERROR = 'مشکلی در سرور پیش آمد';
  // Two of these faults come with status 200, so a good status is not enough: content that cannot
  // be read as experts has to end in the same error as a 500.
  it.each([
    ['a 500', { status: 500 }],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>دروازه</html>', contentType: 'text/html' },
    ],
    ['experts that are no list', { status: 200, body: '{"next": null, "results": 3}' }],
    ['a time-out', { delayMs: 300 }],
  ])('turns %s into an error of the page that failed', async (_n, fault) => {
    const [b, seen] = await bloc();
    if ('delayMs' in fault) {
      // The client is swapped for one that gives up after 50 ms, well before the 300 ms delay
      // ends. The bloc exists by now, so the swap relies on the client being looked up at request
      // time.
      locator.unregister(HttpClient);
      locator.registerLazySingleton(HttpClient, () => AppNetwork.defaultDio({ timeout: 50 }));
    }
    await server.fail({ method: 'POST', path: ExpertsPaths.experts, ...fault });
    const page = body();
    await b.add(new ExpertsLoad(page, true));
    expect(seen.at(-1)).toEqual(new ExpertsError(SERVER_ERROR, 'ExpertsLoad', page));
  });

  // `as const` keeps each tag a literal type, which the constructor of `ExpertsError` requires.
  it.each([
    ['areas', new ExpertsLoadRegions('1'), ExpertsPaths.regions, 'ExpertsLoadRegions'],
    [
      'a service',
      new ExpertsGetServiceDetail('1', 'split_ac_service'),
      '/v2/listings/service/split_ac_service',
      'ExpertsGetServiceDetail',
    ],
  ] as const)(
    'says which request failed when the %s cannot be had',
    async (_n, event, path, tag) => {
      const [b, seen] = await bloc();
      await server.fail({ path, status: 500 });
      await b.add(event);
      // Neither request has a page, so the expected error carries a tag and no body.
      expect(seen.at(-1)).toEqual(new ExpertsError(SERVER_ERROR, tag));
    },
  );
});
