/*
 * Runs `main` against a fake platform and an in-memory HTTP client, then checks what start-up did
 * and in which order. `runMain` replaces the calls of interest with spies that push a name onto
 * one `order` array, so that array is the log of the sequence. The tests compare it, and the fake
 * platform's own records, with what a given build constant should lead to. `main` fills state that
 * lives at module level, so the hook after each test has to take it down before the next run.
 */
import { act, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { Deployment } from '@/config/deployment';
import { AppNetwork } from '@/core/app_network/app_network';
import { HttpClientImpl, type ResolvedRequest } from '@/core/app_network/http/http_client';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Routes } from '@/core/routes/routes';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { CorePaths } from '@/core/app_network/core_paths';
import { main } from './main';

/** A client whose answers come from memory: the two start-up payloads. */
function memoryClient() {
  // The adapter answers in place of the network: the configuration path gets two entries and any
  // other URL gets the regions object with one city, which is why the first test ends by expecting
  // lengths 2 and 1.
  const client = new HttpClientImpl({
    adapter: (config: ResolvedRequest) =>
      Promise.resolve({
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        data:
          config.url === CorePaths.appConfig
            ? [
                { key: 'a', value: null },
                { key: 'b', value: null },
              ]
            : { cities: [{ id: 1, name: 'تهران' }], provinces: [], countries: [] },
      }),
  });
  return client;
}

/** The root of the app a test started: unmounted after it, so its timers do not outlive it. */
let started: Root | undefined;

// The root goes first, so that components clean up while the registry is still filled; `started`
// is undefined when `main` failed before returning a root.
afterEach(() => {
  act(() => started?.unmount());
  started = undefined;
  document.body.replaceChildren();
  locator.reset();
  // This instance is not replaced by the registry reset, so it is disposed separately.
  AdTraceLifecycleHandler._instance.dispose();
  vi.unstubAllEnvs();
});

/**
 * Installs the fakes and spies, runs `main` to its end and hands back what the tests inspect. The
 * build constant must be stubbed before the call, because `main` initialises the flavor near its
 * start.
 */
async function runMain() {
  // jsdom's window is wider than tall; a phone is held upright.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as never,
  );
  // Comes before the spies below, which are set on this object's members.
  const platform = installFakePlatform();
  const order: string[] = [];
  // Returns a recorder rather than recording at once, hence the double call in `step('images')()`.
  const step = (name: string) => () => {
    order.push(name);
  };
  // The registry is asked at the moment of the call: had `setup` already run, the entry would read
  // 'platform after setup' and the expected order would not match.
  vi.spyOn(platform.pushAnalytics, 'initialize').mockImplementation(async () => {
    order.push(locator.isRegistered(UserConfig) ? 'platform after setup' : 'platform');
  });
  vi.spyOn(GlobalFunctions.prototype, 'checkMessagesBox').mockImplementation(step('messagesBox'));
  // `main` calls `ensureTranslations`; the entry 'strings fa' shows that the call got as far as
  // this load.
  vi.spyOn(AppStrings, 'loadTranslations').mockImplementation(async (locale) => {
    order.push(`strings ${locale}`);
  });
  vi.spyOn(AppImages, 'loadTranslations').mockImplementation(async () => step('images')());
  vi.spyOn(platform.attribution, 'start').mockImplementation(step('attribution'));
  vi.spyOn(AdTraceLifecycleHandler._instance, 'initialize').mockImplementation(step('lifecycle'));
  vi.spyOn(platform.attribution, 'getAdvertisingId').mockImplementation(async () => {
    order.push('advertising id');
    return undefined;
  });
  vi.spyOn(Routes, 'initListener').mockImplementation(step('routes'));
  // The entry is written when a client is asked for, not when a request leaves, so two entries
  // mean two calls of `defaultDio`.
  vi.spyOn(AppNetwork, 'defaultDio').mockImplementation(() => {
    order.push('splash request');
    return memoryClient();
  });
  const container = document.body.appendChild(document.createElement('div'));
  // The async `act` also flushes the render that `main` schedules, so the first screen is in the
  // container when this returns.
  await act(async () => {
    started = await main(container);
  });
  return { platform, order, container, start: vi.mocked(platform.attribution.start) };
}

describe('main', () => {
  it('runs the start-up steps in their order, then shows the splash, which goes on to login', async () => {
    vi.stubEnv('VITE_FLAVOR', 'MyKet');
    const { platform, order, container, start } = await runMain();
    // The splash screen's two requests leave together right after the registry is filled.
    expect(order).toEqual([
      'platform',
      'splash request',
      'splash request',
      'messagesBox',
      'strings fa',
      'images',
      'attribution',
      'lifecycle',
      'advertising id',
      'routes',
    ]);
    expect(platform.statusBar.colors).toEqual([0xff00bfa6]);
    // `main` turns recording on only for a staging flavor, which this constant must not give.
    expect(platform.trafficInspector.recording).toBe(false);
    expect(start.mock.calls[0]![0]).toMatchObject({
      appToken: Deployment.attributionAppToken,
      environment: 'production',
      skAdNetworkHandling: true,
    });
    expect(platform.sessionRecorder.log.argsOf('initialize')).toEqual([
      [{ projectId: Deployment.sessionRecordingProjectId, logLevel: 'info' }],
    ]);
    const view = within(container);
    expect(container.querySelector('[data-screen="SplashScreen"]')).not.toBeNull();
    expect(
      await view.findByRole(
        'heading',
        { name: AppStrings.getString(StringsEnum.helloWelcomeToVelkora) },
        { timeout: 3000 },
      ),
    ).toBeVisible();
    expect(locator.get(AppConfig).appConfigs?.configs).toHaveLength(2);
    expect(locator.get(AppConfig).cities.cities).toHaveLength(1);
  });

  // Recording is switched on only where `FlavorConfig.isStaging` holds, so an unrecognised
  // constant such as 'unknown' is expected to count as staging.
  it.each(['staging', 'unknown', ''])(
    'with the build constant %j records traffic and sets no attribution secret',
    async (constant) => {
      vi.stubEnv('VITE_FLAVOR', constant);
      const { platform, start } = await runMain();
      expect(platform.trafficInspector.recording).toBe(true);
      expect(start.mock.calls[0]![0].appSecret).toBeUndefined();
    },
  );
});
