/*
 * Posts an inquiry body and returns the price result. The body must be complete on arrival, as
 * nothing is added or checked on the way through.
 */
import type { PriceInquiryBodyEntity } from '../entities/price_inquiry_body_entity';
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';

export class OrderPriceInquiryUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(body: PriceInquiryBodyEntity): Promise<DataState<PriceInquiryEntity>> {
    return this.repository.orderPriceInquiry(body);
  }
}
