import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The customer's score of the expert: new (POST) or a change of an earlier one (PUT). */
export class OrderDetailScoresBodyEntity {
  /** The contract id; on a change it also fills the path. */
  readonly contract!: string;
  readonly description?: string;
  /** Ids of the chosen strength and weakness items. */
  readonly items!: readonly string[];
  readonly rate!: number;
  readonly isAnonymous!: boolean;
  /** True when an existing score is changed. */
  readonly isChange!: boolean;

  constructor(fields: FieldsOf<OrderDetailScoresBodyEntity>) {
    Object.assign(this, fields);
  }

  /** A change carries no "is_anonymous"; the voter is always the customer. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      contract: this.contract,
      description: this.description ?? '',
      items: [...this.items],
      rate: this.rate,
      voter: 'customer',
    };
    if (!this.isChange) json.is_anonymous = this.isAnonymous;
    return json;
  }
}
