/*
 * Puts the login feature's objects into a registry, from the provider through the repository and
 * the use cases to the bloc. The order matters at the start: the repository is built during
 * registration and needs the provider's row to exist. The factories look up what they need only
 * when something asks for them, and the use cases they build all share the one repository.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { LoginApiProvider } from './data/data_source/login_api_provider';
import { LoginRepositoryImpl } from './data/repository/login_repository_impl';
import { LoginRepository } from './domain/repository/login_repository';
import { FirebaseTokenUseCase } from './domain/use_cases/firebase_token_use_case';
import { OtpUseCase } from './domain/use_cases/otp_use_case';
import { PasswordUseCase } from './domain/use_cases/password_use_case';
import { ReSendUsernameUseCase } from './domain/use_cases/re_send_username_use_case';
import { RegisterUseCase } from './domain/use_cases/register_use_case';
import { ResetPasswordOtpUseCase } from './domain/use_cases/reset_password_otp_use_case';
import { SetPasswordUseCase } from './domain/use_cases/set_password_use_case';
import { UsernameUseCase } from './domain/use_cases/username_use_case';
import { LoginBloc } from './presentation/bloc/login_bloc';

/** The login feature's rows of the registration table, in its order; a second call does nothing. */
export function registerLoginFeature(registry: Registry = locator): void {
  // The provider is the first row added, so its presence stands for the whole feature.
  if (registry.isRegistered(LoginApiProvider)) return;
  // Lazy by its kind, but the lookup in the next statement already builds it.
  registry.registerLazySingleton(LoginApiProvider, () => new LoginApiProvider());
  // Registered under the abstract class, so the use cases depend on that and never name the
  // implementation.
  registry.registerSingleton(
    LoginRepository,
    new LoginRepositoryImpl(registry.get(LoginApiProvider)),
  );
  // A function and not a stored value: the repository is looked up each time a use case is built.
  const repository = () => registry.get(LoginRepository);
  registry.registerFactory(UsernameUseCase, () => new UsernameUseCase(repository()));
  registry.registerFactory(OtpUseCase, () => new OtpUseCase(repository()));
  registry.registerFactory(
    ResetPasswordOtpUseCase,
    () => new ResetPasswordOtpUseCase(repository()),
  );
  registry.registerFactory(PasswordUseCase, () => new PasswordUseCase(repository()));
  registry.registerFactory(SetPasswordUseCase, () => new SetPasswordUseCase(repository()));
  registry.registerFactory(RegisterUseCase, () => new RegisterUseCase(repository()));
  registry.registerFactory(ReSendUsernameUseCase, () => new ReSendUsernameUseCase(repository()));
  registry.registerFactory(FirebaseTokenUseCase, () => new FirebaseTokenUseCase(repository()));
  // Each lookup builds a new bloc with use cases of its own, so two login views do not share a
  // bloc's state.
  registry.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        registry.get(UsernameUseCase),
        registry.get(OtpUseCase),
        registry.get(ResetPasswordOtpUseCase),
        registry.get(PasswordUseCase),
        registry.get(SetPasswordUseCase),
        registry.get(RegisterUseCase),
        registry.get(ReSendUsernameUseCase),
        registry.get(FirebaseTokenUseCase),
      ),
  );
}
