import { analytics } from './analytics_seam';
import type { VelkoraRouter } from './velkora_router';

/** Sends "page_view" once for every new matched location; returns the function that stops it. */
export function addPageViewListener(router: VelkoraRouter): () => void {
  let last = '';
  const report = () => {
    try {
      const location = router.matchedLocation;
      if (location === '' || location === last) return;
      last = location;
      analytics().sendIntrackEvent('page_view', { eventDetails: { page_url: location } });
    } catch {
      // A page view is not worth a failed navigation.
    }
  };
  // The location the router starts on is a page view too (a link may have opened the app).
  report();
  return router.subscribe(report);
}
