import type { FieldsOf } from './fields_of';

/** The answer to a discount request. */
export class DiscountEntity {
  readonly clubDiscountText!: string;
  readonly code!: string;
  readonly discountText!: string;
  readonly hasAppliedClubDiscount!: boolean;
  readonly hasAppliedDiscount!: boolean;
  readonly price!: number;
  readonly priceWithDiscount!: number;

  constructor(fields: FieldsOf<DiscountEntity>) {
    Object.assign(this, fields);
  }
}
