/*
 * Reads the user's profile data. Both names and the link fall back to an empty text, and the other
 * personal fields may be absent. The city must be an object, yet just its country_id is taken, and
 * that may itself be missing.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { UserDataEntity } from '../entities/user_data_entity';

export class UserDataModel extends UserDataEntity {
  static fromJson(json: unknown): UserDataModel {
    const r = JsonReader.of(json, 'UserDataModel');
    // Checked for their form, not kept.
    r.stringOr('text_message_app_intro', '');
    // The fallback lets the key be absent; a value of another type still fails.
    r.stringOr('referral_text_message_3', '');
    r.stringOr('introduction_code', '');
    r.stringOpt('referral_image');
    return new UserDataModel({
      lastName: r.stringOr('last_name', ''),
      firstName: r.stringOr('first_name', ''),
      mobile: r.stringOpt('mobile'),
      gender: r.stringOpt('gender'),
      birthday: r.stringOpt('birthday'),
      email: r.stringOpt('email'),
      ibanNumber: r.stringOpt('iban_number'),
      link: r.stringOr('link', ''),
      countryId: r.object('city', (c) => c.stringOpt('country_id')),
    });
  }
}
