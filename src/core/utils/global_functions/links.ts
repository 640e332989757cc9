import { Deployment } from '@/config/deployment';
import { UserConfig } from '@/core/database/user_config';
import { platformServices } from '@/core/platform/platform_services';
import type { LaunchMode } from '@/core/platform/url_launcher';
import { navigatorKey } from '@/core/routes/navigator_key';
import { linkKind } from '@/core/utils/link_handler';
import { locator } from '@/locator';
import type { GlobalFunctions } from '../global_functions';
import { couldNotLaunch } from './shared';

const APP_EXIT_MARKER = 'velkora_app_exit=true';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * "tel:" links are dialled, links with the app-exit marker open in the in-app browser view,
 * every other accepted link is pushed on the router. Links of other schemes are refused.
 */
export async function handleLink(self: GlobalFunctions, link?: string | null): Promise<void> {
  if (!link) return;
  const kind = linkKind(link);
  if (kind === undefined) {
    if (import.meta.env.DEV) console.warn('Refused link', link);
    return;
  }
  const trimmed = link.trim();
  if (kind === 'tel') return self.dial(trimmed);
  if (kind === 'web' && trimmed.includes(APP_EXIT_MARKER)) {
    return self.launchInBrowser(trimmed, { isOutletNeed: true });
  }
  // The router reads a location by its path alone, so a page of another site would open the
  // app screen of the same path; such a page opens in the in-app browser view instead.
  if (kind === 'web' && isForeignAddress(trimmed, self.allowedHosts)) {
    return self.launchInBrowser(trimmed);
  }
  void navigatorKey.currentState?.push(trimmed);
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
 * Adds "outlet" and "outlet-user" (the bearer token), each only when absent, to a link to one
 * of the allowed hosts while a user is logged in; any other link comes back unchanged.
 */
export function ensureOutletParamsIfNeeded(self: GlobalFunctions, link: string): string {
  const userConfig = locator.get(UserConfig);
  if (!userConfig.checkLoggedIn()) return link;
  if (!self._isAllowedBaseUrl(link)) return link;
  const url = new URL(link);
  if (!url.searchParams.has('outlet'))
    url.searchParams.append('outlet', Deployment.outletClientKind);
  if (!url.searchParams.has('outlet-user')) {
    url.searchParams.append('outlet-user', userConfig.auth ?? '');
  }
  return url.toString();
}

/** The link goes to an allowed host over https (plain http only to loopback). */
export function isAllowedBaseUrl(allowedHosts: ReadonlySet<string>, link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (!allowedHosts.has(host)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(host));
}

/** An absolute address whose host is none of the app's own. */
function isForeignAddress(link: string, ownHosts: ReadonlySet<string>): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return !ownHosts.has(url.hostname.toLowerCase());
}
