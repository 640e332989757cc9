import { lazyScreen } from './lazy_screen';

/** The store-review mode's three tabs, each in a chunk of its own. */
export const LazyTestFlightApp = lazyScreen(
  () => import('@/test_flight_app'),
  (m) => m.TestFlightApp,
);

export const LazyTestFlightNews = lazyScreen(
  () => import('@/test_flight_news'),
  (m) => m.TestFlightNews,
);

export const LazyTestFlightProfile = lazyScreen(
  () => import('@/test_flight_profile'),
  (m) => m.TestFlightProfilePage,
);
