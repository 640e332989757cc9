/*
 * Gives the locally held user, or a failed state without one.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileLocalDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.profileLocalData();
  }
}
