/*
 * Holds the latest status in an immutable wrapper, starting from the initial one.
 */
import { MyOrdersInitial, type MyOrdersStatus } from './my_orders_status';

export class MyOrdersState {
  constructor(readonly status: MyOrdersStatus = new MyOrdersInitial()) {}

  copyWith(status: MyOrdersStatus): MyOrdersState {
    return new MyOrdersState(status);
  }
}
