/*
 * Loads a page of work samples from the query parameters alone; no slug is read from the path.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfilePortfoliosLoadUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.expertProfilePortfoliosLoad(params.queryParams);
  }
}
