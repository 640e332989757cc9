import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { ServicesApiProvider } from './data/data_source/services_api_provider';
import { ServicesRepositoryImpl } from './data/repository/services_repository_impl';
import { ServicesRepository } from './domain/repository/services_repository';
import { AppUpdateCheckUseCase } from './domain/use_cases/app_update_check_use_case';
import { CityLandingDataUseCase } from './domain/use_cases/city_landing_data_use_case';
import { FirstRequestVoucherUseCase } from './domain/use_cases/first_request_voucher_use_case';
import { ServicesCurrentOrdersUseCase } from './domain/use_cases/services_current_orders_use_case';
import { ServicesLoadBannerCollectionsUseCase } from './domain/use_cases/services_load_banner_collections_use_case';
import { ServicesLoadCategoriesUseCase } from './domain/use_cases/services_load_categories_use_case';
import { ServicesLoadSliderCollectionsUseCase } from './domain/use_cases/services_load_slider_collections_use_case';
import { VersionCheckUseCase } from './domain/use_cases/version_check_use_case';
import { ServicesBloc } from './presentation/bloc/services_bloc';

/** The catalogue's rows of the registration table, in the table's order; once. */
export function registerServicesFeature(registry: Registry = locator): void {
  if (registry.isRegistered(ServicesApiProvider)) return;
  registry.registerLazySingleton(ServicesApiProvider, () => new ServicesApiProvider());
  registry.registerSingleton(
    ServicesRepository,
    new ServicesRepositoryImpl(registry.get(ServicesApiProvider)),
  );
  const repository = () => registry.get(ServicesRepository);
  registry.registerFactory(
    ServicesLoadCategoriesUseCase,
    () => new ServicesLoadCategoriesUseCase(repository()),
  );
  registry.registerFactory(
    ServicesLoadBannerCollectionsUseCase,
    () => new ServicesLoadBannerCollectionsUseCase(repository()),
  );
  registry.registerFactory(VersionCheckUseCase, () => new VersionCheckUseCase(repository()));
  registry.registerFactory(
    ServicesCurrentOrdersUseCase,
    () => new ServicesCurrentOrdersUseCase(repository()),
  );
  registry.registerFactory(
    ServicesLoadSliderCollectionsUseCase,
    () => new ServicesLoadSliderCollectionsUseCase(repository()),
  );
  registry.registerFactory(AppUpdateCheckUseCase, () => new AppUpdateCheckUseCase(repository()));
  registry.registerFactory(
    FirstRequestVoucherUseCase,
    () => new FirstRequestVoucherUseCase(repository()),
  );
  registry.registerFactory(CityLandingDataUseCase, () => new CityLandingDataUseCase(repository()));
  registry.registerFactory(
    ServicesBloc,
    () =>
      new ServicesBloc({
        loadCategories: registry.get(ServicesLoadCategoriesUseCase),
        loadBannerCollections: registry.get(ServicesLoadBannerCollectionsUseCase),
        versionCheck: registry.get(VersionCheckUseCase),
        currentOrders: registry.get(ServicesCurrentOrdersUseCase),
        loadSliderCollections: registry.get(ServicesLoadSliderCollectionsUseCase),
        appUpdateCheck: registry.get(AppUpdateCheckUseCase),
        firstRequestVoucher: registry.get(FirstRequestVoucherUseCase),
        cityLandingData: registry.get(CityLandingDataUseCase),
      }),
  );
}
