import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { ExpertSkillProfileRepository } from '../repository/expert_skill_profile_repository';

export class ExpertSkillProfileGetServiceDetailUseCase {
  constructor(private readonly repository: ExpertSkillProfileRepository) {}

  /** "slug" is the service's slug. */
  call(params: ParamsModel) {
    return this.repository.getServiceDetail(params.queryParams, pathValue(params, 'slug'));
  }
}
