import type { MyOrdersRepository } from '../../repository/my_orders_repository';

/** A registry entry the order detail's holder is given; it has no call and sends nothing. */
export class OrderDetailAccountingUseCase {
  constructor(readonly repository: MyOrdersRepository) {}
}
