import { addressBarPath } from '../browser_location_sync';
import type { BackButtonSource } from './back_button';

const GUARD = 'velkora-guard';
const TOP = 'velkora-top';

/**
 * The browser's back, seen through one guard entry below the app's own history entry: back lands
 * on the guard (popstate), the app handles it and puts its entry back; leaving goes past the guard.
 */
export class WebBackButtonSource implements BackButtonSource {
  constructor(private readonly win: Window = window) {}

  listen(onBack: () => void, location?: () => string): () => void {
    const { history } = this.win;
    const here = this.here();
    if ((history.state as { velkora?: string } | null)?.velkora !== TOP) {
      history.replaceState({ velkora: GUARD }, '', here);
      history.pushState({ velkora: TOP }, '', here);
    }
    const onPop = (event: PopStateEvent) => {
      if ((event.state as { velkora?: string } | null)?.velkora !== GUARD) return;
      // The guard was written with the address of its day (the splash screen's, at start): it
      // takes the page's address, so that the address bar never shows an old one while the app
      // handles the press or leaves.
      const shown = location && addressBarPath(location(), this.win.location.origin);
      if (shown) history.replaceState({ velkora: GUARD }, '', shown);
      onBack();
    };
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }

  handled(location: string): void {
    const path = addressBarPath(location, this.win.location.origin) ?? this.here();
    this.win.history.pushState({ velkora: TOP }, '', path);
  }

  exitApp(): void {
    this.win.history.back();
  }

  private here(): string {
    const { pathname, search, hash } = this.win.location;
    return pathname + search + hash;
  }
}
