/*
 * Carries the profile fields and derives display texts from them. getUserName picks the email or
 * the mobile number by the kind of login, and getMobile turns a missing number into empty text.
 */
import type { EntityFields } from './entity_fields';

/** The customer's profile data. */
export class UserDataEntity {
  readonly lastName: string;
  readonly firstName: string;
  readonly mobile?: string;
  readonly gender?: string;
  readonly birthday?: string;
  readonly email?: string;
  readonly ibanNumber?: string;
  readonly link: string;
  readonly countryId?: string;

  constructor(f: EntityFields<UserDataEntity>) {
    this.lastName = f.lastName;
    this.firstName = f.firstName;
    this.mobile = f.mobile;
    this.gender = f.gender;
    this.birthday = f.birthday;
    this.email = f.email;
    this.ibanNumber = f.ibanNumber;
    this.link = f.link;
    this.countryId = f.countryId;
  }

  getMobile(): string {
    return this.mobile ? this.mobile : '';
  }

  /**
   * With an email login and no email the result is '', without falling back to the mobile number.
   */
  getUserName(isEmailLogin: boolean): string {
    return isEmailLogin ? (this.email ?? '') : this.getMobile();
  }

  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
