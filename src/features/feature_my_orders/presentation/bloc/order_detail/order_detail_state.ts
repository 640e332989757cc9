/*
 * Wraps the current status in an immutable state; copyWith builds a new state around another.
 */
import { OrderDetailInitial, type OrderDetailStatus } from './order_detail_status';

export class OrderDetailState {
  constructor(readonly status: OrderDetailStatus = new OrderDetailInitial()) {}

  copyWith(status: OrderDetailStatus): OrderDetailState {
    return new OrderDetailState(status);
  }
}
