import { UserModel } from '@/core/resources/models/user_model';
import { JsonReader } from '@/core/utils/json_reader';
import { VerifyEntity } from '../../domain/entities/verify_entity';

export class VerifyModel extends VerifyEntity {
  /** A checked code's reply: its token is the session, or the permission to set a password. */
  static fromJson(json: unknown): VerifyModel {
    return VerifyModel.read(JsonReader.of(json, 'VerifyModel'), false);
  }

  /** A login's reply (code or password): the session and the user it belongs to. */
  static loginFromJson(json: unknown): VerifyModel {
    return VerifyModel.read(JsonReader.of(json, 'VerifyModel'), true);
  }

  private static read(r: JsonReader, login: boolean): VerifyModel {
    return new VerifyModel({
      token: r.id('token'),
      user: login
        ? r.object('user', UserModel.fromReader)
        : r.objectOpt('user', UserModel.fromReader),
      isNew: r.boolOr('is_new', false),
      resetAuthToken: r.stringOpt('reset_auth_token'),
    });
  }
}
