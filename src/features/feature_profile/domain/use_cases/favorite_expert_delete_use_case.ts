/*
 * Removes one expert from the user's favourites by the expert's numeric id.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class FavoriteExpertDeleteUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(id: number) {
    return this.repository.profileFavoriteExpertDelete(id);
  }
}
