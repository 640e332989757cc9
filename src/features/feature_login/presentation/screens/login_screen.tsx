import { useEffect } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { dropLoginReturn } from '@/core/routes/login_return';
import { locator } from '@/locator';
import { registerLoginFeature } from '../../login_registration';
import { LoginBloc } from '../bloc/login_bloc';
import { OtpState } from '../cubit/login_page_cubit';
import { Login, type LoginProps } from './login';

registerLoginFeature();

/** A login route's page ("/login", the password change): `Login` with a fresh `LoginBloc`. */
export function LoginScreen(props: LoginProps) {
  // Where the login would continue is only kept while its page stands.
  useEffect(() => dropLoginReturn, []);
  return (
    <BlocProvider
      type={LoginBloc}
      create={() => {
        registerLoginFeature();
        return locator.get(LoginBloc);
      }}
    >
      <Login {...props} />
    </BlocProvider>
  );
}

/** The password change from the profile: the code step, which sends its code at once. */
export function PasswordChangeScreen({ mobile, email }: { mobile?: string; email?: string }) {
  return (
    <LoginScreen
      mobile={mobile}
      email={email}
      initialState={new OtpState({ isResetPassword: true, isForgetPassword: false })}
      title={AppStrings.getString(StringsEnum.changePassword)}
      hasLogo={false}
      isModal={false}
    />
  );
}
