/*
 * Sends a quote body for an order to the repository and relays the promise unchanged, so a
 * rejection there reaches the caller as it is.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailOrderQuoteBodyEntity } from '../../entities/order_detail_order_quote_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailOrderQuoteUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailOrderQuoteBodyEntity): Promise<DataState<unknown>> {
    return this.repository.orderDetailOrderQuote(body);
  }
}
