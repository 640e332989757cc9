/*
 * Creates a car profile from the given body. The result is a string in a DataState, not the new
 * profile as an entity.
 */
import type { OrderRepository } from '../../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';

export class QuestionCreateCarProfileUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(body: CarProfileBodyEntity): Promise<DataState<string>> {
    return this.repository.createCarProfile(body);
  }
}
