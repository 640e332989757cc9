import { parseLocation } from './path_matcher';
import type { VelkoraRouter } from './velkora_router';

/** Shows the router's location in the address bar; history entries are the back source's. */
export function syncBrowserLocation(router: VelkoraRouter, win: Window = window): () => void {
  const write = () => {
    const text = router.location;
    let url: URL;
    try {
      url = new URL(text, win.location.origin);
    } catch {
      return;
    }
    if (url.origin !== win.location.origin && !text.startsWith('/')) {
      url = new URL(parseLocation(text).path + url.search + url.hash, win.location.origin);
    }
    const next = url.pathname + url.search + url.hash;
    const { pathname, search, hash } = win.location;
    if (next !== pathname + search + hash) win.history.replaceState(win.history.state, '', next);
  };
  write();
  return router.subscribe(write);
}
