import { parseLocation } from './path_matcher';
import type { VelkoraRouter } from './velkora_router';

/** The address-bar form of a router location: path, query and fragment on this origin. */
export function addressBarPath(location: string, origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(location, origin);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) {
    url = new URL(parseLocation(location).path + url.search + url.hash, origin);
  }
  return url.pathname + url.search + url.hash;
}

/**
 * Shows the router's location in the address bar; history entries are the back source's. A
 * history step the router did not take (a closed sheet leaving its entry, landing on one written
 * before a navigation) shows the address of its day, so the location is written again.
 */
export function syncBrowserLocation(router: VelkoraRouter, win: Window = window): () => void {
  const write = () => {
    const next = addressBarPath(router.location, win.location.origin);
    const { pathname, search, hash } = win.location;
    if (next !== undefined && next !== pathname + search + hash) {
      win.history.replaceState(win.history.state, '', next);
    }
  };
  write();
  const stop = router.subscribe(write);
  win.addEventListener('popstate', write);
  return () => {
    stop();
    win.removeEventListener('popstate', write);
  };
}
