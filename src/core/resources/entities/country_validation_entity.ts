import type { EntityFields } from './entity_fields';

/** One phone-number rule of a country: a pattern and a length range (both ends inclusive). */
export class CountryValidationEntity {
  readonly regex: string;
  readonly minLength: number;
  readonly maxLength: number;

  constructor(f: EntityFields<CountryValidationEntity>) {
    this.regex = f.regex;
    this.minLength = f.minLength;
    this.maxLength = f.maxLength;
  }

  toJson(): Record<string, unknown> {
    return { regex: this.regex, min_length: this.minLength, max_length: this.maxLength };
  }
}
