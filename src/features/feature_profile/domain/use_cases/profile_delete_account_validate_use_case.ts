/*
 * Asks whether the account may be deleted and deletes nothing itself.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileDeleteAccountValidateUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.deleteAccountValidate();
  }
}
