import type { AppUrlOpen } from '@/core/platform/app_url_open';
import { openAppLink } from './link_handler';

let stop: (() => void) | undefined;

/** A link the system hands to the running app (a payment's return address) takes the link door. */
export function listenForAppUrls(source: AppUrlOpen): void {
  stop?.();
  stop = source.listen((url) => void openAppLink(url));
}
