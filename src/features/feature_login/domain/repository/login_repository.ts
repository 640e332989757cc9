/*
 * Declares the server calls that the login use cases rely on, with each result wrapped in a
 * DataState. It is an abstract class and not an interface, so it exists at run time and can be the
 * key under which the registry holds the implementation.
 */
import type { DataState } from '@/core/resources/data_state';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import type { FirebaseTokenModel } from '../../data/models/firebase_token_model';
import type { OtpVerifyModel } from '../../data/models/otp_verify_model';
import type { PasswordModel } from '../../data/models/password_model';
import type { SetPasswordModel } from '../../data/models/set_password_model';
import type { UserNameModel } from '../../data/models/user_name_model';
import type { LoginEntity } from '../entities/login_entity';
import type { VerifyEntity } from '../entities/verify_entity';

export abstract class LoginRepository {
  /**
   * Also used to send a code again, through ReSendUsernameUseCase.
   */
  abstract login(model: UserNameModel): Promise<DataState<LoginEntity>>;
  abstract verify(model: OtpVerifyModel): Promise<DataState<VerifyEntity>>;
  /**
   * The user may be absent here, whereas verify and passwordVerify fail without one.
   */
  abstract resetPasswordVerify(model: OtpVerifyModel): Promise<DataState<VerifyEntity>>;
  abstract passwordVerify(model: PasswordModel): Promise<DataState<VerifyEntity>>;
  /** The new bearer token; a reply without one succeeds without it. */
  abstract setPassword(model: SetPasswordModel): Promise<DataState<string | undefined>>;
  abstract register(body: RegisterEntity): Promise<DataState<void>>;
  abstract sendFirebaseToken(model: FirebaseTokenModel): Promise<DataState<void>>;
}
