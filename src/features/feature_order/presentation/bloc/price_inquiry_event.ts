/*
 * Carries the price page's requests to PriceInquiryBloc, which picks a handler by event class and
 * reads the fields as request input.
 */
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { CreateOrderBodyEntity } from '../../domain/entities/create_order_body_entity';

export abstract class PriceInquiryEvent {}

export class CreateOrder extends PriceInquiryEvent {
  constructor(readonly body: CreateOrderBodyEntity) {
    super();
  }
}

export class CallPriceInquiryDiscount extends PriceInquiryEvent {
  constructor(readonly body: DiscountBodyEntity) {
    super();
  }
}

/**
 * The amount may be below 1; the bloc raises it to 1 when building the query.
 */
export class LoadActiveGateways extends PriceInquiryEvent {
  constructor(
    readonly amount: number,
    readonly context: string,
  ) {
    super();
  }
}

/**
 * The body's order id also comes back in the resulting status, whether payment succeeds or fails.
 */
export class PrePayment extends PriceInquiryEvent {
  constructor(readonly body: PaymentBodyEntity) {
    super();
  }
}

export class LandingsPrice extends PriceInquiryEvent {
  constructor(
    readonly slug: string,
    readonly cityId: number,
  ) {
    super();
  }
}
