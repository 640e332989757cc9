import { Deployment } from '@/config/deployment';
import type { AppUrlOpen } from '@/core/platform/app_url_open';
import { hostListed } from '@/core/app_network/token_destination';
import { APP_URL_SCHEME, appSchemeLocation, isAppLinkPath } from '@/core/routes/app_links';
import { openAppLink } from './link_handler';

let stop: (() => void) | undefined;

/**
 * What a link handed to the running app opens: a page of the app-links list in the app's own
 * scheme as its in-app location, or an address of the web site's own hosts as it stands when it
 * names such a page. Another app can hand either kind with any path, so every other one is
 * refused (undefined). Links of other sites and schemes are the link door's to judge.
 */
export function appUrlTarget(link: string, siteHosts: readonly string[]): string | undefined {
  if (!URL.canParse(link)) return link;
  const url = new URL(link);
  if (url.protocol === `${APP_URL_SCHEME}:`) return appSchemeLocation(link);
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (!web || !hostListed(url, siteHosts)) return link;
  // The parser has resolved dot segments, as the router's does.
  return isAppLinkPath(url.pathname) ? link : undefined;
}

/**
 * A link the system hands to the running app (a payment's return address, a page of the web site
 * or a link in the app's own scheme) takes the link door when it names a page that opens from
 * outside; one in the app's own scheme opens its path in the app.
 */
export function listenForAppUrls(source: AppUrlOpen): void {
  stop?.();
  stop = source.listen((url) => {
    const target = appUrlTarget(url, Deployment.allowedHosts);
    if (target !== undefined) openAppLink(target);
    else if (import.meta.env.DEV) console.warn('Refused link', url);
  });
}
