/*
 * Passes a cancellation body to the repository untouched and returns its promise as is, so success
 * carries no value, just the DataState outcome.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailCancelBodyEntity } from '../../entities/order_detail_cancel_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailCancelOrderUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailCancelBodyEntity): Promise<DataState<void>> {
    return this.repository.orderDetailCancelOrder(body);
  }
}
