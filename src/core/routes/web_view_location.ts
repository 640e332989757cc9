import { Deployment } from '@/config/deployment';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { locator } from '@/locator';

/** What the router asks of the stored service catalogue. */
export interface ServiceCatalogueLookup {
  serviceWebViewLinkBySlug(slug: string): string;
  isOrderDetailWebViewEnabledBySlug(slug: string): boolean;
}

/** The web site's address: the override when one is set, else the deployment's address. */
export function webBaseAddress(override: string | undefined): string {
  // An empty override cannot start a web address; it counts as none.
  return override ? override : Deployment.webBaseUrl;
}

export function storedCatalogue(): ServiceCatalogueLookup {
  return locator.get(AppConfig).categories;
}

export function isLoggedIn(): boolean {
  return locator.get(UserConfig).checkLoggedIn();
}

/** "/webView" opening `url`, asking for a login first when nobody is logged in. */
export function webViewLocation(url: string, loggedIn: boolean): string {
  const query = new URLSearchParams({ url });
  if (!loggedIn) query.set('login_required', 'true');
  return `/webView?${query.toString()}`;
}

/** Parses an absolute web address; undefined when it is not one. */
export function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The address a web view may open: an absolute http or https address, else undefined. */
export function webViewAddress(text: string | undefined): string | undefined {
  return text !== undefined && parseWebAddress(text) ? text : undefined;
}

/** Path and query of a location, percent-encoded (scheme, host and fragment left out). */
export function pathAndQuery(location: string): string {
  try {
    const url = new URL(location, 'http://app.invalid');
    return url.pathname + url.search;
  } catch {
    return location;
  }
}

/**
 * The web view's location for an order detail (`uri`: the in-app location) when the catalogue
 * shows that service's order detail on the web site, else undefined.
 */
export function getOrderDetailWebViewRedirectUrl(
  uri: string,
  slug: string,
  webBaseUrl: string | undefined,
): string | undefined {
  if (storedCatalogue().isOrderDetailWebViewEnabledBySlug(slug) !== true) return undefined;
  const url = parseWebAddress(webBaseAddress(webBaseUrl) + pathAndQuery(uri));
  if (!url) return undefined;
  const query = new Map<string, string>(url.searchParams);
  if (query.size > 0) url.search = new URLSearchParams([...query]).toString();
  return webViewLocation(url.toString(), isLoggedIn());
}
