/*
 * Forwards an action on duplicate orders to the repository; the DataState it returns carries no
 * value, only the outcome.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ActionsEntity } from '@/core/resources/entities/actions_entity';

export class OrderDuplicationsActionsUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(action: ActionsEntity): Promise<DataState<void>> {
    return this.repository.orderDuplicationsActions(action);
  }
}
