import { Deployment, loopbackHttpToken } from '@/config/deployment';
import { hostListed, isTokenDestination } from '@/core/app_network/token_destination';
import { UserConfig } from '@/core/database/user_config';
import { platformServices } from '@/core/platform/platform_services';
import type { LaunchMode } from '@/core/platform/url_launcher';
import { navigatorKey } from '@/core/routes/navigator_key';
import { linkKind } from '@/core/utils/link_handler';
import { locator } from '@/locator';
import type { GlobalFunctions } from '../global_functions';
import { couldNotLaunch } from './shared';

const APP_EXIT_MARKER = 'velkora_app_exit=true';

/** What the app's link door does with a link. */
export type LinkAction =
  | { readonly kind: 'dial'; readonly link: string }
  | { readonly kind: 'browser'; readonly link: string; readonly handOff: boolean }
  | { readonly kind: 'route'; readonly location: string };

/**
 * "tel:" links are dialled, links with the app-exit marker open in the in-app browser view with
 * the sign-in hand-off, pages of other sites open there without it, every other accepted link
 * is a location of the router. Anything that is not such a text is refused (undefined).
 */
export function linkAction(link: unknown, ownHosts: ReadonlySet<string>): LinkAction | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const kind = linkKind(link);
  if (kind === undefined) return undefined;
  const trimmed = link.trim();
  if (kind === 'tel') return { kind: 'dial', link: trimmed };
  if (kind === 'web' && trimmed.includes(APP_EXIT_MARKER)) {
    return { kind: 'browser', link: trimmed, handOff: true };
  }
  // The router reads a location by its path alone, so a page of another site would open the
  // app screen of the same path; such a page opens in the in-app browser view instead.
  if (kind === 'web' && isForeignAddress(trimmed, ownHosts)) {
    return { kind: 'browser', link: trimmed, handOff: false };
  }
  return { kind: 'route', location: trimmed };
}

/** Follows a link; a location of the router is pushed (`navigate` "push") or gone to. */
export async function followLink(
  self: GlobalFunctions,
  link: unknown,
  navigate: 'push' | 'go',
): Promise<void> {
  const action = linkAction(link, self.allowedHosts);
  switch (action?.kind) {
    case undefined:
      if (import.meta.env.DEV && link) console.warn('Refused link', link);
      return;
    case 'dial':
      return self.dial(action.link);
    case 'browser':
      return self.launchInBrowser(action.link, { isOutletNeed: action.handOff });
    case 'route': {
      const router = navigatorKey.currentState;
      if (navigate === 'push') void router?.push(action.location);
      else router?.go(action.location);
    }
  }
}

export async function launchInBrowser(
  self: GlobalFunctions,
  link: string,
  {
    isOutletNeed = false,
    mode = 'inAppBrowserView',
  }: { isOutletNeed?: boolean; mode?: LaunchMode },
): Promise<void> {
  const url = isOutletNeed ? self.ensureOutletParamsIfNeeded(link) : link;
  const kind = linkKind(url);
  const launcher = platformServices().urlLauncher;
  if ((kind === 'web' || kind === 'tel') && (await launcher.canLaunch(url))) {
    if (await launcher.launch(url.trim(), mode)) return;
  }
  couldNotLaunch(link);
}

/**
 * The sign-in hand-off to the web site, on links to an allowed host only: "outlet" unless the
 * link names one, and "outlet-user" always from the session. An "outlet-user" the link brought
 * would sign the web site in to that account, so it is dropped, also while logged out. Any other
 * link comes back unchanged.
 */
export function ensureOutletParamsIfNeeded(self: GlobalFunctions, link: string): string {
  if (!self._isAllowedBaseUrl(link)) return link;
  const token = locator.get(UserConfig).auth;
  const url = new URL(link);
  if (token === undefined) {
    if (!url.searchParams.has('outlet-user')) return link;
    url.searchParams.delete('outlet-user');
    return url.toString();
  }
  if (!url.searchParams.has('outlet')) {
    url.searchParams.append('outlet', Deployment.outletClientKind);
  }
  url.searchParams.delete('outlet-user');
  url.searchParams.append('outlet-user', token);
  return url.toString();
}

/** The link goes to an allowed host by the token's rule (https; http to loopback in development). */
export function isAllowedBaseUrl(allowedHosts: ReadonlySet<string>, link: string): boolean {
  if (!URL.canParse(link)) return false;
  return isTokenDestination(link, { hosts: [...allowedHosts], loopbackHttp: loopbackHttpToken });
}

/** An absolute address whose host is none of the app's own. */
function isForeignAddress(link: string, ownHosts: ReadonlySet<string>): boolean {
  if (!URL.canParse(link)) return false;
  return !hostListed(new URL(link), [...ownHosts]);
}
