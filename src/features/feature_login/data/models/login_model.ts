import { JsonReader } from '@/core/utils/json_reader';
import { LoginEntity } from '../../domain/entities/login_entity';

export class LoginModel extends LoginEntity {
  /** A bare reply means a login by one-time code only, with the code already sent. */
  static fromJson(json: unknown): LoginModel {
    const r = JsonReader.of(json, 'LoginModel');
    // "expires" and "created" are not used; any value of them is accepted.
    const loginWithOtp = r.boolOr('login_with_otp', true);
    return new LoginModel({
      // A code was sent: only its nonce lets the server check it.
      nonce: loginWithOtp ? r.id('nonce') : r.stringOpt('nonce'),
      loginWithOtp,
      loginWithPassword: r.boolOr('login_with_password', false),
      resetPasswordRequired: r.boolOr('reset_password_required', false),
      showResetPassword: r.boolOr('show_reset_password', false),
      defaultLogin: r.stringOr('default_login', 'otp'),
    });
  }
}
