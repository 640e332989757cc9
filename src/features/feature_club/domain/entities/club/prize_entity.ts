import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One prize of the club's list. */
export class PrizeEntity {
  readonly id!: string;
  readonly canReceived!: boolean;
  /** How many points the customer still lacks, as the server words it. */
  readonly deficitPointsText?: string;
  readonly image?: string;
  /** The price in Dursel. */
  readonly pointsAmount?: number;
  readonly pointsAmountText?: string;
  readonly shortDescription?: string;
  readonly title?: string;
  readonly type?: string;

  constructor(fields: FieldsOf<PrizeEntity>) {
    Object.assign(this, fields);
  }
}
