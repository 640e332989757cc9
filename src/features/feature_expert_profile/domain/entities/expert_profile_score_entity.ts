import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { RatePercentagesEntity } from '@/features/feature_services/domain/entities/rate_percentages_entity';

/** The share of raters who named one strength or weakness, in percent. */
export class PercentagesOptionsEntity {
  readonly item!: string;
  readonly percentage!: number;

  constructor(fields: FieldsOf<PercentagesOptionsEntity>) {
    Object.assign(this, fields);
  }
}

/** An expert's rating: the average, the count and its breakdowns. */
export class ExpertProfileScoreEntity {
  readonly averageScore!: number;
  readonly scoreCounts!: number;
  readonly ratePercentages!: readonly RatePercentagesEntity[];
  readonly strengthPercentages!: readonly PercentagesOptionsEntity[];
  readonly weaknessPercentages!: readonly PercentagesOptionsEntity[];

  constructor(fields: FieldsOf<ExpertProfileScoreEntity>) {
    Object.assign(this, fields);
  }
}
