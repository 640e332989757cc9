/*
 * Reads the user's names and contact details from JSON; the profile answer enters through
 * fromReader with a nested reader, a raw value through fromJson.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ProfileUserEntity } from '../../domain/entities/profile_user_entity';

export class ProfileUserModel extends ProfileUserEntity {
  static fromJson(json: unknown): ProfileUserModel {
    return ProfileUserModel.fromReader(JsonReader.of(json, 'ProfileUserModel'));
  }

  static fromReader(r: JsonReader): ProfileUserModel {
    return new ProfileUserModel({
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
      phone: r.stringOpt('phone'),
      email: r.stringOpt('email'),
    });
  }
}
