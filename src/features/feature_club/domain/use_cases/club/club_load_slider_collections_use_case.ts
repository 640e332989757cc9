/*
 * Loads the banner slider from a plain query record, with no `ParamsModel` around it.
 */
import type { ClubRepository } from '../../repository/club/club_repository';

export class ClubLoadSliderCollectionsUseCase {
  constructor(private readonly repository: ClubRepository) {}

  call(query: Readonly<Record<string, string>>) {
    return this.repository.loadSliderCollection(query);
  }
}
