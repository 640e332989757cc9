/*
 * Loads the dates offered for a city, passing the bare city id through without a params wrapper.
 */
import type { DatesEntity } from '../entities/dates_entity';
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';

export class OrderLoadDatesUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(cityId: string): Promise<DataState<DatesEntity>> {
    return this.repository.orderLoadDates(cityId);
  }
}
