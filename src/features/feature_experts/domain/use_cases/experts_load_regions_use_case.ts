/*
 * Passes a city id on to the repository's region load and returns its answer unchanged.
 */
import type { ExpertsRepository } from '../repository/experts_repository';

export class ExpertsLoadRegionsUseCase {
  constructor(private readonly repository: ExpertsRepository) {}

  call(city: string) {
    return this.repository.loadRegions(city);
  }
}
