/*
 * Loads one car by its id through the repository and returns the resulting state.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class CarDetailProfileDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(id: string) {
    return this.repository.carDetailProfile(id);
  }
}
