/*
 * Passes the body of a new answer on unchanged and returns the repository's result, a failure
 * included.
 */
import type { UserQuestionAnswerBodyEntity } from '../entities/user_question_answer_body_entity';
import type { SubLandingRepository } from '../repository/sub_landing_repository';

export class AddUserAnswerUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(body: UserQuestionAnswerBodyEntity) {
    return this.repository.addUserAnswer(body);
  }
}
