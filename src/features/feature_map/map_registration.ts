/*
 * Registers the map feature from the HTTP provider up to the bloc. The provider and the repository
 * are shared, while the use cases and the bloc are built anew at each lookup and find their
 * dependencies through the registry.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { MapApiProvider } from './data/data_source/map_api_provider';
import { MapRepositoryImpl } from './data/repository/map_repository_impl';
import { MapRepository } from './domain/repository/map_repository';
import { MapCreateAddressUseCase } from './domain/use_cases/map_create_address_use_case';
import { MapLoadRegionsUseCase } from './domain/use_cases/map_load_regions_use_case';
import { MapReverseGeocodeUseCase } from './domain/use_cases/map_reverse_geocode_use_case';
import { MapUpdateAddressUseCase } from './domain/use_cases/map_update_address_use_case';
import { MapBloc } from './presentation/bloc/map_bloc';

/** The map's rows of the registration table, in the table's order; once. */
export function registerMapFeature(registry: Registry = locator): void {
  // The provider stands for the whole set: if it is registered, nothing below runs again.
  if (registry.isRegistered(MapApiProvider)) return;
  registry.registerLazySingleton(MapApiProvider, () => new MapApiProvider());
  // The repository is built right here, so the provider has to be registered on the line before;
  // this lookup also creates the lazy provider.
  registry.registerSingleton(MapRepository, new MapRepositoryImpl(registry.get(MapApiProvider)));
  // A function, so the repository is looked up when a use case is built and not during
  // registration.
  const repository = () => registry.get(MapRepository);
  registry.registerFactory(
    MapReverseGeocodeUseCase,
    () => new MapReverseGeocodeUseCase(repository()),
  );
  registry.registerFactory(
    MapCreateAddressUseCase,
    () => new MapCreateAddressUseCase(repository()),
  );
  registry.registerFactory(
    MapUpdateAddressUseCase,
    () => new MapUpdateAddressUseCase(repository()),
  );
  registry.registerFactory(MapLoadRegionsUseCase, () => new MapLoadRegionsUseCase(repository()));
  // Each screen that asks gets its own bloc, with its own state, over the one shared repository.
  registry.registerFactory(
    MapBloc,
    () =>
      new MapBloc(
        registry.get(MapReverseGeocodeUseCase),
        registry.get(MapCreateAddressUseCase),
        registry.get(MapUpdateAddressUseCase),
        registry.get(MapLoadRegionsUseCase),
      ),
  );
}
