import type { AppUrlOpen } from '@/core/platform/app_url_open';
import { appSchemeLocation } from '@/core/routes/app_links';
import { openAppLink } from './link_handler';

let stop: (() => void) | undefined;

/**
 * A link the system hands to the running app (a payment's return address, a page of the web site
 * or a link in the app's own scheme) takes the link door; one in the app's own scheme opens its
 * path in the app.
 */
export function listenForAppUrls(source: AppUrlOpen): void {
  stop?.();
  stop = source.listen((url) => void openAppLink(appSchemeLocation(url) ?? url));
}
