/*
 * Puts a platform web view into a screen and mediates between its page, the router and the login.
 * One layout effect creates the view, wires its callbacks and starts the content: at once, after a
 * login, or in the external browser. From then on the callbacks decide on navigations, act on
 * channel messages and lift the loading cover. The mounted ref is shared by the delayed paths,
 * which check it before changing state or routes. A back press is offered to the page's history
 * before the screen closes.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { UserConfig } from '@/core/database/user_config';
import type { EmbeddedWebView } from '@/core/platform/embedded_web_view';
import { embeddedWebView } from '@/core/platform/embedded_web_view_platform';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { setBackInterceptor } from '@/core/routes/back_button/back_interceptor';
import { useRouter, useRouteState } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { webBaseAddress } from '@/core/routes/web_view_location';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { linkKind } from '@/core/utils/link_handler';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { hasOpenOverlay } from '@/core/widgets/overlay/overlays';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { completeAddress, INJECTED_SCRIPT, navigationDecision } from './web_view_addresses';
import styles from './web_view.module.css';

export interface WebViewProps {
  url: string;
  title: string;
  /**
   * Also decides where the way back sits: in the app bar, or in a button fixed at the bottom when
   * there is no bar.
   */
  hasAppBar: boolean;
  loginRequired: boolean;
  externalBrowser: boolean;
}

/** In a following task, and only while the screen is still shown. */
function later(mounted: { current: boolean }, action: () => void): void {
  // The zero delay lets the platform's callback return before state changes. The mounted check
  // runs when the timer fires, so a screen closed in between is left alone.
  setTimeout(() => {
    if (mounted.current) action();
  }, 0);
}

/**
 * Reads the stored state on every call, so asking again after the login modal gives the new
 * answer.
 */
function loggedIn(): boolean {
  return locator.get(UserConfig).checkLoggedIn();
}

/**
 * Falls back to home when nothing lies beneath, for example after opening the screen directly by
 * its address.
 */
function close(router: VelkoraRouter): void {
  if (router.canPop()) router.pop();
  else router.goNamed('mainCategories');
}

/**
 * Opens outside what the web view does not show: only the link handler's kinds (web and
 * telephone) go; any other address is refused with a message.
 */
function openOutside(url: string): void {
  if (linkKind(url) === undefined) {
    showError(AppStrings.getString(StringsEnum.linkCannotBeOpened));
    return;
  }
  void locator.get(GlobalFunctions).launchInBrowser(url, { mode: 'externalApplication' });
}

/**
 * The app's screen for a page of the web site (or any address): JavaScript on, the parts the
 * site marks hidden, the channel ("close", "logout") honoured only for pages of an allowed host,
 * files and other schemes sent outside, and optionally a login first or the platform browser.
 */
