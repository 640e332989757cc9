/*
 * Passes an action, and the id of the comment it concerns, from the path values to the repository.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { SharedProfileRepository } from '../repository/shared_profile_repository';

/** The same request on both profiles. */
export class ExpertProfileCommentFeedbackUseCase {
  constructor(private readonly repository: SharedProfileRepository) {}

  call(params: ParamsModel) {
    // Both are strings, so their order matters: action first.
    return this.repository.commentFeedBack(
      pathValue(params, 'action'),
      pathValue(params, 'commentId'),
    );
  }
}
