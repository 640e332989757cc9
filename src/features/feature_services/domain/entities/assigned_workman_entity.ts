import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The expert assigned to a current order (not the orders feature's class of the same name). */
export class AssignedWorkmanEntity {
  /** A picture address. */
  readonly avatar!: string;
  readonly canCall!: boolean;
  readonly canChat!: boolean;
  /** The chat room of the order's contract. */
  readonly contractId!: string;
  readonly firstName!: string;
  readonly lastName!: string;

  constructor(fields: FieldsOf<AssignedWorkmanEntity>) {
    Object.assign(this, fields);
  }

  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
