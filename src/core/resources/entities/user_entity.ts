import type { EntityFields } from './entity_fields';

/** The user part of an expert record. */
export class UserEntity {
  readonly id?: string;
  readonly phone?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly gender?: string;

  constructor(f: EntityFields<UserEntity>) {
    this.id = f.id;
    this.phone = f.phone;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.email = f.email;
    this.gender = f.gender;
  }

  toString(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
