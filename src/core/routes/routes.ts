import { platformServices } from '@/core/platform/platform_services';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { screenViewObserver } from '@/core/utils/screen_view_observer';
import { globalRedirect } from './app_redirects';
import { setPendingDeepLink } from './deep_link';
import { addPageViewListener } from './page_view_listener';
import { webViewErrorPage } from './web_view_error_page';
import { routeTable } from './route_table';
import type { RouterConfig } from './route_types';
import { VelkoraRouter } from './velkora_router';

export { navigatorKey } from './navigator_key';

const SPLASH = '/splash';

/** "/splash", or the location the app was opened on (`link`, else the address) when not "/". */
export function platformInitialLocation(link?: string): string {
  let location = link ?? '';
  if (!link && typeof window !== 'undefined') {
    const { pathname, search, hash } = window.location;
    location = pathname + search + hash;
  }
  return location === '' || location === '/' ? '/splash' : location;
}

export function appRouterConfig(initialLocation: string = platformInitialLocation()): RouterConfig {
  return {
    initialLocation,
    routes: routeTable,
    redirect: globalRedirect,
    redirectLimit: 5,
    errorBuilder: webViewErrorPage,
    // The platform's objects are read at each change: tests replace them.
    observers: [
      {
        didChangeTop: (current, previous) =>
          platformServices().trafficInspector.navigatorObserver.didChangeTop(current, previous),
      },
      screenViewObserver(() => AppAnalytics.firebase),
    ],
  };
}

export function createAppRouter(initialLocation?: string): VelkoraRouter {
  return new VelkoraRouter(appRouterConfig(initialLocation));
}

/** Holder of the app's one router and of the navigations that clear the stack first. */
export class Routes {
  private static router?: VelkoraRouter;
  private static stopPageViews?: () => void;

  /**
   * The link the app was opened by, when the platform reports it apart from the address; set it
   * before the first read of `_router`.
   */
  static launchLocation?: string;

  /**
   * The router, built on first read. It starts on the splash screen whatever the app was opened
   * on; a link it was opened by is followed when the splash screen leaves.
   */
  static get _router(): VelkoraRouter {
    if (!Routes.router) {
      const opened = platformInitialLocation(Routes.launchLocation);
      setPendingDeepLink(opened === SPLASH ? undefined : opened);
      Routes.router = createAppRouter(SPLASH);
    }
    return Routes.router;
  }

  /** From now on every new location sends "page_view". Registered once. */
  static initListener(): void {
    Routes.stopPageViews ??= addPageViewListener(Routes._router);
  }

  /** Pops while it can, then goes to the splash screen. */
  static clearAndGoNamed(context: VelkoraRouter = Routes._router): void {
    Routes.popAll(context);
    context.goNamed('splash');
  }

  /** Pops while it can, then pushes the route `name`. */
  static clearAndPushNamed(context: VelkoraRouter, name: string): void {
    Routes.popAll(context);
    void context.pushNamed(name);
  }

  /** Pops while it can, then replaces the remaining page with the splash screen. */
  static clearAndPushReplacementNamed(context: VelkoraRouter = Routes._router): void {
    Routes.popAll(context);
    void context.pushReplacementNamed('splash');
  }

  private static popAll(router: VelkoraRouter): void {
    while (router.canPop()) router.pop();
  }
}
