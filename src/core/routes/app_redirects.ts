import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import {
  LoginPageCubit,
  UserNameState,
} from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { locator } from '@/locator';
import { keepLoginReturn } from './login_return';
import type { RouteState } from './route_types';

/**
 * A logged-out user goes to "/login" unless they chose to log in later (not for the profile
 * tab); the login continues to where they were going.
 */
export function globalRedirect(state: RouteState): string | undefined {
  const user = locator.get(UserConfig);
  const loggedIn = user.checkLoggedIn();
  const pattern = state.fullPath;
  const needsLogin = !loggedIn && (!user.loginLater || pattern === '/profile');
  const exempt = pattern === '/splash' || (pattern === '/testFlightLogin' && !loggedIn);
  if (!needsLogin || exempt) return undefined;
  if (pattern !== '/login') keepLoginReturn(state.uri.text, pattern === '/profile');
  return '/login';
}

/** Every visit of "/login" starts at the user-name step; a logged-in user goes home. */
export function loginRedirect(): string | undefined {
  locator.get(LoginPageCubit).emit(new UserNameState());
  if (!locator.get(UserConfig).checkLoggedIn()) return undefined;
  return locator.get(AppConfig).testFlightApp ? '/testFlightApp' : '/';
}

export function testFlightLoginRedirect(): string | undefined {
  return locator.get(UserConfig).checkLoggedIn() ? '/testFlightApp' : undefined;
}

/** "/city/:city" opens home for that city. */
export function cityRedirect(state: RouteState): string {
  const city = state.pathParameters['city'];
  return city ? `/?${new URLSearchParams({ city }).toString()}` : '/';
}
