import type { OrderDataEntity } from '../../domain/entities/order_data_entity';

/** A page of the order route; entries of the page stack carry no record. */
export abstract class OrderState {
  constructor(readonly orderDataEntity?: OrderDataEntity) {}

  /** The same page with `record` attached. */
  abstract withRecord(record: OrderDataEntity): OrderState;
}

export class OrderQuestions extends OrderState {
  withRecord(record: OrderDataEntity): OrderQuestions {
    return new OrderQuestions(record);
  }
}

export class OrderLogin extends OrderState {
  withRecord(record: OrderDataEntity): OrderLogin {
    return new OrderLogin(record);
  }
}

export class OrderPriceInquiry extends OrderState {
  withRecord(record: OrderDataEntity): OrderPriceInquiry {
    return new OrderPriceInquiry(record);
  }
}
