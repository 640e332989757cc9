/*
 * Sends the given app version to the repository and returns the update information.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileAppUpdateCheckUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(version: string) {
    return this.repository.appUpdateCheck(version);
  }
}
