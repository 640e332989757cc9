import type { FieldsOf } from './fields_of';

/** The request that checks or applies a discount code. */
export class DiscountBodyEntity {
  readonly code!: string;
  /** The order's demand, on the order-detail screen. */
  readonly demandId?: number;
  /** The discount comes from the loyalty club. */
  readonly isClubDiscount!: boolean;
  readonly price!: number;
  /** The price inquiry, on the price page. */
  readonly priceInqueryId?: string;
  /** The step named in the request path; not part of the body. */
  readonly action!: string;

  constructor(fields: FieldsOf<DiscountBodyEntity>) {
    Object.assign(this, fields);
  }

  /** Every key is written, absent values as null; the server spells "price_inquery_id". */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      demand_id: this.demandId ?? null,
      is_club_discount: this.isClubDiscount,
      price: this.price,
      price_inquery_id: this.priceInqueryId ?? null,
    };
  }
}
