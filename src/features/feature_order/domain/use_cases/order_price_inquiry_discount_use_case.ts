/*
 * Applies a discount action to a price inquiry. The action is read from the body and also passed
 * beside it, so the two arguments cannot disagree.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';

export class OrderPriceInquiryDiscountUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(body: DiscountBodyEntity): Promise<DataState<DiscountEntity>> {
    return this.repository.orderPriceInquiryDiscount(body, body.action);
  }
}
