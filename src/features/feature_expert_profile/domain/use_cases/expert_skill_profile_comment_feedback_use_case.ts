import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { ExpertSkillProfileRepository } from '../repository/expert_skill_profile_repository';

export class ExpertSkillProfileCommentFeedbackUseCase {
  constructor(private readonly repository: ExpertSkillProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.commentFeedBack(
      pathValue(params, 'action'),
      pathValue(params, 'commentId'),
    );
  }
}
