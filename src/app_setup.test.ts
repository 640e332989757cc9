/*
 * Checks what start-up puts into the registry and what rebuilding the helper object and logging
 * out change in it. The tests fill the registry through `setupTestApp` and read it back through
 * `locator`. A spy on `AppNetwork.defaultDio` counts the HTTP clients really built, which tells a
 * mere registration from a construction. The logout tests look at the stores and at the calls
 * recorded by the test platform instead.
 */
import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { AppNetwork } from '@/core/app_network/app_network';
import { HttpClient } from '@/core/registry/service_keys';
import { getDioInstance } from '@/core/app_network/http_client';
import { AddressCubit } from '@/core/cubit/address_cubit';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { LocaleCubit } from '@/core/cubit/locale_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { CategoriesEntity } from '@/features/feature_services/domain/entities/categories_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { setupTestApp } from '@/test_support/app_setup';
import { locator } from './locator';

// The tests share one registry, so entries left behind would meet the registrations of the next
// `setupTestApp`.
afterEach(() => locator.reset());

describe('setup', () => {
  it('registers the core entries and the holders that exist, each of its kind, building none', async () => {
    // Both spies go in before the setup, so that anything built during start-up would be counted.
    const build = vi.spyOn(AppNetwork, 'defaultDio');
    // Placed on the prototype because no `AuthCubit` exists yet.
    const checkLogin = vi.spyOn(AuthCubit.prototype, 'checkLogin');
    await setupTestApp();
    // The whole list is compared, order included, so a registration added to `setup` needs its row
    // here at the same position. A singleton is stored ready made, a lazy entry is built at its
    // first `get`, and a factory builds at each `get`.
    expect(locator.kinds()).toEqual([
      ['UserConfig', 'singleton'],
      ['AppConfig', 'singleton'],
      ['AppCountries', 'singleton'],
      ['HttpClient', 'lazy'],
      ['PackageInfo', 'singleton'],
      ['LoginPageCubit', 'lazy'],
      ['AppCityCubit', 'lazy'],
      ['AppLoadingCubit', 'lazy'],
      ['LocaleCubit', 'lazy'],
      ['AuthCubit', 'lazy'],
      ['AddressCubit', 'factory'],
      ['GlobalFunctions', 'singleton'],
      ['PushMessaging', 'lazy'],
      ['ImageHelper', 'lazy'],
      ['AppAnalytics', 'lazy'],
      ['AnalyticsSeam', 'lazy'],
    ]);
    expect(build).not.toHaveBeenCalled();
    expect(checkLogin).not.toHaveBeenCalled();
    // The first call builds the client and the second returns the same one, hence the single build
    // counted below.
    expect(getDioInstance()).toBe(getDioInstance());
    expect(build).toHaveBeenCalledTimes(1);
    expect(locator.get(LocaleCubit)).toBe(locator.get(LocaleCubit));
    expect(locator.get(AddressCubit)).not.toBe(locator.get(AddressCubit));
  });

  it('makes its registrations in the order and with the kinds of the registration table', async () => {
    await setupTestApp();
    // Maps each name to its kind and its position in the table.
    const table = new Map(REGISTRATION_TABLE.map(([name, kind], i) => [name, { kind, i }]));
    // Entries that the table does not name are left out of the comparison.
    const rows = locator.kinds().filter(([name]) => table.has(name));
    // The expected value is a copy of the rows sorted by table position, so it equals the original
    // only when that was in order already: positions 0, 5, 9 pass, while 0, 9, 5 fail. The copy
    // matters because `sort` works in place. Table rows without a registration are not reported.
    expect(rows).toEqual(
      [...rows]
        .sort(([a], [b]) => table.get(a)!.i - table.get(b)!.i)
        .map(([name]) => [name, table.get(name)!.kind]),
    );
  });

  it('has a registration table of 244 distinct rows: 22 singletons, 30 lazy, 192 factories', () => {
    const count = (kind: string) => REGISTRATION_TABLE.filter(([, k]) => k === kind).length;
    // 22 + 30 + 192 = 244, so the three kinds together make up as many rows as there are distinct
    // names.
    expect(new Set(REGISTRATION_TABLE.map(([name]) => name)).size).toBe(244);
    expect([count('singleton'), count('lazy'), count('factory')]).toEqual([22, 30, 192]);
  });

  it('hands both stores the same preferences and reads the device, package and overrides', async () => {
    const app = await setupTestApp({
      baseApiUrl: 'https://api.example',
      webBaseUrl: 'https://web.example',
    });
    // `setup` obtains the preferences once for each store, so this holds only while both calls
    // give the same object.
    expect(locator.get(UserConfig).prefs).toBe(app.prefs);
    expect(locator.get(AppConfig).prefs).toBe(app.prefs);
    expect(locator.get(PackageInfo).version).toBe('4.2.0');
    // A catalogue read before any catalogue screen loads knows the installed version.
    expect(CategoriesEntity.appVersion()).toBe('4.2.0');
    // Only two addresses were passed in, so the chat address is undefined.
    expect(locator.get(GlobalFunctions)).toMatchObject({
      phoneBrand: 'samsung',
      osVersion: '34',
      baseApiUrl: 'https://api.example',
      webBaseUrl: 'https://web.example',
      baseChatApiUrl: undefined,
    });
  });
});

