import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The price calculator's result, in tomans. */
export class ServicePricingEntity {
  readonly lowerPrice!: number;
  readonly price!: number;
  readonly upperPrice!: number;

  constructor(fields: FieldsOf<ServicePricingEntity>) {
    Object.assign(this, fields);
  }
}
