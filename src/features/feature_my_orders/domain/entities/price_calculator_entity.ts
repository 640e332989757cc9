import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import type { UpfrontDetailEntity } from './upfront_detail_entity';

/** A way to pay the final amount. */
export class PaymentMethodEntity {
  constructor(
    readonly label: string,
    /** "WALLET_PAYMENT", "ONLINE_PAYMENT" or "CASH_PAYMENT". */
    readonly value: string,
    readonly ctaList: readonly CtaEntity[],
  ) {}
}

/** The late-night surcharge line. */
export class LateNightPriceEntity {
  constructor(
    readonly label: string | undefined,
    readonly price: number | undefined,
  ) {}
}

/** The finishing price calculator's answer; amounts are whole numbers in the server's unit. */
export class PriceCalculatorEntity {
  readonly totalPrice!: number;
  readonly walletBalance!: number;
  readonly discountAmount!: number;
  readonly upfrontAmount!: number;
  readonly helpText?: string;
  readonly upfrontDetails?: readonly UpfrontDetailEntity[];
  readonly paymentMethods!: readonly PaymentMethodEntity[];
  readonly defaultPayment!: PaymentMethodEntity;
  readonly lateNightPrice?: LateNightPriceEntity;
  readonly insurance?: number;
  readonly insuranceLabel?: string;

  constructor(fields: FieldsOf<PriceCalculatorEntity>) {
    Object.assign(this, fields);
  }
}
