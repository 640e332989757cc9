import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The user part of a saved profile. */
export class ProfileUserEntity {
  readonly firstName!: string;
  readonly lastName!: string;
  readonly phone?: string;
  readonly email?: string;

  constructor(fields: FieldsOf<ProfileUserEntity>) {
    Object.assign(this, fields);
  }

  /** The phone, absent when it is missing or empty. */
  getMobile(): string | undefined {
    return this.phone ? this.phone : undefined;
  }
}
