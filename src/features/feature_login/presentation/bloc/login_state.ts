import type { FailureReason } from '@/core/resources/data_state';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { VerifyEntity } from '../../domain/entities/verify_entity';

/** Where the last request of the login flow stands. */
export abstract class LoginStatus {}

export class LoginInitial extends LoginStatus {}

/** A request started (every handler). */
export class LoginLoading extends LoginStatus {}

export class UserNameCompleted extends LoginStatus {
  constructor(readonly data: LoginEntity) {
    super();
  }
}

export class ReSendUsernameCompleted extends LoginStatus {
  constructor(readonly data: LoginEntity) {
    super();
  }
}

/** A code check succeeded, for a login or a password change. */
export class OtpCompleted extends LoginStatus {
  constructor(readonly data: VerifyEntity) {
    super();
  }
}

export class PasswordCompleted extends LoginStatus {
  constructor(readonly data: VerifyEntity) {
    super();
  }
}

/** The new password was set; the answer's bearer token, when it carried one. */
export class SetPasswordCompleted extends LoginStatus {
  constructor(readonly token: string | undefined) {
    super();
  }
}

export class RegisterCompleted extends LoginStatus {}

export class LoginError extends LoginStatus {
  constructor(
    readonly message: string,
    /** Only a failed resend of the code. */
    readonly isResend: boolean = false,
    /** Why the request failed: after an answer that could not be read, a code may be spent. */
    readonly reason?: FailureReason,
  ) {
    super();
  }
}

/** The state of `LoginBloc`. States compare by identity: every emit reaches the listeners. */
export class LoginState {
  constructor(readonly status: LoginStatus = new LoginInitial()) {}

  copyWith({ status }: { status?: LoginStatus } = {}): LoginState {
    return new LoginState(status ?? this.status);
  }
}
