import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The customer's answer to the cancel poll, posted before the status change. */
export class OrderDetailCancelBodyEntity {
  /** The order legacy id. */
  readonly order?: number;
  readonly pollQuestion?: number;
  /** The user id. */
  readonly user?: string;
  /** The chosen answer's id. */
  readonly value?: number;
  /** The poll question's role, as the server sent it. */
  readonly voter?: string;

  constructor(fields: FieldsOf<OrderDetailCancelBodyEntity>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      order: this.order ?? null,
      poll_question: this.pollQuestion ?? null,
      user: this.user ?? null,
      value: this.value ?? null,
      voter: this.voter ?? null,
    };
  }
}
