/*
 * Loads the user's data by a request, unlike ProfileLocalDataUseCase.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.profileData();
  }
}
