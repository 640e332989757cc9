import type { OrderChangeStatusBodyEntity } from '../../domain/entities/order_change_status_body_entity';
import type { OrderListKey } from '../../domain/entities/my_orders_entity';

export abstract class MyOrdersEvent {}

/** One page of one list. */
export class MyOrdersLoad extends MyOrdersEvent {
  constructor(
    readonly listKey: OrderListKey,
    readonly pageSize: number,
    readonly offset: number,
    /** The page is appended to pages already shown. */
    readonly next: boolean,
  ) {
    super();
  }
}

export class MyOrdersChangeStatus extends MyOrdersEvent {
  constructor(readonly body: OrderChangeStatusBodyEntity) {
    super();
  }
}
