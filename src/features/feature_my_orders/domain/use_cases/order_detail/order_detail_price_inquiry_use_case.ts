/*
 * Asks the repository for a price: the inquiry body goes out and a PriceCalculatorEntity comes
 * back. Nothing is computed or cached here, so a repeated call asks again.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailPriceInquiryBodyEntity } from '../../entities/order_detail_price_inquiry_body_entity';
import type { PriceCalculatorEntity } from '../../entities/price_calculator_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailPriceInquiryUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailPriceInquiryBodyEntity): Promise<DataState<PriceCalculatorEntity>> {
    return this.repository.orderDetailPriceInquiry(body);
  }
}
