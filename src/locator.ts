import { AppNetwork, HttpClient } from '@/core/app_network/app_network';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { platformServices } from '@/core/platform/platform_services';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { openPreferencesStore } from '@/core/platform/preferences_store_platform';
import { AppCountries } from '@/core/resources/app_countries';
import { Registry } from '@/core/registry/registry';
import { PushMessagingInstance } from '@/core/platform/push_messaging';
import { analyticsSeam } from '@/core/routes/analytics_seam';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { connectLinkHandling, GlobalFunctions } from '@/core/utils/global_functions';
import { ImageHelper } from '@/core/utils/image_helper';

/** The app's one service registry. */
export const locator = new Registry();

export interface SetupOptions {
  /** The platform preferences store; the same store is handed out at every call. */
  obtainPreferences?: () => Promise<PreferencesStore>;
}

/** The shared HTTP client, made at its first request (also after a rebuild). */
export function registerHttpClient(): void {
  locator.registerLazySingleton(HttpClient, () => AppNetwork.defaultDio());
}

/** Fills the registry once, during start-up. */
export async function setup(options: SetupOptions = {}): Promise<void> {
  const prefs = options.obtainPreferences ?? openPreferencesStore;

  const userConfig = new UserConfig(await prefs());
  await userConfig.init();
  locator.registerSingleton(UserConfig, userConfig);

  locator.registerSingleton(AppConfig, new AppConfig(await prefs()));

  locator.registerSingleton(AppCountries, new AppCountries());

  registerHttpClient();

  locator.registerSingleton(PackageInfo, await platformServices().device.packageInfo());

  locator.registerSingleton(GlobalFunctions, await GlobalFunctions.create());

  locator.registerLazySingleton(PushMessagingInstance, () => platformServices().pushMessaging);

  locator.registerLazySingleton(
    ImageHelper,
    () => new ImageHelper(platformServices().imagePicker, platformServices().imageCropper),
  );

  locator.registerLazySingleton(AppAnalytics, () => new AppAnalytics());
  // The router and the app-wide holders send through the seam: the same object.
  locator.registerLazySingleton(analyticsSeam, () => locator.get(AppAnalytics));

  connectLinkHandling();
}
