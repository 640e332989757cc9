/*
 * Deletes one address by its id; the answer comes back as `unknown`.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileDeleteAddressUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(id: string) {
    return this.repository.deleteAddress(id);
  }
}
