/*
 * Loads project data by query alone; the answer is a project list, as with the projects request.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileProjectLoadUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.expertProfileProjectLoad(params.queryParams);
  }
}
