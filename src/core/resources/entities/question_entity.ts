import type { FieldsOf } from './fields_of';
import type { OptionEntity } from './option_entity';
import type { PricingEntity } from './pricing_entity';

/** One question of a service's order form. */
export class QuestionEntity {
  readonly id!: string;
  /** The question kind ("TIMESTAMP", "DATETIME", "ADDRESS", ...). */
  readonly type!: string;
  readonly typeTags!: readonly string[];
  readonly detail!: string;
  readonly title!: string;
  readonly helpText?: string;
  readonly isAuthRequired!: boolean;
  readonly isFilter!: boolean;
  readonly minAllowedValue?: number;
  readonly maxAllowedValue?: number;
  readonly unit?: string;
  readonly options!: readonly OptionEntity[];
  readonly isMandatory!: boolean;
  readonly description!: string;
  /** The id of the question on whose answer this one depends. */
  readonly parent?: string;
  /** The parent's answer values that make this question apply. */
  readonly parentRequirements!: readonly string[];
  /** Default answers. */
  readonly answers!: readonly string[];
  /** Lowest app version the question applies to; "0" or empty is no bound. */
  readonly minVersion!: string;
  /** Highest app version the question applies to; "0" or empty is no bound. */
  readonly maxVersion!: string;
  readonly displayInProcess!: boolean;
  /** The heading above the options marked recommended. */
  readonly isRecommendedTitle!: string;
  readonly pricing?: PricingEntity;
  /** A pattern for free-text answers. */
  readonly regex?: string;

  constructor(fields: FieldsOf<QuestionEntity>) {
    Object.assign(this, fields);
  }
}
