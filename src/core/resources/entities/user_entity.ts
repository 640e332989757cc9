import type { FieldsOf } from './fields_of';

/** The user part of an expert record. */
export class UserEntity {
  readonly id?: string;
  readonly phone?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly gender?: string;

  constructor(fields: FieldsOf<UserEntity>) {
    Object.assign(this, fields);
  }
}
