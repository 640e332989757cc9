import type { FailureReason } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import type { DemandEntity } from '../../domain/entities/demand_entity';

export abstract class PriceInquiryStatus {}

export class PriceInquiryInitial extends PriceInquiryStatus {}

export class PriceInquiryLoading extends PriceInquiryStatus {
  constructor(readonly tag?: string) {
    super();
  }
}

export class PriceInquiryError extends PriceInquiryStatus {
  constructor(
    readonly message: string,
    /** Set when the order exists (a failed purchase): the page still opens it. */
    readonly orderId?: string,
    /** The placed-order analytics report the failure. */
    readonly reportsOrderError = false,
    /** The tag of the failed request when it had one (the price-range link's). */
    readonly tag?: string,
    /** Why it failed: an order answered with what cannot be read may have been placed. */
    readonly reason?: FailureReason,
  ) {
    super();
  }
}

export class PriceInquiryLandingsPriceCompleted extends PriceInquiryStatus {
  constructor(readonly items: readonly PriceItemEntity[]) {
    super();
  }
}

export class PriceInquiryPrePaymentCompleted extends PriceInquiryStatus {
  constructor(
    readonly payment: PaymentEntity,
    readonly orderId: string,
  ) {
    super();
  }
}

export class PriceInquiryLoadActiveGatewaysCompleted extends PriceInquiryStatus {
  constructor(readonly gateways: ActiveGatewaysEntity) {
    super();
  }
}

export class PriceInquiryCreateOrderCompleted extends PriceInquiryStatus {
  constructor(readonly demand: DemandEntity) {
    super();
  }
}

export class PriceInquiryDiscountCompleted extends PriceInquiryStatus {
  constructor(readonly discount: DiscountEntity) {
    super();
  }
}
