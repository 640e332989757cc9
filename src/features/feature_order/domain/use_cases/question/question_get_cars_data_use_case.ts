/*
 * Fetches the cars data for the car question; with no cache here, each call goes to the repository
 * again.
 */
import type { OrderRepository } from '../../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { CarsDataEntity } from '@/features/feature_profile/domain/entities/cars_data_entity';

export class QuestionGetCarsDataUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(): Promise<DataState<CarsDataEntity[]>> {
    return this.repository.carsData();
  }
}
