/*
 * Reads the action and the answer's id from the path parameters; an action with an unknown name is
 * passed on unchecked.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SubLandingRepository } from '../repository/sub_landing_repository';
import { pathValue } from './path_value';

export class UserAnswerFeedbackUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(params: ParamsModel) {
    return this.repository.userAnswerFeedBack(
      pathValue(params, 'action'),
      pathValue(params, 'answerId'),
    );
  }
}
