/*
 * Loads the detail of one prize by its id through the repository.
 */
import type { ClubRepository } from '../../repository/club/club_repository';

export class ClubPrizeLoadUseCase {
  constructor(private readonly repository: ClubRepository) {}

  call(id: string) {
    return this.repository.prizeDetailLoad(id);
  }
}
