/*
 * Loads a service detail from an existing order's id, giving the same result type as the lookup by
 * slug does.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';

export class OrderSimilarOrderUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(orderId: string): Promise<DataState<ServiceDetailEntity>> {
    return this.repository.orderSimilarOrder(orderId);
  }
}
