/*
 * Submits a finished order: the body goes to the repository's createOrder unchanged, and the
 * resulting demand comes back wrapped in a DataState.
 */
import type { CreateOrderBodyEntity } from '../entities/create_order_body_entity';
import type { DemandEntity } from '../entities/demand_entity';
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';

export class OrderCreateOrderUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(body: CreateOrderBodyEntity): Promise<DataState<DemandEntity>> {
    return this.repository.createOrder(body);
  }
}
