import { UserModel } from '@/core/resources/models/user_model';
import { JsonReader } from '@/core/utils/json_reader';
import { VerifyEntity } from '../../domain/entities/verify_entity';

export class VerifyModel extends VerifyEntity {
  static fromJson(json: unknown): VerifyModel {
    const r = JsonReader.of(json, 'VerifyModel');
    return new VerifyModel({
      token: r.stringOpt('token'),
      user: r.objectOpt('user', UserModel.fromReader),
      isNew: r.boolOr('is_new', false),
      resetAuthToken: r.stringOpt('reset_auth_token'),
    });
  }
}
