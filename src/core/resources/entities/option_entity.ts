import type { FieldsOf } from './fields_of';

/** One option of a question. */
export class OptionEntity {
  readonly id!: string;
  /** The value sent as the answer. */
  readonly value?: string;
  readonly title?: string;
  readonly image?: string;
  readonly helpText?: readonly string[];
  readonly isDefaultAnswer!: boolean;
  readonly operationKey?: string;
  readonly discountPercentage?: number;
  readonly originalPrice?: number;
  readonly price!: number;
  readonly isRecommended!: boolean;

  constructor(fields: FieldsOf<OptionEntity>) {
    Object.assign(this, fields);
  }
}
