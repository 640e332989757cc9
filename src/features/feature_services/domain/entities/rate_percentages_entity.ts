import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The share of one score among a service's scores. */
export class RatePercentagesEntity {
  readonly rate!: number;
  readonly percentage!: number;

  constructor(fields: FieldsOf<RatePercentagesEntity>) {
    Object.assign(this, fields);
  }
}
