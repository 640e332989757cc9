// The native projects' link filters and the web host's association files (see the README) list
// the same scheme and paths; a test keeps them in step with this file.

/** The app's own URL scheme: "velkora://task-details/<uuid>" opens that order in the app. */
export const APP_URL_SCHEME = 'velkora';

/**
 * The web site's pages that a phone opens in the app, by path prefix: an order's page (which a
 * payment returns to), the payment's result pages, the wallet's return page, the club and the
 * referral page.
 */
export const APP_LINK_PATH_PREFIXES = [
  '/task-details/',
  '/transaction-succeed',
  '/transaction-failure',
  '/profile/transactions',
  '/user/club',
  '/user/referral',
] as const;

/** A page of the list: a prefix that ends in "/" takes what follows, another is a whole segment. */
export function isAppLinkPath(path: string): boolean {
  return APP_LINK_PATH_PREFIXES.some((prefix) =>
    prefix.endsWith('/')
      ? path.startsWith(prefix)
      : path === prefix || path.startsWith(`${prefix}/`),
  );
}

/**
 * The in-app location of a link in the app's own scheme ("velkora://task-details/ab-1/?x=1" or
 * "velkora:///task-details/ab-1/?x=1"), when it names one of the pages above. Any app may open
 * such a link, so no other path is let in; undefined for anything else.
 */
export function appSchemeLocation(link: string): string | undefined {
  if (!URL.canParse(link)) return undefined;
  const url = new URL(link);
  if (url.protocol !== `${APP_URL_SCHEME}:`) return undefined;
  // The parser has resolved dot segments, so the prefix test sees the path that will be opened.
  const path = `${url.host === '' ? '' : `/${url.host}`}${url.pathname}`;
  if (!path.startsWith('/') || !isAppLinkPath(path)) return undefined;
  return `${path}${url.search}${url.hash}`;
}
