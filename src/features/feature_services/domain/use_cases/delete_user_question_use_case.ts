/*
 * Deletes a question by its id; a loaded list is not touched here.
 */
import type { SubLandingRepository } from '../repository/sub_landing_repository';

export class DeleteUserQuestionUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(questionId: string) {
    return this.repository.deleteUserQuestion(questionId);
  }
}
