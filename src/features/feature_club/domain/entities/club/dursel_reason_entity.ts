import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One way to earn points. */
export class DurselReasonEntity {
  readonly title?: string;
  readonly description?: string;
  readonly points?: string;
  /** An in-app location, or an address the link door accepts. */
  readonly link?: string;
  readonly pictureUrl?: string;
  readonly isUserReceived!: boolean;

  constructor(fields: FieldsOf<DurselReasonEntity>) {
    Object.assign(this, fields);
  }
}
