/*
 * Prepares the shared registry for a test of the routes: it empties the registry, builds config
 * objects over one in-memory preferences store, and registers them under the keys that app code
 * looks up. The options decide the stored flags, the user's token, the web base URL and the
 * answers of a small service catalogue. The created objects are also returned, so a test can
 * change or inspect the instances that the registry hands out. A separate helper turns a
 * location's query into a plain object for assertions.
 */
import { AddressCubit } from '@/core/cubit/address_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { LoginPageCubit } from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { locator } from '@/locator';
import { RecordingAnalytics } from '../analytics_seam';
import { analyticsSeam } from '@/core/registry/service_keys';
import type { ServiceCatalogueLookup } from '../web_view_location';

export interface AppFixtureOptions {
  token?: string;
  loginLater?: boolean;
  testFlightApp?: boolean;
  /** Web links by service slug. */
  webLinks?: Record<string, string>;
  /** Services whose order detail shows on the web site. */
  webOrderDetails?: string[];
  webBaseUrl?: string;
}

export const WEB_BASE = 'https://web.test';

/** A registry with the stores, the helper object and the holders the routes use. */
export function setUpApp(options: AppFixtureOptions = {}) {
  locator.reset();
  const prefs = new MemoryPreferencesStore();
  // The flags go into the store before the configs are built over it; the write is not awaited
  // because this function is synchronous.
  if (options.loginLater) void prefs.setBool('userLoginLater', true);
  if (options.testFlightApp) void prefs.setBool('testFlightApp', true);
  const user = new UserConfig(prefs);
  user.auth = options.token;
  const catalogue: ServiceCatalogueLookup = {
    // An unknown slug gives an empty string, not undefined.
    serviceWebViewLinkBySlug: (slug) => options.webLinks?.[slug] ?? '',
    isOrderDetailWebViewEnabledBySlug: (slug) => options.webOrderDetails?.includes(slug) ?? false,
  };
  const appConfig = new AppConfig(prefs);
  // The getter sits on this instance and hides whatever the class defines for `categories`.
  Object.defineProperty(appConfig, 'categories', { get: () => catalogue });
  const globals = new GlobalFunctions();
  globals.webBaseUrl = options.webBaseUrl ?? WEB_BASE;
  const analytics = new RecordingAnalytics();
  const loginPage = new LoginPageCubit();

  locator.registerSingleton(UserConfig, user);
  locator.registerSingleton(AppConfig, appConfig);
  locator.registerSingleton(GlobalFunctions, globals);
  locator.registerSingleton(LoginPageCubit, loginPage);
  locator.registerSingleton(analyticsSeam, analytics);
  // A factory makes a new cubit per lookup, whereas the singletons above are shared.
  locator.registerFactory(AddressCubit, () => new AddressCubit());
  // The busy mark of the app's buttons, which screens set while they send.
  locator.registerLazySingleton(AppLoadingCubit, () => new AppLoadingCubit());
  return { prefs, user, appConfig, globals, analytics, loginPage };
}

/** The query of a location as a map. */
export function queryOf(location: string): Record<string, string> {
  // '/a?x=1&x=2' gives { x: '2' }: a repeated name keeps its last value.
  const i = location.indexOf('?');
  return i < 0 ? {} : Object.fromEntries(new URLSearchParams(location.slice(i + 1)));
}
