import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One entry of the points history. */
export class DurselEntity {
  readonly created?: string;
  readonly description?: string;
  readonly points?: string;
  /** "received" or "spent". */
  readonly type?: string;
  /** A Jalali date, year, month and day joined by "/" (or "-"). */
  readonly expiration?: string;

  constructor(fields: FieldsOf<DurselEntity>) {
    Object.assign(this, fields);
  }
}
