import { BlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { registerLoginFeature } from '../../login_registration';
import { LoginBloc } from '../bloc/login_bloc';
import { Login, type LoginProps } from './login';

registerLoginFeature();

/** A login route's page ("/login", the password change): `Login` with a fresh `LoginBloc`. */
export function LoginScreen(props: LoginProps) {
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
