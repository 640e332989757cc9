import { useLayoutEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';

import { locator } from '@/locator';
import { LoginDataEntity } from '../../domain/entities/login_data_entity';
import {
  LoginPageCubit,
  OtpState,
  PasswordState,
  UserNameState,
  type LoginPageState,
} from '../cubit/login_page_cubit';
import { RegisterState, SetPasswordState } from '../cubit/login_step_states';
import { LoginInherited } from '../widgets/login_inherited';
import { Otp } from '../widgets/otp';
import { Password } from '../widgets/password';
import { Register } from '../widgets/register';
import { SetPassword } from '../widgets/set_password';
import { Username } from '../widgets/username';
import styles from './login.module.css';

export interface LoginProps {
  /** "general" (page and sheet) or "service-request" (inside the order flow); none in the password change. */
  context?: string;
  /** A known number or address (the password change). */
  mobile?: string;
  email?: string;
  /** The step to start on; the user-name step when none. */
  initialState?: LoginPageState;
  /** The bar title of the code and set-password steps on a page. */
  title?: string;
  hasLogo: boolean;
  isModal: boolean;
  onBack?: () => void;
  onSuccess?: () => void;
}

/** The kind of a step, whatever the build does to class names. */
function stepKind(step: LoginPageState): string {
  if (step instanceof RegisterState) return 'register';
  if (step instanceof SetPasswordState) return 'setPassword';
  if (step instanceof PasswordState) return 'password';
  if (step instanceof OtpState) return 'otp';
  return 'username';
}

function initialData(props: LoginProps): LoginDataEntity {
  const userConfig = locator.get(UserConfig);
  return new LoginDataEntity({
    context: props.context,
    hasLogo: props.hasLogo,
    mobile: props.mobile,
    email: props.email,
    isModal: props.isModal,
    buttonText: AppStrings.getString(StringsEnum.acceptAndContinue),
    isMobile: !userConfig.isEmailLogin,
    countryCode: userConfig.getUser?.countryCode,
  });
}

/**
 * The whole login and registration flow, one step at a time as the app-wide `LoginPageCubit`
 * says; the page of "/login", the login sheet, the order flow's login page and the password
 * change embed it, each with its own `LoginBloc` above.
 */
export function Login(props: LoginProps) {
  const loginPage = useBloc(LoginPageCubit);
  const step = useBlocState(loginPage);
  const [data] = useState(() => initialData(props));
  // The step a view starts on is emitted before any step is drawn, so that an earlier login's
  // step (the code step would ask for a code) never starts here.
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    loginPage.emit(props.initialState ?? new UserNameState());
    setStarted(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSuccess = props.onSuccess ? () => props.onSuccess?.() : undefined;
  let view = null;
  if (started) {
    if (step instanceof RegisterState) view = <Register onSuccess={onSuccess} />;
    else if (step instanceof SetPasswordState) {
      view = (
        <SetPassword
          token={step.token}
          isResetPassword={step.isResetPassword}
          title={props.title}
          onSuccess={onSuccess}
        />
      );
    } else if (step instanceof PasswordState) view = <Password onSuccess={onSuccess} />;
    else if (step instanceof OtpState) {
      view = (
        <Otp
          nonce={step.nonce}
          isResetPassword={step.isResetPassword}
          isForgetPassword={step.isForgetPassword}
          title={props.title}
          onSuccess={onSuccess}
        />
      );
    } else view = <Username onBack={() => props.onBack?.()} />;
  }

  return (
    <div
      data-screen="Login"
      data-step={started ? stepKind(step) : undefined}
      className={props.isModal ? styles.login : `${styles.login} ${styles.page}`}
    >
      <LoginInherited data={data}>
        {/* A new kind of step is a new view: nothing of one step survives into the next. */}
        <div key={stepKind(step)} className={props.isModal ? undefined : styles.fill}>
          {view}
        </div>
      </LoginInherited>
    </div>
  );
}
