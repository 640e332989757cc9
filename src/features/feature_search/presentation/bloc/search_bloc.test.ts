/*
 * Runs SearchBloc through the feature's own registrations against a development server, so the
 * checks cover both the statuses emitted and the requests sent. One server process serves the
 * whole file, while its state and the locator are renewed around each test. The tests wait for add
 * to finish before they read the collected statuses.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { SearchPaths } from '../../data/data_source/search_api_provider';
import { registerSearchFeature } from '../../search_registration';
import { SearchBloc } from './search_bloc';
import { SearchLoad, SearchLoadPopularService } from './search_event';
import type { SearchLoadPopularServiceCompleted } from './search_status';
import {
  SearchError,
  SearchLoadCompleted,
  SearchLoading,
  type SearchStatus,
} from './search_status';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// The tests read the first recorded request for a path, so they count on this reset leaving none
// from an earlier test.
beforeEach(async () => {
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url });
  registerSearchFeature();
});
afterEach(() => locator.reset());

/**
 * Listens before returning, so no status of the test's own events is missed: seen[0] is then the
 * loading status and seen[1] the outcome.
 */
function bloc(): [SearchBloc, SearchStatus[]] {
  const b = locator.get(SearchBloc);
  const seen: SearchStatus[] = [];
  b.listen((s) => seen.push(s.status));
  return [b, seen];
}

describe('SearchBloc against the development server', () => {
  it('searches by city and text, in that query order', async () => {
    const [b, seen] = bloc();
    await b.add(new SearchLoad('1', 'کولر'));
    expect(seen[0]).toBeInstanceOf(SearchLoading);
    const done = seen[1] as SearchLoadCompleted;
    expect(done).toBeInstanceOf(SearchLoadCompleted);
    expect(done.search.subCategories.map((i) => i.tagUnique)).toContain('split_ac_service');
    // An empty tagUnique is what marks a category; buildSearchUrl relies on the same mark.
    expect(done.search.baseCategories.every((i) => i.tagUnique === '')).toBe(true);
    const [request] = await server.requests(SearchPaths.search);
    // Comparing entries as an array makes the key order count, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(request!.query)).toEqual([
      ['city_id', '1'],
      ['q', 'کولر'],
    ]);
  });

  it('asks for the popular services with an empty city when none is set', async () => {
    const [b, seen] = bloc();
    await b.add(new SearchLoadPopularService());
    expect((seen[1] as SearchLoadPopularServiceCompleted).items.length).toBeGreaterThan(0);
    const [request] = await server.requests(SearchPaths.popularServices);
    expect(request!.query).toEqual({ city_id: '' });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['lists missing from the answer', { status: 200, body: '{"sub_categories":[]}' }],
    ['a time-out', { delayMs: 200 }],
  ])('reports %s as an error with a message', async (_n, fault) => {
    if ('delayMs' in fault) {
      locator.get(SearchBloc); // the client is built below with a short time-out
      const { AppNetwork } = await import('@/core/app_network/app_network');
      const { HttpClient } = await import('@/core/registry/service_keys');
      // The old registration goes first to make room for the new client, whose 50 ms time-out runs
      // out before the server's 200 ms delay ends.
      locator.unregister(HttpClient);
      locator.registerLazySingleton(HttpClient, () => AppNetwork.defaultDio({ timeout: 50 }));
    }
    await server.fail({ path: SearchPaths.search, ...fault });
    const [b, seen] = bloc();
    await b.add(new SearchLoad('1', 'ab'));
    const last = seen.at(-1) as SearchError;
    expect(last).toBeInstanceOf(SearchError);
    expect(last.message).toBe('مشکلی در سرور پیش آمد');
  });
});
