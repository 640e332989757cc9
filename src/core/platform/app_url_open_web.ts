import type { AppUrlOpen } from './app_url_open';

/** A browser comes back by navigating to the address itself; nothing is handed over. */
export class WebAppUrlOpen implements AppUrlOpen {
  listen(): () => void {
    return () => undefined;
  }
}
