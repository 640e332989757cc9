/*
 * Reads the answer's id and new content from the path parameters; if either is missing, pathValue
 * throws before a request is made.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SubLandingRepository } from '../repository/sub_landing_repository';
import { pathValue } from './path_value';

export class EditUserAnswerUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(params: ParamsModel) {
    return this.repository.editUserAnswer(
      pathValue(params, 'answerId'),
      pathValue(params, 'content'),
    );
  }
}
