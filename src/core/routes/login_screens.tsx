import { lazyScreen } from './lazy_screen';

/** The login routes' page, the password change and the store-review login. */
export const LazyLogin = lazyScreen(
  () => import('./login_screen_loaders').then((m) => m.loadLogin()),
  (m) => m.LoginScreen,
);

export const LazyPasswordChange = lazyScreen(
  () => import('./login_screen_loaders').then((m) => m.loadLogin()),
  (m) => m.PasswordChangeScreen,
);

export const LazyTestFlightLogin = lazyScreen(
  () => import('./login_screen_loaders').then((m) => m.loadTestFlightLogin()),
  (m) => m.TestFlightLoginScreen,
);
