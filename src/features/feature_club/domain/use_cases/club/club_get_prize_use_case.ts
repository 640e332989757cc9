/*
 * Claims the prize with the given id, returning the repository's result untouched,
 * `UnreadableAnswer` included.
 */
import type { ClubRepository } from '../../repository/club/club_repository';

export class ClubGetPrizeUseCase {
  constructor(private readonly repository: ClubRepository) {}

  call(id: string) {
    return this.repository.getPrizeLoad(id);
  }
}
