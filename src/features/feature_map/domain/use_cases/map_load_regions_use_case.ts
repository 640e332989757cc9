/*
 * Passes a city id on to the repository's region request.
 */
import type { MapRepository } from '../repository/map_repository';

export class MapLoadRegionsUseCase {
  constructor(private readonly repository: MapRepository) {}

  call(cityId: string) {
    return this.repository.loadRegions(cityId);
  }
}
