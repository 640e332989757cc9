import type { FieldsOf } from './fields_of';

/** An answer as the server echoes it back in a price inquiry, with nested answers. */
export class AnswersEntity {
  readonly id?: string;
  readonly value?: string;
  readonly type?: string;
  readonly number?: number;
  readonly answers?: readonly AnswersEntity[];

  constructor(fields: FieldsOf<AnswersEntity>) {
    Object.assign(this, fields);
  }

  /** The nested answers' values joined by " - ", each with its count when this one counts. */
  toString(): string {
    const counted = this.number !== undefined && this.number >= 1;
    return (this.answers ?? [])
      .map((a) => {
        const value = a.value ?? '';
        return counted && a.number !== undefined ? `${value} (${a.number})` : value;
      })
      .join(' - ');
  }
}
