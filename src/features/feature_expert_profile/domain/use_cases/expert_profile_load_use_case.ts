/*
 * Loads a public profile by splitting the params: the slug comes from the path values, and the
 * query goes on unchanged.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileLoadUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.expertProfileLoad(pathValue(params, 'slug'), params.queryParams);
  }
}
