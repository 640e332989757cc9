/*
 * Hands a new car's body to the repository and gives back the server's answer without a checked
 * shape.
 */
import type { CarProfileBodyEntity } from '../entities/car_profile_body_entity';
import type { ProfileRepository } from '../repository/profile_repository';

export class CarCreateProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(body: CarProfileBodyEntity) {
    return this.repository.carCreateProfile(body);
  }
}
