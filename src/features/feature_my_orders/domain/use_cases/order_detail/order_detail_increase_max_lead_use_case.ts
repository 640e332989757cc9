/*
 * Asks the repository to raise an order's lead limit, needing just the order id; no amount is
 * passed.
 */
import type { DataState } from '@/core/resources/data_state';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailIncreaseMaxLeadUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: string): Promise<DataState<unknown>> {
    return this.repository.increaseMaxLead(orderId);
  }
}
