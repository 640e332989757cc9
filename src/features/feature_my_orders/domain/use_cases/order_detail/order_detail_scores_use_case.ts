/*
 * Submits an order's scores through orderDetailOrderScore; success carries a boolean, so a
 * successful state and a true value are separate facts.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailScoresBodyEntity } from '../../entities/order_detail_scores_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailScoresUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailScoresBodyEntity): Promise<DataState<boolean>> {
    return this.repository.orderDetailOrderScore(body);
  }
}
