import { lazyScreen } from './lazy_screen';

/** The login routes' page and the store-review login, each in a chunk of its own. */
export const LazyLogin = lazyScreen(
  () => import('@/features/feature_login/presentation/screens/login_screen'),
  (m) => m.LoginScreen,
);

export const LazyTestFlightLogin = lazyScreen(
  () => import('@/test_flight_login'),
  (m) => m.TestFlightLoginScreen,
);
