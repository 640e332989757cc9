/*
 * Reads the answer holding the whole profile: the required user object is handed to
 * ProfileUserModel, while gender and IBAN may be missing and then stay undefined.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ProfileDataEntity } from '../../domain/entities/profile_data_entity';
import { ProfileUserModel } from './profile_user_model';

export class ProfileDataModel extends ProfileDataEntity {
  static fromJson(json: unknown): ProfileDataModel {
    const r = JsonReader.of(json, 'ProfileDataModel');
    return new ProfileDataModel({
      user: r.object('user', ProfileUserModel.fromReader),
      gender: r.stringOpt('gender'),
      ibanNumber: r.stringOpt('iban_number'),
    });
  }
}
