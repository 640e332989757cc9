/*
 * Loads a list of projects by passing on the query parameters; path values are not read.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileProjectsLoadUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.expertProfileProjectsLoad(params.queryParams);
  }
}
