/*
 * Reads one country from JSON. fromJson wraps the raw value in a reader labelled with the model's
 * name, and fromReader takes the values from it and builds the entity. The phone keys lie flat in
 * the JSON and are gathered here into two validation entries.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { CountryEntity } from '../entities/country_entity';
import { CountryValidationModel } from './country_validation_model';

export class CountryModel extends CountryEntity {
  static fromJson(json: unknown): CountryModel {
    return CountryModel.fromReader(JsonReader.of(json, 'CountryModel'));
  }

  static fromReader(r: JsonReader): CountryModel {
    // The two validations carry no label, so their position tells them apart: index 0 comes from
    // the national_phone_* keys, index 1 from national_phone_prefix_*. Keep that order.
    return new CountryModel({
      id: r.string('id'),
      name: r.string('name'),
      slug: r.string('slug'),
      code: r.string('code'),
      languageDirection: r.stringOr('language_direction', 'rtl'),
      flag: r.stringOpt('flag'),
      nationalPhonePrefix: r.stringOr('national_phone_prefix', ''),
      nationalPhoneExample: r.stringOr('national_phone_example', ''),
      internationalPhoneExample: r.stringOr('international_phone_example', ''),
      nationalPhonePrefixExample: r.stringOr('national_phone_prefix_example', ''),
      isPhoneAuthEnabled: r.boolOr('is_phone_auth_enabled', false),
      validations: [
        new CountryValidationModel({
          regex: r.stringOr('national_phone_regex', ''),
          minLength: r.intOr('national_phone_min_length', 0),
          maxLength: r.intOr('national_phone_max_length', 0),
        }),
        new CountryValidationModel({
          regex: r.stringOr('national_phone_prefix_regex', ''),
          minLength: r.intOr('national_phone_prefix_min_length', 0),
          maxLength: r.intOr('national_phone_prefix_max_length', 0),
        }),
      ],
    });
  }
}
