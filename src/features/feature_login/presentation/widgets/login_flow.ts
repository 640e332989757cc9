import { useContext, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { UserConfig } from '@/core/database/user_config';
import { PushMessagingInstance } from '@/core/registry/service_keys';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { takeLoginReturn } from '@/core/routes/login_return';
import { navigatorKey } from '@/core/routes/navigator_key';
import { RouterContext } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { locator } from '@/locator';
import type { VerifyEntity } from '../../domain/entities/verify_entity';
import { LoginPageCubit, type LoginPageState } from '../cubit/login_page_cubit';
import { RegisterState } from '../cubit/login_step_states';
import { useLoginData } from './login_inherited';

function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/** The router of the page, else the root navigator's (the sheet lives above the pages). */
export function useLoginRouter(): () => VelkoraRouter | null {
  const router = useContext(RouterContext);
  return () => router ?? navigatorKey.currentState;
}

/**
 * Home with nothing under it: every page is popped and home replaces what is left, so back
 * from home does not return to a login page. A login page that stood in for a page the
 * customer was going to (a link the app was opened by) continues there instead of home.
 */
export function clearAndGoHome(router: VelkoraRouter | null): void {
  if (!router) return;
  while (router.canPop()) router.pop();
  const wanted = takeLoginReturn(locator.get(UserConfig).checkLoggedIn());
  if (wanted) router.go(wanted);
  else router.goNamed('mainCategories');
}

/** Pops every page, then pushes the route `name` (the password change returns to the profile form). */
export function clearAndPush(router: VelkoraRouter | null, name: string): void {
  if (!router) return;
  while (router.canPop()) router.pop();
  void router.pushNamed(name);
}

/** The device's push token, asked for when the step starts; undefined until it arrives. */
export function usePushToken(): { readonly current: string | undefined } {
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    locator
      .get(PushMessagingInstance)
      .getToken()
      .then((t) => {
        if (live) token.current = t;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return token;
}

export interface VerifiedLoginOptions {
  pushToken: string | undefined;
  /** A step that must go elsewhere once the user is stored (the code step's reset permission). */
  next?: () => LoginPageState | undefined;
}

/** What every login step shares: the busy indicator, the verified login, leaving the view. */
export function useLoginFlow(onSuccess: (() => void) | undefined) {
  const data = useLoginData();
  const overlay = useOverlay();
  const router = useLoginRouter();
  const loginPage = useBloc(LoginPageCubit);
  const auth = useBloc(AuthCubit);
  const loading = useBloc(AppLoadingCubit);

  const busy = (on: boolean) => {
    if (on) loading.setState(true, { buttonId: data.buttonId });
    else loading.setState(false);
  };

  /** After a known user's login, a password set or a saved registration. */
  const leave = () => {
    if (data.isServiceRequest) onSuccess?.();
    else if (data.isModal) overlay?.close(undefined);
    else clearAndGoHome(router());
  };

  /** Logs in with the reply's token, stores the user and moves on. */
  const verifiedLogin = (reply: VerifyEntity, options: VerifiedLoginOptions) => {
    // An empty token is no session: the user stays logged out rather than "logged in" without one.
    if (reply.token) auth.login(reply.token);
    if (options.pushToken) {
      started(locator.get(GlobalFunctions).sendFirebaseTokenToServer(options.pushToken));
    }
    const user = reply.user;
    if (!user) return;
    const analytics = locator.get(AppAnalytics);
    const id = user.id ?? '';
    started(analytics.setUserId(id));
    analytics.sendIntrackLoginEvent(id);
    const properties: Array<[string, string | undefined]> = [
      ['firstName', user.firstName],
      ['lastName', user.lastName],
      ['phone', user.phone],
      ['email', user.email],
      ['gender', user.gender],
    ];
    for (const [name, value] of properties) {
      if (value !== undefined) started(analytics.setUserProperty(name, value));
    }
    locator.get(UserConfig).user = JSON.stringify(
      new UserTableModel({
        name: user.firstName,
        lastName: user.lastName,
        mobile: user.phone,
        email: user.email,
        gender: user.gender,
        emailLogin: data.isEmailLogin,
        countryCode: data.country?.code,
      }).toJson(),
    );
    const special = options.next?.();
    if (special) {
      loginPage.emit(special);
      return;
    }
    const named = !!user.firstName || !!user.lastName;
    if (!reply.isNew && named) leave();
    else loginPage.emit(new RegisterState());
  };

  return { data, busy, leave, verifiedLogin, loginPage, router };
}
