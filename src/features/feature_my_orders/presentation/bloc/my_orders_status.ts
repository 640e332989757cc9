import type { FailureReason } from '@/core/resources/data_state';
import type { MyOrdersEntity, OrderListKey } from '../../domain/entities/my_orders_entity';

export abstract class MyOrdersStatus {}

export class MyOrdersInitial extends MyOrdersStatus {}

/**
 * A request started: a page load (with its list, offset and next-page flag) or a status change
 * (with the id of the card button that started it).
 */
export class MyOrdersLoading extends MyOrdersStatus {
  constructor(
    readonly next: boolean | undefined,
    readonly buttonId: string | undefined,
    readonly listKey: OrderListKey | undefined,
    readonly offset?: number,
  ) {
    super();
  }
}

export class MyOrdersLoadCompleted extends MyOrdersStatus {
  constructor(
    readonly page: MyOrdersEntity,
    readonly listKey: OrderListKey,
    /** Where the page starts, so that a page that arrives late is not put in the wrong place. */
    readonly offset: number,
  ) {
    super();
  }
}

export class MyOrdersChangeStatusCompleted extends MyOrdersStatus {
  constructor(readonly status: string) {
    super();
  }
}

/** A request failed; no key after a failed status change. The server's text is not kept. */
export class MyOrdersError extends MyOrdersStatus {
  constructor(
    readonly listKey: OrderListKey | undefined,
    readonly offset?: number,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}
