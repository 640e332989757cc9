/*
 * Loads a page of an expert's skills: the slug comes from the path values, and the query goes on
 * unchanged.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileSkillsLoadUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.expertProfileSkillsLoad(pathValue(params, 'slug'), params.queryParams);
  }
}
