import type { FieldsOf, WithDefaults } from './fields_of';

/** The price-calculator group of a question. */
export class PricingEntity {
  readonly description?: string;
  readonly groupId?: string;
  readonly groupTitle?: string;
  readonly icon?: string;
  readonly standalone!: boolean;
  readonly title?: string;
  readonly type?: string;
  /**
   * Marks the price calculator's greyed placeholder question: set by the parse, cleared for every
   * question the calculator walks and set again on its placeholder.
   */
  isDisabled = true;

  constructor(fields: WithDefaults<FieldsOf<PricingEntity>, 'isDisabled'>) {
    Object.assign(this, fields);
  }
}
