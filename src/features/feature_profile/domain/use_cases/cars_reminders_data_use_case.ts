/*
 * Loads the reminder categories and their services through the repository.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class CarsRemindersDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.carRemindersData();
  }
}
