/*
 * Runs the splash loading against a real development server and judges it by the requests that
 * arrived there, the emitted states and what ended up in the preferences. Each test registers a
 * fresh app, arranges faults on the server, starts loadAppConfig and waits for a state rather than
 * for the returned promise. The server process is shared by the tests, so its state is reset
 * before each one, and the locator is emptied after each one.
 */
import { Deployment } from '@/config/deployment';
import { AppNetwork } from '@/core/app_network/app_network';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { setupTestApp } from '@/test_support/app_setup';
import { AuthCubit } from './auth_cubit';
import { CITIES_TIMEOUT_MS, SplashCubit, type SplashState } from './splash_cubit';
import { CorePaths } from '@/core/app_network/core_paths';

let server: DevServerProcess;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

/** Resolves with the first state that `done` accepts. */
function until(cubit: SplashCubit, done: (s: SplashState) => boolean): Promise<SplashState> {
  return new Promise((resolve) => {
    // The listener hears only later changes, so a state that already fits has to be accepted here
    // or the promise would never resolve.
    if (done(cubit.state)) return resolve(cubit.state);
    const stop = cubit.listen((s) => {
      if (!done(s)) return;
      stop();
      resolve(s);
    });
  });
}

const failed = (s: SplashState) => s.errorShown;
const finished = (s: SplashState) => s.loadingFinished;

/**
 * Counts what reached the server, independent of the cubit's own counters.
 */
async function counts() {
  return {
    config: (await server.requests(CorePaths.appConfig)).length,
    cities: (await server.requests(CorePaths.cities)).length,
  };
}

