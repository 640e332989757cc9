import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One upfront payment line. */
export class UpfrontDetailEntity {
  readonly description!: string;
  /** As the server formats it. */
  readonly dateTime!: string;
  readonly amount!: number;
  /** The line's state code, as the server defines it. */
  readonly state!: number;

  constructor(fields: FieldsOf<UpfrontDetailEntity>) {
    Object.assign(this, fields);
  }
}
