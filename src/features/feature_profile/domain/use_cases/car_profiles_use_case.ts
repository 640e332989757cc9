/*
 * Loads the user's own cars through the repository, as a list.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class CarProfilesUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.carProfiles();
  }
}
