import { LoginPageState } from './login_page_cubit';

// The steps that only the login view itself moves to; apart from the cubit, which start-up
// carries, so that they stay in the login's chunk.

/** The new-password step, with the permission to set it. */
export class SetPasswordState extends LoginPageState {
  constructor(
    readonly token: string,
    readonly isResetPassword: boolean,
  ) {
    super();
  }
}

/** The registration form. */
export class RegisterState extends LoginPageState {}
