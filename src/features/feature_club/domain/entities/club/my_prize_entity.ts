import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** A prize the customer has received, or one promotion of the promotions list. */
export class MyPrizeEntity {
  readonly title?: string;
  readonly code?: string;
  readonly shortDescription?: string;
  readonly expiryDate?: string;
  /** Set once the code has expired. */
  readonly expiryMessage?: string;
  readonly operationMessage?: string;

  constructor(fields: FieldsOf<MyPrizeEntity>) {
    Object.assign(this, fields);
  }
}
