import { Capacitor } from '@capacitor/core';
import { CapacitorAppUrlOpen } from '@/core/platform/app_url_open_capacitor';
import { registerHttpClient } from '@/core/app_network/http_client_registration';
import { AddressCubit } from '@/core/cubit/address_cubit';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { LocaleCubit } from '@/core/cubit/locale_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { platformServices } from '@/core/platform/platform_services';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { openPreferencesStore } from '@/core/platform/preferences_store_platform';
import { AppCountries } from '@/core/resources/app_countries';
import { CategoriesEntity } from '@/features/feature_services/domain/entities/categories_entity';
import { locator } from '@/locator';
import { LoginPageCubit } from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { PushMessagingInstance } from '@/core/registry/service_keys';
import { analyticsSeam } from '@/core/registry/service_keys';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { connectLinkHandling, GlobalFunctions } from '@/core/utils/global_functions';
import { ImageHelper } from '@/core/utils/image_helper';
import { openCropView } from '@/core/widgets/image/crop_view/open_crop_view';
import { registerSharedSheets } from './shared_sheets';

export interface SetupOptions {
  /** The platform preferences store; the same store is handed out at every call. */
  obtainPreferences?: () => Promise<PreferencesStore>;
}

/**
 * Fills the registry once, during start-up, in the order of the registration table: stores and
 * platform objects, API providers, repositories, use cases, app-wide cubits, per-screen cubits,
 * blocs, the helper object, then the messaging instance, the image helper and analytics. Each
 * feature adds its rows at their place in that order.
 */
export async function setup(options: SetupOptions = {}): Promise<void> {
  const prefs = options.obtainPreferences ?? openPreferencesStore;

  const userConfig = new UserConfig(await prefs());
  await userConfig.init();
  locator.registerSingleton(UserConfig, userConfig);

  locator.registerSingleton(AppConfig, new AppConfig(await prefs()));

  locator.registerSingleton(AppCountries, new AppCountries());

  registerHttpClient();

  const packageInfo = await platformServices().device.packageInfo();
  locator.registerSingleton(PackageInfo, packageInfo);
  // The catalogue's web-form limits are read against the installed version from here on.
  CategoriesEntity.appVersion = () => packageInfo.version;

  // App-wide cubits.
  locator.registerLazySingleton(LoginPageCubit, () => new LoginPageCubit());
  locator.registerLazySingleton(
    AppCityCubit,
    () =>
      new AppCityCubit(locator.get(AppConfig), (slug, id) =>
        locator.get(GlobalFunctions).updateUserCityData(slug, id),
      ),
  );
  locator.registerLazySingleton(AppLoadingCubit, () => new AppLoadingCubit());
  locator.registerLazySingleton(LocaleCubit, () => new LocaleCubit());
  locator.registerLazySingleton(AuthCubit, () => new AuthCubit());

  // Per-screen cubits.
  locator.registerFactory(AddressCubit, () => new AddressCubit());

  locator.registerSingleton(GlobalFunctions, await GlobalFunctions.create());

  locator.registerLazySingleton(PushMessagingInstance, () => platformServices().pushMessaging);

  locator.registerLazySingleton(
    ImageHelper,
    () =>
      new ImageHelper(
        platformServices().imagePicker,
        platformServices().imageCropper,
        openCropView,
      ),
  );

  locator.registerLazySingleton(AppAnalytics, () => new AppAnalytics());
  // The router and the app-wide holders send through the seam: the same object.
  locator.registerLazySingleton(analyticsSeam, () => locator.get(AppAnalytics));

  connectLinkHandling();
  registerSharedSheets();
  // Only a phone's system hands links to the app; their door loads apart from the first screen,
  // and the platform keeps a link that arrives before anything listens.
  if (Capacitor.isNativePlatform()) {
    void import('@/core/utils/app_url_door').then(({ listenForAppUrls }) =>
      listenForAppUrls(new CapacitorAppUrlOpen()),
    );
  }
}
