/*
 * Reads a user from JSON with all six fields optional, the id included, so an empty object parses
 * and callers have to cope with missing parts.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { UserEntity } from '../entities/user_entity';

export class UserModel extends UserEntity {
  static fromJson(json: unknown): UserModel {
    return UserModel.fromReader(JsonReader.of(json, 'UserModel'));
  }

  static fromReader(r: JsonReader): UserModel {
    return new UserModel({
      id: r.stringOpt('id'),
      phone: r.stringOpt('phone'),
      firstName: r.stringOpt('first_name'),
      lastName: r.stringOpt('last_name'),
      email: r.stringOpt('email'),
      gender: r.stringOpt('gender'),
    });
  }
}
