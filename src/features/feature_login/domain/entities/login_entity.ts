import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** The user-name reply: how this user may log in, and the handle of the code sent. */
export class LoginEntity {
  readonly nonce?: string;
  readonly loginWithOtp: boolean;
  readonly loginWithPassword: boolean;
  readonly resetPasswordRequired: boolean;
  readonly showResetPassword: boolean;
  /** "otp" leads to the code step; anything else to the password step. */
  readonly defaultLogin: string;

  constructor(f: EntityFields<LoginEntity>) {
    this.nonce = f.nonce;
    this.loginWithOtp = f.loginWithOtp;
    this.loginWithPassword = f.loginWithPassword;
    this.resetPasswordRequired = f.resetPasswordRequired;
    this.showResetPassword = f.showResetPassword;
    this.defaultLogin = f.defaultLogin;
  }
}
