/*
 * Defines the requests that can be put to the login bloc, each a class of its own around one
 * read-only model. Handlers are registered by class, so the class decides which use case runs,
 * while the model is passed on to it unchanged.
 */
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import type { FirebaseTokenModel } from '../../data/models/firebase_token_model';
import type { OtpVerifyModel } from '../../data/models/otp_verify_model';
import type { PasswordModel } from '../../data/models/password_model';
import type { SetPasswordModel } from '../../data/models/set_password_model';
import type { UserNameModel } from '../../data/models/user_name_model';

export abstract class LoginEvent {}

export class UserNameEvent extends LoginEvent {
  constructor(readonly model: UserNameModel) {
    super();
  }
}

/**
 * Has the same shape as `UserNameEvent`, so the type checker takes one for the other; only the
 * class at run time separates a resend from a first request.
 */
export class ReSendUserNameEvent extends LoginEvent {
  constructor(readonly model: UserNameModel) {
    super();
  }
}

export class OtpVerifyEvent extends LoginEvent {
  constructor(readonly model: OtpVerifyModel) {
    super();
  }
}

/**
 * Shares its model type with `OtpVerifyEvent` but leads to another use case.
 */
export class ResetPasswordOtpVerifyEvent extends LoginEvent {
  constructor(readonly model: OtpVerifyModel) {
    super();
  }
}

export class PasswordEvent extends LoginEvent {
  constructor(readonly model: PasswordModel) {
    super();
  }
}

export class SetPasswordEvent extends LoginEvent {
  constructor(readonly model: SetPasswordModel) {
    super();
  }
}

export class RegisterEvent extends LoginEvent {
  constructor(readonly model: RegisterEntity) {
    super();
  }
}

/** Uploads the push token; nothing in the app sends it (the helper object uploads the token). */
export class FirebaseTokenEvent extends LoginEvent {
  constructor(readonly model: FirebaseTokenModel) {
    super();
  }
}