describe('SplashCubit', () => {
  it('tries the configuration four times, then shows the error view; a retry tries once more', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    await server.fail({ path: CorePaths.appConfig, status: 500 });
    const cubit = new SplashCubit();
    // The promise settles after the first attempt, because a retry is started without being
    // awaited. Hence the wait for the error view below.
    void cubit.loadAppConfig();
    await until(cubit, failed);
    // The cities left with the first attempt; their answer waits for the configuration.
    expect(await counts()).toEqual({ config: 4, cities: 1 });
    expect(cubit.state.loadingFinished).toBe(false);

    const retry = cubit.loadAppConfig();
    // The error view is cleared before the method's first await, so this holds without waiting.
    expect(cubit.state.errorShown).toBe(false);
    await retry;
    await until(cubit, failed);
    // The counter stays at 4 after the error view, so the single failure of the retry shows it
    // again: 4 + 1 = 5. The cities stay at 1 because their first request is still held, untaken.
    expect(await counts()).toEqual({ config: 5, cities: 1 });
  });

  it('after four failed city requests a retry fetches the configuration again, then the cities once', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    await server.fail({ path: CorePaths.cities, status: 503 });
    const cubit = new SplashCubit();
    void cubit.loadAppConfig();
    await until(cubit, failed);
    expect(await counts()).toEqual({ config: 1, cities: 4 });

    // Empties the request log, so that the list checked below holds the retry's requests alone.
    // The fault is then set again for the cities.
    await server.reset();
    await server.fail({ path: CorePaths.cities, status: 503 });
    void cubit.loadAppConfig();
    // The old error view has to be gone first, or the next wait would resolve at once with it.
    await until(cubit, (s) => !s.errorShown);
    await until(cubit, failed);
    // The retry sends both together again.
    const requests = await server.requests();
    // Sorted, because the two requests leave together and may arrive in either order.
    expect(requests.map((r) => r.path).sort()).toEqual(
      [CorePaths.appConfig, CorePaths.cities].sort(),
    );
  });

  it('cities that never answer end in the error view after four silent tries, with the connection named', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    await server.fail({ path: CorePaths.cities, delayMs: 120_000 });
    // Only the time-out functions are faked; the traffic with the server stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const cubit = new SplashCubit();
      void cubit.loadAppConfig();
      await vi.waitFor(async () => expect((await counts()).config).toBe(1), { timeout: 5000 });
      // Each turn waits until that attempt has reached the server, then lets its time-out pass,
      // which sends the next one. Four times 10 s stays well below the 120 s delay, so no answer
      // can come in between.
      for (let attempt = 1; attempt <= 4 && !cubit.state.errorShown; attempt++) {
        await vi.waitFor(async () => expect((await counts()).cities).toBe(attempt), {
          timeout: 5000,
        });
        await vi.advanceTimersByTimeAsync(CITIES_TIMEOUT_MS);
      }
      await until(cubit, failed);
      // A timed-out request has no response, which is what turns the failure into 'connection'
      // instead of 'server'.
      expect(cubit.state).toMatchObject({ failedStep: 'cities', failure: 'connection' });
      expect(await counts()).toEqual({ config: 1, cities: 4 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the cities with the configuration and takes their answer only after it', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url });
    // Holds back the configuration alone, so the cities' answer is there first and has to wait.
    await server.fail({ path: CorePaths.appConfig, delayMs: 300 });
    const cubit = new SplashCubit();
    void cubit.loadAppConfig();
    await vi.waitFor(async () => expect((await counts()).cities).toBe(1));
    // The cities have been answered; the configuration has not, so nothing is stored yet.
    await new Promise((r) => setTimeout(r, 100));
    expect(app.appConfig.appConfigs).toBeUndefined();
    expect(app.appConfig.cities.cities).toEqual([]);
    await until(cubit, finished);
    expect(app.appConfig.cities.cities.length).toBeGreaterThan(0);
    expect(await counts()).toEqual({ config: 1, cities: 1 });
  });

  it('stores both payloads once a later attempt succeeds', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url });
    // Three failures and a success make 4 configuration requests, two failures and a success 3 for
    // the cities. The cities request sent with the first configuration attempt is kept through the
    // configuration's retries, and its failure is counted only when loadCities takes it.
    await server.fail({ path: CorePaths.appConfig, status: 502, times: 3 });
    await server.fail({ path: CorePaths.cities, status: 502, times: 2 });
    const cubit = new SplashCubit();
    void cubit.loadAppConfig();
    await until(cubit, finished);
    expect(cubit.state.errorShown).toBe(false);
    expect(await counts()).toEqual({ config: 4, cities: 3 });
    // Both counters start at 1 and grow with each automatic retry, so without a press of the retry
    // button they equal the requests sent.
    expect(cubit.attempts).toEqual({ config: 4, cities: 3 });
    expect(app.appConfig.appConfigs?.configs.length).toBeGreaterThan(0);
    expect(app.appConfig.cities.cities.length).toBeGreaterThan(0);
    expect(app.prefs.getString('appCities')).toBeDefined();
    expect(JSON.parse(app.prefs.getString('appConfigs')!)).toEqual(
      await (await fetch(`${server.url}${CorePaths.appConfig}`)).json(),
    );
  });

  it.each([
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>502</html>', contentType: 'text/html' },
      true,
    ],
    ['malformed JSON', { status: 200, body: '[{"key": "a", "value": ' }, true],
    ['a list where an object belongs', { status: 200, body: '[1, 2]' }, true],
    ['a 404 page', { status: 404, body: 'Not Found', contentType: 'text/plain' }, false],
  ])('counts %s as a failed attempt', async (_name, fault, reported) => {
    const app = await setupTestApp({ baseApiUrl: server.url });
    await server.fail({ path: CorePaths.appConfig, ...fault });
    const cubit = new SplashCubit();
    void cubit.loadAppConfig();
    await until(cubit, failed);
    expect((await counts()).config).toBe(4);
    expect(app.appConfig.appConfigs).toBeUndefined();
    // Each of the four attempts reports its own parse error. The 404 fails as an HTTP error, not
    // as a JsonParseError, and is retried without a report.
    expect(app.platform.crashReporter.errors.length).toBe(reported ? 4 : 0);
  });

  // Only the user with neither a token nor the login-later flag is sent to the login.
  it.each([
    [undefined, false, 'login'],
    [undefined, true, 'mainCategories'],
    ['token-1', false, 'mainCategories'],
    ['token-1', true, 'mainCategories'],
  ] as const)('with the token %j and login later %s goes to %s', async (token, later, target) => {
    await setupTestApp(later ? { userLoginLater: 'true' } : {}, token);
    expect(new SplashCubit().target()).toBe(target);
  });

  it('leaves the store-review mode of a previous run before it loads the cities', async () => {
    // Leaving the mode removes the stored address, after which clients use the built-in one.
    // Pointing that at the test server lets the cities request still arrive; the finally block
    // restores it, since later tests share this static value.
    const builtIn = Deployment.apiBaseUrl;
    Deployment.apiBaseUrl = server.url;
    try {
      const app = await setupTestApp(
        { testFlightApp: 'true', baseApiUrl: server.url, search_history: '[]' },
        'token-1',
      );
      // Taken before the loading starts, so the checks below show that this same session holder
      // learns of the logout.
      const auth = locator.get(AuthCubit);
      expect(auth.state.isLoggedIn).toBe(true);
      const oldFunctions = locator.get(GlobalFunctions);
      const order: string[] = [];
      // Stands in for the real rebuild: it notes the moment and registers a new GlobalFunctions,
      // which reads the preferences after the address was removed.
      vi.spyOn(GlobalFunctions.prototype, 'rebuildApp').mockImplementation(async function (
        this: GlobalFunctions,
      ) {
        order.push('rebuild');
        locator.unregister(GlobalFunctions);
        locator.registerSingleton(GlobalFunctions, await GlobalFunctions.create());
      });
      // The original has to be bound before the spy replaces it, or the replacement would call
      // itself.
      const dio = AppNetwork.defaultDio.bind(AppNetwork);
      vi.spyOn(AppNetwork, 'defaultDio').mockImplementation((options) => {
        order.push(`client ${locator.get(GlobalFunctions).baseApiUrl ?? 'built-in'}`);
        return dio(options);
      });

      const cubit = new SplashCubit();
      void cubit.loadAppConfig();
      await until(cubit, finished);

      // With the mode flag stored, the cities do not leave early. The first client is the
      // configuration's, on the stored address; the cities get theirs only after the rebuild.
      expect(order).toEqual([`client ${server.url}`, 'rebuild', 'client built-in']);
      expect(locator.get(GlobalFunctions)).not.toBe(oldFunctions);
      expect(app.userConfig.checkLoggedIn()).toBe(false);
      expect(auth.state.isLoggedIn).toBe(false);
      expect(app.prefs.containsKey('testFlightApp')).toBe(false);
      expect(app.prefs.containsKey('baseApiUrl')).toBe(false);
      expect(app.prefs.containsKey('search_history')).toBe(false);
      // This run keeps the configuration it fetched.
      expect(app.appConfig.appConfigs).toBeDefined();
      expect(app.prefs.containsKey('appConfigs')).toBe(true);
    } finally {
      Deployment.apiBaseUrl = builtIn;
    }
  });

  it('makes no further attempt once closed', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    // The delay keeps the first request under way while the cubit is closed.
    await server.fail({ path: CorePaths.appConfig, status: 500, delayMs: 50 });
    const cubit = new SplashCubit();
    const first = cubit.loadAppConfig();
    await cubit.close();
    await first;
    // Long enough for a further attempt to reach the server if one had been made. The failed
    // request does call for a retry, but loadAppConfig returns at once on a closed cubit.
    await new Promise((r) => setTimeout(r, 150));
    expect((await counts()).config).toBe(1);
  });
});
