/*
 * Loads the catalogue of car models and trims through the repository.
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class CarsDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call() {
    return this.repository.carsData();
  }
}
