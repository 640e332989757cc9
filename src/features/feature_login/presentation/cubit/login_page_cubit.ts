import { Cubit } from '@/core/bloc/cubit';

/** The step of the login flow on screen. Steps compare by identity: a new step always notifies. */
export abstract class LoginPageState {}

/** The user enters a mobile number or an e-mail address. */
export class UserNameState extends LoginPageState {}

/** The one-time code step. */
export class OtpState extends LoginPageState {
  /** The handle of a code already sent; absent or empty: the step asks for a code itself. */
  readonly nonce?: string;
  /** The password change started from the profile. */
  readonly isResetPassword: boolean;
  /** The forgotten-password path of a login. */
  readonly isForgetPassword: boolean;

  constructor({
    nonce,
    isResetPassword = false,
    isForgetPassword = false,
  }: { nonce?: string; isResetPassword?: boolean; isForgetPassword?: boolean } = {}) {
    super();
    this.nonce = nonce;
    this.isResetPassword = isResetPassword;
    this.isForgetPassword = isForgetPassword;
  }
}

/** The password step. */
export class PasswordState extends LoginPageState {}

/** The app-wide current login step; screens and the login route emit the next step on it. */
export class LoginPageCubit extends Cubit<LoginPageState> {
  constructor() {
    super(new UserNameState());
  }
}
