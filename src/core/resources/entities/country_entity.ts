import type { CountryValidationEntity } from './country_validation_entity';
import type { EntityFields } from './entity_fields';

/** A country with its calling code and phone-number rules (national rule first, then prefixed). */
export class CountryEntity {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  /** The international calling code in digits, such as "98". */
  readonly code: string;
  readonly languageDirection: string;
  readonly flag?: string;
  /** The trunk prefix written before national numbers, such as "0". */
  readonly nationalPhonePrefix: string;
  readonly nationalPhoneExample: string;
  readonly internationalPhoneExample: string;
  readonly nationalPhonePrefixExample: string;
  readonly isPhoneAuthEnabled: boolean;
  readonly validations: readonly CountryValidationEntity[];

  constructor(f: EntityFields<CountryEntity, 'maxLength'>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.code = f.code;
    this.languageDirection = f.languageDirection;
    this.flag = f.flag;
    this.nationalPhonePrefix = f.nationalPhonePrefix;
    this.nationalPhoneExample = f.nationalPhoneExample;
    this.internationalPhoneExample = f.internationalPhoneExample;
    this.nationalPhonePrefixExample = f.nationalPhonePrefixExample;
    this.isPhoneAuthEnabled = f.isPhoneAuthEnabled;
    this.validations = f.validations;
  }

  /** The longest length any rule admits; 0 without rules. */
  get maxLength(): number {
    return this.validations.reduce((max, v) => Math.max(max, v.maxLength), 0);
  }

  /** The flat form that `CountryModel.fromJson` reads back. */
  toJson(): Record<string, unknown> {
    const national = this.validations[0];
    const prefixed = this.validations[1];
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      code: this.code,
      language_direction: this.languageDirection,
      flag: this.flag ?? null,
      national_phone_prefix: this.nationalPhonePrefix,
      national_phone_example: this.nationalPhoneExample,
      international_phone_example: this.internationalPhoneExample,
      national_phone_prefix_example: this.nationalPhonePrefixExample,
      is_phone_auth_enabled: this.isPhoneAuthEnabled,
      national_phone_regex: national?.regex ?? '',
      national_phone_min_length: national?.minLength ?? 0,
      national_phone_max_length: national?.maxLength ?? 0,
      national_phone_prefix_regex: prefixed?.regex ?? '',
      national_phone_prefix_min_length: prefixed?.minLength ?? 0,
      national_phone_prefix_max_length: prefixed?.maxLength ?? 0,
    };
  }
}
