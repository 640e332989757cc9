import type { ParamsModel } from '@/core/resources/params_model';
import type { ExpertSkillProfileRepository } from '../repository/expert_skill_profile_repository';

export class ExpertSkillProfileCommentStatsUseCase {
  constructor(private readonly repository: ExpertSkillProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.commentStats(params.queryParams);
  }
}
