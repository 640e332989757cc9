/*
 * Unwraps the query parameters from a ParamsModel and passes them to the repository's reverse
 * geocode.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { MapRepository } from '../repository/map_repository';

export class MapReverseGeocodeUseCase {
  constructor(private readonly repository: MapRepository) {}

  call(params: ParamsModel) {
    return this.repository.reverseGeocode(params.queryParams);
  }
}
