/*
 * Shows the review login in two steps, address and code, on top of the ordinary login feature.
 * `LoginPageCubit` decides the step: an `OtpState` brings up the code form with its nonce, any
 * other state the address form. Both forms get the shared `LoginDataEntity` through
 * `LoginInherited`, and the screen component supplies the `LoginBloc` around them.
 */
import { useLayoutEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { LoginDataEntity } from '@/features/feature_login/domain/entities/login_data_entity';
import { registerLoginFeature } from '@/features/feature_login/login_registration';
import { LoginBloc } from '@/features/feature_login/presentation/bloc/login_bloc';
import {
  LoginPageCubit,
  OtpState,
  UserNameState,
} from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { LoginInherited } from '@/features/feature_login/presentation/widgets/login_inherited';
import { locator } from '@/locator';
import { TestFlightEmail } from '../widgets/test_flight_email';
import { TestFlightVerify } from '../widgets/test_flight_verify';
import styles from './test_flight.module.css';

registerLoginFeature();

/** The store-review login: an e-mail address, then the code sent to it (or skipped). */
export function TestFlightLogin() {
  const loginPage = useBloc(LoginPageCubit);
  const step = useBlocState(loginPage);
  // The initializer runs once, so both steps see the same entity across renders.
  const [data] = useState(
    () =>
      new LoginDataEntity({
        hasLogo: false,
        isModal: false,
        buttonText: AppStrings.getString(StringsEnum.acceptAndContinue),
      }),
  );
  const [started, setStarted] = useState(false);
  // The cubit may still hold a step from an earlier login, so it is put back to the address step
  // first. Nothing is drawn until then, and a layout effect runs before the browser paints, so an
  // old code form never flashes up.
  useLayoutEffect(() => {
    loginPage.emit(new UserNameState());
    setStarted(true);
  }, [loginPage]);

  return (
    <main data-screen="TestFlightLogin" className={styles.loginPage}>
      <LoginInherited data={data}>
        {!started ? null : step instanceof OtpState ? (
          <TestFlightVerify key="verify" nonce={step.nonce ?? ''} />
        ) : (
          <TestFlightEmail key="email" />
        )}
      </LoginInherited>
    </main>
  );
}

/** The route's page: the review login with a fresh `LoginBloc`. */
export function TestFlightLoginScreen() {
  return (
    <BlocProvider
      type={LoginBloc}
      create={() => {
        // The call at module level runs only once, on import. Repeating it here makes sure the
        // rows exist in the locator when the bloc is requested.
        registerLoginFeature();
        return locator.get(LoginBloc);
      }}
    >
      <TestFlightLogin />
    </BlocProvider>
  );
}
