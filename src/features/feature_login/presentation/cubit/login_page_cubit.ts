import { Cubit } from '@/core/bloc/cubit';

/** The step of the login flow on screen. Steps compare by identity: a new step always notifies. */
export abstract class LoginPageState {}

/** The user enters a mobile number or an e-mail address. */
export class UserNameState extends LoginPageState {}

/** The one-time code step. */
export class OtpState extends LoginPageState {
  readonly nonce?: string;
  readonly isResetPassword: boolean;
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
