/*
 * Hands only the query part of the parameters to the repository; path parameters are not read.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ServicesRepository } from '../repository/services_repository';

export class CityLandingDataUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: ParamsModel) {
    return this.repository.cityLandingData(params.queryParams);
  }
}
