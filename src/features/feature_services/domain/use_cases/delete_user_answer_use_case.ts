/*
 * Deletes an answer by its id; a loaded list is not touched here.
 */
import type { SubLandingRepository } from '../repository/sub_landing_repository';

export class DeleteUserAnswerUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(answerId: string) {
    return this.repository.deleteUserAnswer(answerId);
  }
}
