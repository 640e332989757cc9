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
  /** Cleared and set by the landing page's price calculator while it picks the questions shown. */
  isVisible = true;

  constructor(fields: WithDefaults<FieldsOf<PricingEntity>, 'isVisible'>) {
    Object.assign(this, fields);
  }
}
