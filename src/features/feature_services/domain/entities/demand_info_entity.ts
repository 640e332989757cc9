import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { RatePercentagesEntity } from './rate_percentages_entity';

/** The demand figures of a landing's header. */
export class DemandInfoEntity {
  readonly commentsCount?: number;
  readonly workmans?: number;
  readonly orders?: number;
  readonly averageScore?: number;
  readonly ratePercentages?: readonly RatePercentagesEntity[];

  constructor(fields: FieldsOf<DemandInfoEntity>) {
    Object.assign(this, fields);
  }
}
