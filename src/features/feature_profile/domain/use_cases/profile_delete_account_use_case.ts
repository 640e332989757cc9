/*
 * Deletes the account through the repository, without asking first whether that is allowed.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileDeleteAccountUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.deleteAccount();
  }
}
