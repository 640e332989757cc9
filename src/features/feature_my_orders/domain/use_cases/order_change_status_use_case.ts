/*
 * Sends an order's status change to the repository; the bloc for the orders list and the one for
 * order detail both use it.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderChangeStatusBodyEntity } from '../entities/order_change_status_body_entity';
import type { MyOrdersRepository } from '../repository/my_orders_repository';

export class OrderChangeStatusUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderChangeStatusBodyEntity): Promise<DataState<void>> {
    return this.repository.orderChangeStatus(body);
  }
}
