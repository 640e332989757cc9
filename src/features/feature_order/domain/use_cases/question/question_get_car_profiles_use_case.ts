/*
 * Lists the car profiles. It takes no arguments and keeps no copy, so each call asks the
 * repository again.
 */
import type { OrderRepository } from '../../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';

export class QuestionGetCarProfilesUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(): Promise<DataState<CarProfileEntity[]>> {
    return this.repository.carProfiles();
  }
}
