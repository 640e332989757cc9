/*
 * Saves the profile changes in the given body and returns the profile as the server's answer
 * describes it.
 */
import type { ProfileUpdateModel } from '../../data/models/profile_update_model';
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileUpdateUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(body: ProfileUpdateModel) {
    return this.repository.profileUpdate(body);
  }
}
