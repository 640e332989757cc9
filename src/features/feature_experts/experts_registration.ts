/*
 * Wires the experts list into a registry so that the bloc can be looked up with its collaborators
 * in place. A lookup runs from the bloc through the use cases to the repository, which holds the
 * API provider. Provider and repository are shared, while use cases and bloc are registered as
 * factories.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { ExpertsApiProvider } from './data/data_source/experts_api_provider';
import { ExpertsRepositoryImpl } from './data/repository/experts_repository_impl';
import { ExpertsRepository } from './domain/repository/experts_repository';
import { ExpertsGetServiceDetailUseCase } from './domain/use_cases/experts_get_service_detail_use_case';
import { ExpertsLoadRegionsUseCase } from './domain/use_cases/experts_load_regions_use_case';
import { ExpertsLoadUseCase } from './domain/use_cases/experts_load_use_case';
import { ExpertsBloc } from './presentation/bloc/experts_bloc';

/** The experts list's rows of the registration table, in the table's order; once. */
export function registerExpertsFeature(registry: Registry = locator): void {
  // The provider's entry stands for the whole set: a repeated call ends here, and after a reset of
  // the registry the next call fills it again.
  if (registry.isRegistered(ExpertsApiProvider)) return;
  registry.registerLazySingleton(ExpertsApiProvider, () => new ExpertsApiProvider());
  // Built at once, so the provider must already be registered; this lookup also creates the lazy
  // provider.
  registry.registerSingleton(
    ExpertsRepository,
    new ExpertsRepositoryImpl(registry.get(ExpertsApiProvider)),
  );
  registry.registerFactory(
    ExpertsLoadUseCase,
    () => new ExpertsLoadUseCase(registry.get(ExpertsRepository)),
  );
  registry.registerFactory(
    ExpertsLoadRegionsUseCase,
    () => new ExpertsLoadRegionsUseCase(registry.get(ExpertsRepository)),
  );
  registry.registerFactory(
    ExpertsGetServiceDetailUseCase,
    () => new ExpertsGetServiceDetailUseCase(registry.get(ExpertsRepository)),
  );
  registry.registerFactory(
    ExpertsBloc,
    () =>
      new ExpertsBloc(
        registry.get(ExpertsLoadUseCase),
        registry.get(ExpertsLoadRegionsUseCase),
        registry.get(ExpertsGetServiceDetailUseCase),
      ),
  );
}
