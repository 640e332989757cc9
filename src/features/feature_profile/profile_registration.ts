import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { ProifleApiProvider } from './data/data_source/profile_api_provider';
import { ProfileRepositoryImpl } from './data/repository/profile_repository_impl';
import { ProfileRepository } from './domain/repository/profile_repository';

/**
 * The profile's rows of the registration table that exist so far, in the table's order; a
 * second call does nothing. The landing's state holder needs the profile's repository.
 */
export function registerProfileFeature(registry: Registry = locator): void {
  if (registry.isRegistered(ProifleApiProvider)) return;
  registry.registerLazySingleton(ProifleApiProvider, () => new ProifleApiProvider());
  registry.registerSingleton(
    ProfileRepository,
    new ProfileRepositoryImpl(registry.get(ProifleApiProvider)),
  );
}
