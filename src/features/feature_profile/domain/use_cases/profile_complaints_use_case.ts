/*
 * Requests the complaints through the repository; the data comes back as `unknown`.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileComplaintsUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.complaints();
  }
}
