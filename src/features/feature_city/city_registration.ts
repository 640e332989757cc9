/*
 * Wires the city feature from its HTTP provider up to its bloc, each row resolving the one before
 * it.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { CityApiProvider } from './data/data_source/city_api_provider';
import { CityRepositoryImpl } from './data/repository/city_repository_impl';
import { CityRepository } from './domain/repository/city_repository';
import { CityLoadCitiesUseCase } from './domain/use_cases/city_load_cities_use_case';
import { CityBloc } from './presentation/bloc/city_bloc';

/** The city feature's rows of the registration table, in its order; a second call does nothing. */
export function registerCityFeature(registry: Registry = locator): void {
  // The first row stands for all of them.
  if (registry.isRegistered(CityApiProvider)) return;
  registry.registerLazySingleton(CityApiProvider, () => new CityApiProvider());
  // This singleton is built at once, so the provider must already be registered.
  registry.registerSingleton(CityRepository, new CityRepositoryImpl(registry.get(CityApiProvider)));
  // Factories resolve their dependencies only when asked for an instance.
  registry.registerFactory(
    CityLoadCitiesUseCase,
    () => new CityLoadCitiesUseCase(registry.get(CityRepository)),
  );
  registry.registerFactory(CityBloc, () => new CityBloc(registry.get(CityLoadCitiesUseCase)));
}
