/*
 * Collects the optional sign-up and profile fields and turns them into a flat map with snake_case
 * keys. The constructor copies field by field, so a new field needs a line there and a row in
 * toJson.
 */
import type { EntityFields } from './entity_fields';

/** The body of registration and of profile completion; only filled fields are sent. */
export class RegisterEntity {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly userCity?: string;
  readonly password?: string;
  readonly email?: string;
  readonly birthDate?: string;
  readonly referralCode?: string;

  constructor(f: EntityFields<RegisterEntity>) {
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.userCity = f.userCity;
    this.password = f.password;
    this.email = f.email;
    this.birthDate = f.birthDate;
    this.referralCode = f.referralCode;
  }

  toJson(): Record<string, string> {
    const all: Array<[string, string | undefined]> = [
      ['first_name', this.firstName],
      ['last_name', this.lastName],
      ['user_city', this.userCity],
      ['password', this.password],
      ['email', this.email],
      ['birth_date', this.birthDate],
      ['referral_code', this.referralCode],
    ];
    const json: Record<string, string> = {};
    // The truthiness test drops empty strings as well as undefined: email '' with userCity 'c1'
    // gives only user_city.
    for (const [key, value] of all) if (value) json[key] = value;
    return json;
  }
}
