/*
 * Wires the search feature together in a registry, from the server calls up to the bloc. Each part
 * gets what it needs by lookup in the same registry, so passing another one in keeps the whole set
 * there.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { SearchApiProvider } from './data/data_source/search_api_provider';
import { SearchRepositoryImpl } from './data/repository/search_repository_impl';
import { SearchRepository } from './domain/repository/search_repository';
import { SearchLoadPopularServiceUseCase } from './domain/use_cases/search_load_popular_service_use_case';
import { SearchLoadUseCase } from './domain/use_cases/search_load_use_case';
import { SearchBloc } from './presentation/bloc/search_bloc';

/** The search's rows of the registration table, in the table's order; once. */
export function registerSearchFeature(registry: Registry = locator): void {
  // The provider stands for the whole set: when it is present, nothing is registered again.
  if (registry.isRegistered(SearchApiProvider)) return;
  registry.registerLazySingleton(SearchApiProvider, () => new SearchApiProvider());
  // Built at once, so the provider has to be registered above; this lookup is what creates it.
  registry.registerSingleton(
    SearchRepository,
    new SearchRepositoryImpl(registry.get(SearchApiProvider)),
  );
  // The factories look up their parts when called, not now.
  registry.registerFactory(
    SearchLoadUseCase,
    () => new SearchLoadUseCase(registry.get(SearchRepository)),
  );
  registry.registerFactory(
    SearchLoadPopularServiceUseCase,
    () => new SearchLoadPopularServiceUseCase(registry.get(SearchRepository)),
  );
  registry.registerFactory(
    SearchBloc,
    () =>
      new SearchBloc(
        registry.get(SearchLoadUseCase),
        registry.get(SearchLoadPopularServiceUseCase),
      ),
  );
}
