import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';

/** The user part of a profile save; empty or missing values are not sent. */
export class ProfileUpdateUserModel {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly email?: string,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string | undefined> = {
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
    };
    return Object.fromEntries(
      Object.entries(json).filter((e): e is [string, string] => e[1] !== undefined && e[1] !== ''),
    );
  }
}

/** The body of a profile save. */
export class ProfileUpdateModel {
  constructor(
    readonly user: ProfileUpdateUserModel,
    /** Gregorian "yyyy-m-d". */
    readonly birthDate?: string,
    readonly gender?: string,
    /** The digits as typed, without the country prefix. */
    readonly ibanNumber?: string,
  ) {}

  /**
   * "user" always; "birth_date" only when set; "gender" always (null when none); "iban_number"
   * with its prefix, or the empty text, which clears it.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { user: this.user.toJson() };
    if (this.birthDate) json.birth_date = this.birthDate;
    json.gender = this.gender ?? null;
    json.iban_number = this.ibanNumber
      ? `${AppStrings.getString(StringsEnum.ibanNumberPrefix)}${this.ibanNumber}`
      : '';
    return json;
  }
}