it('wires the city holder to report a new city through the current helper object', async () => {
  await setupTestApp();
  // The rebuild comes before the spy, which must sit on the new helper. The city holder looks the
  // helper up when it reports; had it kept the one from start-up, the spy would see no call.
  await locator.get(GlobalFunctions).rebuildApp();
  const report = vi
    .spyOn(locator.get(GlobalFunctions), 'updateUserCityData')
    .mockResolvedValue(undefined);
  locator
    .get(AppCityCubit)
    .setCity(
      new CityEntity({ id: 2, name: 'شیراز', slug: 'shiraz', provinceId: '17', countryId: '1' }),
    );
  expect(report).toHaveBeenCalledWith('shiraz', 2);
});

describe('GlobalFunctions.rebuildApp', () => {
  it('replaces the helper object and the client, building nothing itself', async () => {
    const app = await setupTestApp({ baseApiUrl: 'https://www.velkora.ir' });
    const oldFunctions = locator.get(GlobalFunctions);
    // Builds the old client before the spy is set, so the count below begins at zero.
    const oldClient = getDioInstance();
    const userConfig = locator.get(UserConfig);
    const appConfig = locator.get(AppConfig);
    const packageInfo = locator.get(PackageInfo);
    // The helper made by the rebuild takes up this stored address in place of the one given at
    // setup.
    await app.prefs.setString('baseApiUrl', 'https://velkora.ir');
    const build = vi.spyOn(AppNetwork, 'defaultDio');

    await oldFunctions.rebuildApp();

    // The rebuild only renews the lazy entry; the next `getDioInstance` builds the client.
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(GlobalFunctions)).not.toBe(oldFunctions);
    expect(locator.get(GlobalFunctions).baseApiUrl).toBe('https://velkora.ir');
    const newClient = getDioInstance();
    expect(newClient).not.toBe(oldClient);
    expect(newClient.defaults.baseURL).toBe('https://velkora.ir');
    expect(build).toHaveBeenCalledTimes(1);
    // The stores and the package information keep their identity, so references taken before the
    // rebuild still hold.
    expect(locator.get(UserConfig)).toBe(userConfig);
    expect(locator.get(AppConfig)).toBe(appConfig);
    expect(locator.get(PackageInfo)).toBe(packageInfo);
    expect(locator.kinds().map(([name]) => name)).toContain('HttpClient');
  });

  it('before any request leaves no client built until the first request', async () => {
    await setupTestApp();
    const build = vi.spyOn(AppNetwork, 'defaultDio');
    await locator.get(GlobalFunctions).rebuildApp();
    expect(build).not.toHaveBeenCalled();
    // Registered does not mean built: the count is still zero here and becomes one with the call
    // below.
    expect(locator.isRegistered(HttpClient)).toBe(true);
    getDioInstance();
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalFunctions.logout', () => {
  it('clears the session and stops the attribution observer', async () => {
    const app = await setupTestApp({}, 'token-1');
    app.userConfig.user = '{"id": 1}';
    // Registers the observer first, so that the zero count after the logout shows a real removal.
    AdTraceLifecycleHandler._instance.initialize();
    expect(await locator.get(GlobalFunctions).logout()).toBe(true);
    expect(AdTraceLifecycleHandler._instance.isRegistered).toBe(false);
    expect(app.platform.appLifecycle.observerCount).toBe(0);
    expect(app.userConfig.checkLoggedIn()).toBe(false);
    expect(app.userConfig.user).toBeUndefined();
    // The full list of calls: the engagement service hears of the logout once and of nothing else.
    expect(app.platform.engagement.log.methods()).toEqual(['logout']);
  });

  it('clears both stores even when the engagement service fails, and says so', async () => {
    // The callback makes the engagement service's logout fail.
    const app = await setupTestApp({}, 'token-1', (platform) => {
      platform.engagement.logoutError = new Error('offline');
    });
    await app.prefs.setString('search_history', '[]');
    await app.prefs.setString('baseChatWebSocketUrl', 'wss://chat.example');
    // False reports the failed service, although the local data is cleared all the same.
    expect(await locator.get(GlobalFunctions).logout()).toBe(false);
    expect(app.userConfig.checkLoggedIn()).toBe(false);
    expect(app.prefs.containsKey('search_history')).toBe(false);
    // The search history goes with the user, while the chat server's address survives the logout.
    expect(app.prefs.getString('baseChatWebSocketUrl')).toBe('wss://chat.example');
  });
});
