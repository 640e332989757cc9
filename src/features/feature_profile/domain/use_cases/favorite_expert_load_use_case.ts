/*
 * Loads the experts the user marked as favourites, as a list in a state.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class FavoriteExpertLoadUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.profileFavoriteExpertLoad();
  }
}
