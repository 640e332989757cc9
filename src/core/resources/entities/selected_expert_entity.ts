/*
 * Bundles the expert's name, rating and order figures. The constructor copies the given fields
 * onto the instance without checking them, and the text form is the full name.
 */
import type { FieldsOf } from './fields_of';

/** The expert an order goes to. */
export class SelectedExpertEntity {
  readonly averageRate!: number;
  readonly isGold!: boolean;
  readonly isSilver!: boolean;
  readonly doneOrdersCounts!: number;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly id!: string;
  readonly image!: string;
  readonly totalRate!: number;

  constructor(fields: FieldsOf<SelectedExpertEntity>) {
    Object.assign(this, fields);
  }

  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
