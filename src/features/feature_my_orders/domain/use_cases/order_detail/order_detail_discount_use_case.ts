/*
 * Sends a discount body to the repository and returns the DiscountEntity result.
 */
import type { DataState } from '@/core/resources/data_state';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailDiscountUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: DiscountBodyEntity): Promise<DataState<DiscountEntity>> {
    // The action travels twice, inside the body and as its own argument; taking both from one
    // object keeps them equal.
    return this.repository.discount(body, body.action);
  }
}
