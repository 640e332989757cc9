/*
 * Sends the login feature's HTTP requests. Each method turns its model into a body with toJson,
 * posts or puts it to a path from LoginPaths, and hands the answer on as unknown, so the caller
 * has to check and parse it. The client is asked for at each call and never kept in a field, which
 * leaves this class without state.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import type { FirebaseTokenModel } from '../models/firebase_token_model';
import type { OtpVerifyModel } from '../models/otp_verify_model';
import type { PasswordModel } from '../models/password_model';
import type { SetPasswordModel } from '../models/set_password_model';
import type { UserNameModel } from '../models/user_name_model';

export const LoginPaths = {
  login: '/v2/accounts/login/',
  verify: '/v2/accounts/verify/',
  resetPasswordVerify: '/v2/accounts/password-otp-verifier/',
  passwordVerify: '/api/login/',
  setPassword: '/v2/accounts/set-password/',
  register: '/v2/accounts/user/',
  firebaseToken: '/api/pushnotification/',
} as const;

/** One method per login call; each returns the raw answer of the shared client. */
export class LoginApiProvider {
  login(model: UserNameModel): Promise<HttpResponse<unknown>> {
    // UserNameModel.toJson leaves testFlight out of the body, so the query is the only way the
    // flag reaches the server; with false no query is added.
    return getDioInstance().post(LoginPaths.login, model.toJson(), {
      params: model.testFlight ? { testFlight: true } : undefined,
    });
  }

  verify(model: OtpVerifyModel): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(LoginPaths.verify, model.toJson());
  }

  resetPasswordVerify(model: OtpVerifyModel): Promise<HttpResponse<unknown>> {
    // Takes the same body as verify; only the path tells a password reset from a login.
    return getDioInstance().post(LoginPaths.resetPasswordVerify, model.toJson());
  }

  /** The role header goes with this request only. */
  passwordVerify(model: PasswordModel): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(LoginPaths.passwordVerify, model.toJson(), {
      headers: { approle: 'Client' },
    });
  }

  setPassword(model: SetPasswordModel): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(LoginPaths.setPassword, model.toJson());
  }

  register(body: RegisterEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(LoginPaths.register, body.toJson());
  }

  sendFirebaseToken(model: FirebaseTokenModel): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(LoginPaths.firebaseToken, model.toJson());
  }
}
