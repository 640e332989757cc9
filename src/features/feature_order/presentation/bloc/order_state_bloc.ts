/*
 * Immutable holder of one order status; copyWith returns a new holder instead.
 */
import { OrderInitial, type OrderStatus } from './order_status';

export class OrderStateBloc {
  constructor(readonly status: OrderStatus = new OrderInitial()) {}

  copyWith(status: OrderStatus): OrderStateBloc {
    return new OrderStateBloc(status);
  }
}
