/*
 * Passes a favourite-expert body straight to the repository; this layer neither reads nor checks
 * it, so the caller must fill it in beforehand.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailFavoriteExpertBodyEntity } from '../../entities/order_detail_favorite_expert_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailFavoriteExpertUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailFavoriteExpertBodyEntity): Promise<DataState<unknown>> {
    return this.repository.orderDetailFavoriteExpert(body);
  }
}
