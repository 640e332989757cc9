import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import type { RouteState } from './route_types';
import { parseWebAddress, webBaseAddress } from './web_view_location';
import { webViewScreen } from './web_view_screen';

/**
 * The web address the web view opens for a location no route knows: a link with scheme and host
 * as it came; a bare path on the web site, so the web view never loads the app inside itself.
 */
export function errorPageAddress(location: string): string {
  if (parseWebAddress(location)) return location;
  const override = locator.isRegistered(GlobalFunctions)
    ? locator.get(GlobalFunctions).webBaseUrl
    : undefined;
  const base = webBaseAddress(override).replace(/\/+$/, '');
  return base + (location.startsWith('/') ? location : `/${location}`);
}

/** A location no route knows opens in the in-app web view, on the location's whole text. */
export function webViewErrorPage(state: RouteState) {
  return webViewScreen(state, {
    url: errorPageAddress(state.uri.text),
    title: '',
    hasAppBar: true,
    loginRequired: false,
    externalBrowser: false,
  });
}
