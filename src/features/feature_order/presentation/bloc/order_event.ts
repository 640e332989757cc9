export abstract class OrderEvent {}

export class GetServiceDetail extends OrderEvent {
  constructor(
    readonly city: string,
    readonly slug: string,
    readonly fromExpert: boolean,
  ) {
    super();
  }
}

/** Loads the order to repeat or edit. */
export class MyOrdersDataOrder extends OrderEvent {
  constructor(readonly orderId: string) {
    super();
  }
}