export function WebView(props: WebViewProps) {
  const router = useRouter();
  const route = useRouteState();
  const functions = locator.get(GlobalFunctions);
  const hostRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<EmbeddedWebView | null>(null);
  // A ref, not state: the callbacks made in the first render must see the current value.
  const mounted = useRef(true);
  // Computed on every render, but only the first value counts, since the initial state and the
  // mount effect are its only readers.
  const needsLogin = props.loginRequired && !loggedIn();
  // Hidden while a login is pending, and for good when the external browser takes over; only a
  // successful login reveals it.
  const [pageHidden, setPageHidden] = useState(needsLogin || props.externalBrowser);
  const [pageLoading, setPageLoading] = useState(true);
  // The mount effect keeps the functions of the first render; through this ref they still read the
  // latest props.
  const propsRef = useRef(props);
  propsRef.current = props;

  const appAddresses = () => ({
    appOrigin: window.location.origin,
    webBaseUrl: webBaseAddress(functions.webBaseUrl),
  });

  // The outlet parameters are handled on the address as given, and only then is it completed with
  // the web base, so "/terms" becomes a full address last.
  const prepareUrl = () =>
    completeAddress(
      functions.ensureOutletParamsIfNeeded(propsRef.current.url),
      functions.webBaseUrl,
    );

  // Messages other than the two handled ones are ignored.
  const onChannelMessage = async (message: string, pageUrl: string) => {
    if (!mounted.current) return;
    // Only the marketplace's own pages may drive the app (a page of any other host is ignored).
    if (!functions._isAllowedBaseUrl(pageUrl)) return;
    if (message === 'close') {
      close(router);
    } else if (message === 'logout') {
      const ok = await functions.logout();
      // A logout that failed leaves the page open, and one that finished after the screen closed
      // must not move the router.
      if (!ok || !mounted.current) return;
      locator.get(AuthCubit).checkLogin();
      // Empties the stack before going to the splash screen, so back cannot return to a page of
      // the ended session.
      while (router.canPop()) router.pop();
      router.goNamed('splash');
    }
  };

  // Shared by the direct start and the start after login, so both treat the external browser
  // alike.
  const loadContent = () => {
    const url = prepareUrl();
    if (propsRef.current.externalBrowser) {
      // The mount effect calls this before the first paint; waiting a frame lets the screen appear
      // before the browser is launched.
      requestAnimationFrame(() => {
        // The catch turns a failed launch into a normal end, so the screen closes either way and
        // no rejection is left unhandled.
        void functions
          .launchInBrowser(url, { isOutletNeed: true })
          .catch(() => undefined)
          .finally(() => {
            if (mounted.current) close(router);
          });
      });
      return;
    }
    viewRef.current?.load(url);
  };

  // By now the host element exists and nothing has been painted. The flag is set again because
  // React's strict mode runs the cleanup and then this effect once more, which would leave it
  // false.
  useLayoutEffect(() => {
    mounted.current = true;
    const view = embeddedWebView().create(hostRef.current!, {
      onPageStarted: () => later(mounted, () => setPageLoading(true)),
      onPageFinished: (url) => {
        // Injected after every finished page, since a new document has lost what was run in the
        // one before.
        viewRef.current?.runJavaScript(INJECTED_SCRIPT);
        // A page sent on to the app's own address (by another host) finds no app there.
        if (navigationDecision(url, appAddresses()) === 'refuse') {
          showError(AppStrings.getString(StringsEnum.linkCannotBeOpened));
        }
        later(mounted, () => setPageLoading(false));
      },
      onResourceError: (description) => {
        if (import.meta.env.DEV) console.debug(`WebResourceError: ${description}`);
        // An error lifts the cover too, or the skeleton would hide the view indefinitely.
        later(mounted, () => setPageLoading(false));
      },
      // Must answer at once: true lets the page go on, false stops it. An address of a file, such
      // as a PDF of the site, is opened outside and stopped here.
      onNavigationRequest: (url) => {
        const decision = navigationDecision(url, appAddresses());
        if (decision === 'navigate') return true;
        if (decision === 'outside') openOutside(url);
        else showError(AppStrings.getString(StringsEnum.linkCannotBeOpened));
        // A stopped navigation may bring no finished event, so the cover is lifted here.
        later(mounted, () => setPageLoading(false));
        return false;
      },
      onChannelMessage: (message, pageUrl) => void onChannelMessage(message, pageUrl),
      onClosed: () => {
        if (mounted.current) close(router);
      },
    });
    // Has to come before loadContent, which loads through this ref and would silently do nothing
    // while it is null.
    viewRef.current = view;

    if (needsLogin) {
      requestAnimationFrame(() => {
        void (async () => {
          // The modal's result is not used; the login state is read again afterwards, and a user
          // who is still logged out leaves the screen.
          await functions.showLoginModal({ isDismissible: false });
          if (!mounted.current) return;
          if (loggedIn()) {
            loadContent();
            // The page is shown only after its load was started, and the skeleton stays until the
            // loading ends.
            if (!propsRef.current.externalBrowser) setPageHidden(false);
          } else {
            close(router);
          }
        })();
      });
    } else {
      loadContent();
    }
    // The flag goes first, so anything fired during or after disposal finds the screen gone.
    return () => {
      mounted.current = false;
      view.dispose();
      viewRef.current = null;
    };
    // The page is loaded once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back goes back in the page first; the screen itself is never popped by it directly.
  useEffect(
    () =>
      setBackInterceptor(() => {
        // Returning false leaves the press to others: an open overlay, or a page lying above this
        // one, has to be dealt with first.
        if (hasOpenOverlay() || router.topPage?.key !== route.pageKey) return false;
        // The interceptor must answer immediately but goBack is asynchronous, so the press is
        // claimed with true and finished afterwards. A missing view counts as having no history,
        // and then the screen closes if it is still mounted.
        void (async () => {
          const wentBack = (await viewRef.current?.goBack()) ?? false;
          if (!wentBack && mounted.current) close(router);
        })();
        return true;
      }),
    [router, route.pageKey],
  );

  const skeleton = (
    <div className={styles.cover} data-testid="web-view-skeleton">
      <Skeleton height={2000} radius={8} />
    </div>
  );

  // The host is hidden by style and never removed, because the view was created inside that
  // element; the skeleton covers it while it is hidden or loading.
  return (
    <div
      className={styles.screen}
      data-screen="WebView"
      data-url={props.url}
      data-app-bar={props.hasAppBar}
      data-login-required={props.loginRequired}
      data-external-browser={props.externalBrowser}
    >
      {props.hasAppBar ? (
        <VelkoraAppBar
          title={props.title}
          leadingIcon={IconArrowRight}
          onBack={() => close(router)}
        />
      ) : null}
      <div className={styles.body}>
        <div
          ref={hostRef}
          className={styles.host}
          style={pageHidden ? { visibility: 'hidden' } : undefined}
        />
        {pageHidden || pageLoading ? skeleton : null}
      </div>
      {props.hasAppBar ? null : (
        <VelkoraBottomStickyContainer>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.comingBack)}
            fullWidth
            height={44}
            onPressed={() => close(router)}
          />
        </VelkoraBottomStickyContainer>
      )}
    </div>
  );
}
