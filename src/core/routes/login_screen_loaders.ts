// The login routes' modules, opened through this small chunk so that the first screen does not
// carry the lists of the login's chunks; the chunks are fetched once a login route is shown.

export const loadLogin = () => import('@/features/feature_login/presentation/screens/login_screen');

export const loadTestFlightLogin = () =>
  import('@/features/feature_test_flight/presentation/screens/test_flight_login');
