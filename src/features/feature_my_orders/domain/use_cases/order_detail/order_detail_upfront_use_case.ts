/*
 * Forwards an upfront body to the repository; its fields are neither checked nor changed at this
 * level.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailUpfrontBodyEntity } from '../../entities/order_detail_upfront_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailUpfrontUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailUpfrontBodyEntity): Promise<DataState<unknown>> {
    return this.repository.upfront(body);
  }
}
