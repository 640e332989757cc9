/*
 * Reads the service's slug and the city from the path parameters; if either is missing, pathValue
 * throws before a request is made.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SubLandingRepository } from '../repository/sub_landing_repository';
import { pathValue } from './path_value';

export class GetServicePricingQuestionsUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(params: ParamsModel) {
    return this.repository.getServicePricingQuestions(
      pathValue(params, 'slug'),
      pathValue(params, 'city'),
    );
  }
}
