/*
 * Turns events of the login flow into use case calls and their answers into a `LoginStatus`. The
 * event's class picks the handler, its `model` is the whole input of the call, and the `DataState`
 * that comes back decides between a completed status and a `LoginError`. All handlers but the one
 * for the token upload are built by the same local factory and write to the one `status` field of
 * `LoginState`, so a new request's status replaces the last result.
 */
import { Bloc } from '@/core/bloc/bloc';
import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { FirebaseTokenUseCase } from '../../domain/use_cases/firebase_token_use_case';
import type { OtpUseCase } from '../../domain/use_cases/otp_use_case';
import type { PasswordUseCase } from '../../domain/use_cases/password_use_case';
import type { ReSendUsernameUseCase } from '../../domain/use_cases/re_send_username_use_case';
import type { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import type { ResetPasswordOtpUseCase } from '../../domain/use_cases/reset_password_otp_use_case';
import type { SetPasswordUseCase } from '../../domain/use_cases/set_password_use_case';
import type { UsernameUseCase } from '../../domain/use_cases/username_use_case';
import {
  FirebaseTokenEvent,
  OtpVerifyEvent,
  PasswordEvent,
  RegisterEvent,
  ReSendUserNameEvent,
  ResetPasswordOtpVerifyEvent,
  SetPasswordEvent,
  UserNameEvent,
  type LoginEvent,
} from './login_event';
import {
  LoginError,
  LoginLoading,
  LoginState,
  OtpCompleted,
  PasswordCompleted,
  RegisterCompleted,
  ReSendUsernameCompleted,
  SetPasswordCompleted,
  UserNameCompleted,
  type LoginStatus,
} from './login_state';

/** Runs the login calls; each handler emits loading, awaits its use case, then the outcome. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    usernameUseCase: UsernameUseCase,
    otpUseCase: OtpUseCase,
    resetPasswordOtpUseCase: ResetPasswordOtpUseCase,
    passwordUseCase: PasswordUseCase,
    setPasswordUseCase: SetPasswordUseCase,
    registerUseCase: RegisterUseCase,
    reSendUsernameUseCase: ReSendUsernameUseCase,
    firebaseTokenUseCase: FirebaseTokenUseCase,
  ) {
    super(new LoginState());
    // Builds a handler from two functions. `T` ties them together: what the use case yields on
    // success is exactly what `completed` receives. The result is an arrow function, so `this`
    // stays the bloc when the handler runs later, and it has to be made after `super()`.
    const run =
      <E extends LoginEvent, T>(
        call: (event: E) => Promise<DataState<T>>,
        completed: (data: T) => LoginStatus,
        isResend = false,
      ) =>
      async (event: E, emit: (state: LoginState) => void) => {
        emit(this.state.copyWith({ status: new LoginLoading() }));
        let result: DataState<T>;
        try {
          // The `await` has to stand inside the `try`: without it a rejected promise would pass
          // the `catch` by.
          result = await call(event);
        } catch {
          // Nothing may leave the flow waiting: an unexpected failure reads as a server error.
          result = new DataFailed(AppStrings.getString(StringsEnum.serverError));
        }
        // One emit covers both outcomes, so a handler that showed loading also ends it. A failure
        // without a text gives an empty message, not null or undefined.
        emit(
          this.state.copyWith({
            status:
              result instanceof DataSucces
                ? completed(result.data)
                : new LoginError(result.error ?? '', isResend, result.reason),
          }),
        );
      };

    this.on(
      UserNameEvent,
      run(
        (e: UserNameEvent) => usernameUseCase.call(e.model),
        (data) => new UserNameCompleted(data),
      ),
    );
    this.on(
      OtpVerifyEvent,
      run(
        (e: OtpVerifyEvent) => otpUseCase.call(e.model),
        (data) => new OtpCompleted(data),
      ),
    );
    this.on(
      ResetPasswordOtpVerifyEvent,
      run(
        (e: ResetPasswordOtpVerifyEvent) => resetPasswordOtpUseCase.call(e.model),
        (data) => new OtpCompleted(data),
      ),
    );
    this.on(
      PasswordEvent,
      run(
        (e: PasswordEvent) => passwordUseCase.call(e.model),
        (data) => new PasswordCompleted(data),
      ),
    );
    this.on(
      SetPasswordEvent,
      run(
        (e: SetPasswordEvent) => setPasswordUseCase.call(e.model),
        (token) => new SetPasswordCompleted(token),
      ),
    );
    // The answer's data is dropped; success alone is the news here.
    this.on(
      RegisterEvent,
      run(
        (e: RegisterEvent) => registerUseCase.call(e.model),
        () => new RegisterCompleted(),
      ),
    );
    // The `true` ends up as `isResend` in a `LoginError`, which lets a listener tell a failed
    // resend from a failed first request.
    this.on(
      ReSendUserNameEvent,
      run(
        (e: ReSendUserNameEvent) => reSendUsernameUseCase.call(e.model),
        (data) => new ReSendUsernameCompleted(data),
        true,
      ),
    );
    // Token uploads report nothing: a failure is retried by the next token refresh or login.
    this.on(FirebaseTokenEvent, async (e: FirebaseTokenEvent) => {
      await firebaseTokenUseCase.call(e.model).catch(() => undefined);
    });
  }
}
