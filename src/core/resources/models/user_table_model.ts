/*
 * Holds a user's details in read-only fields and converts them from and to snake-case JSON.
 * fromJson and toJson must use the same nine keys, or a value is lost between writing and reading.
 * All fields may be absent, and the getters turn a missing value into an empty text for their
 * callers.
 */
import { JsonReader } from '@/core/utils/json_reader';
import type { EntityFields } from '../entities/entity_fields';

/** The signed-in user as the encrypted store keeps it. */
export class UserTableModel {
  /** The first name. */
  readonly name?: string;
  readonly lastName?: string;
  readonly mobile?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly birthdate?: string;
  readonly ibanNumber?: string;
  /** The user logged in with an e-mail address rather than a mobile number. */
  readonly emailLogin?: boolean;
  readonly countryCode?: string;

  constructor(f: EntityFields<UserTableModel>) {
    this.name = f.name;
    this.lastName = f.lastName;
    this.mobile = f.mobile;
    this.email = f.email;
    this.gender = f.gender;
    this.birthdate = f.birthdate;
    this.ibanNumber = f.ibanNumber;
    this.emailLogin = f.emailLogin;
    this.countryCode = f.countryCode;
  }

  static fromJson(json: unknown): UserTableModel {
    const r = JsonReader.of(json, 'UserTableModel');
    return new UserTableModel({
      name: r.stringOpt('name'),
      lastName: r.stringOpt('last_name'),
      mobile: r.stringOpt('mobile'),
      email: r.stringOpt('email'),
      gender: r.stringOpt('gender'),
      birthdate: r.stringOpt('birthdate'),
      ibanNumber: r.stringOpt('iban_number'),
      emailLogin: r.boolOpt('email_login'),
      countryCode: r.stringOpt('country_code'),
    });
  }

  /**
   * Writes null for an absent field because JSON.stringify drops undefined properties; this way
   * all nine keys stay in the stored text. A false emailLogin is kept, since ?? replaces just null
   * and undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
      gender: this.gender ?? null,
      mobile: this.mobile ?? null,
      birthdate: this.birthdate ?? null,
      iban_number: this.ibanNumber ?? null,
      email_login: this.emailLogin ?? null,
      country_code: this.countryCode ?? null,
    };
  }

  getMobile(): string {
    return this.mobile ? this.mobile : '';
  }

  /** The IBAN without its first "IR". */
  getIbanNumber(): string {
    // With a text pattern, replace changes the first match wherever it stands, so IR12IR34 gives
    // 12IR34.
    return this.ibanNumber?.replace('IR', '') ?? '';
  }

  getUserName(): string {
    return this.mobile ? this.mobile : (this.email ?? '');
  }
}
