/*
 * Reads an order's scores by id, while OrderDetailScoresUseCase submits them; as a shared lazy
 * instance it keeps nothing between calls.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailScoresEntity } from '../../entities/order_detail_scores_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailLoadScoresUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: string): Promise<DataState<OrderDetailScoresEntity>> {
    return this.repository.scoreData(orderId);
  }
}
