/*
 * Implements the login repository by giving handleRequest two functions for each call: one that
 * sends the request through the provider and one that reads the body. The reader decides what
 * counts as a usable answer and refuses a body by throwing. What comes back is a DataState, so
 * callers look at its kind and not at HTTP details.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import { isJsonObject, JsonParseError, JsonReader } from '@/core/utils/json_reader';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { VerifyEntity } from '../../domain/entities/verify_entity';
import { LoginRepository } from '../../domain/repository/login_repository';
import type { LoginApiProvider } from '../data_source/login_api_provider';
import type { FirebaseTokenModel } from '../models/firebase_token_model';
import { LoginModel } from '../models/login_model';
import type { OtpVerifyModel } from '../models/otp_verify_model';
import type { PasswordModel } from '../models/password_model';
import type { SetPasswordModel } from '../models/set_password_model';
import type { UserNameModel } from '../models/user_name_model';
import { VerifyModel } from '../models/verify_model';

/**
 * An answer whose content is not read: empty or a JSON object. Anything else (a web page with
 * status 200) is no answer of the API.
 */
function acknowledgement(name: string) {
  // The name only labels the error. The returned reader gives no value, so a success carries
  // undefined.
  return (body: unknown): void => {
    if (body === undefined || body === null || body === '' || isJsonObject(body)) return;
    throw new JsonParseError(name, 'an object', body);
  };
}

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly provider: LoginApiProvider) {
    super();
  }

  login(model: UserNameModel): Promise<DataState<LoginEntity>> {
    // The static readers are handed over without their class. This works because they name
    // LoginModel or VerifyModel and do not use "this"; a reader using it would break here.
    return handleRequest(() => this.provider.login(model), LoginModel.fromJson);
  }

  verify(model: OtpVerifyModel): Promise<DataState<VerifyEntity>> {
    // Needs a user in the reply: a session without its owner is a failed login.
    return handleRequest(() => this.provider.verify(model), VerifyModel.loginFromJson);
  }

  resetPasswordVerify(model: OtpVerifyModel): Promise<DataState<VerifyEntity>> {
    // Uses the reader with an optional user, since this token only permits setting a password.
    return handleRequest(() => this.provider.resetPasswordVerify(model), VerifyModel.fromJson);
  }

  passwordVerify(model: PasswordModel): Promise<DataState<VerifyEntity>> {
    return handleRequest(() => this.provider.passwordVerify(model), VerifyModel.loginFromJson);
  }

  setPassword(model: SetPasswordModel): Promise<DataState<string | undefined>> {
    // Only the token is read. For example, {} succeeds with undefined, and other keys are ignored.
    return handleRequest(
      () => this.provider.setPassword(model),
      (body) => JsonReader.of(body, 'SetPasswordReply').stringOpt('token'),
    );
  }

  register(body: RegisterEntity): Promise<DataState<void>> {
    return handleRequest(() => this.provider.register(body), acknowledgement('RegisterReply'));
  }

  sendFirebaseToken(model: FirebaseTokenModel): Promise<DataState<void>> {
    return handleRequest(
      () => this.provider.sendFirebaseToken(model),
      acknowledgement('FirebaseTokenReply'),
    );
  }
}
