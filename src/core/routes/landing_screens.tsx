import { _convertSlug } from './convert_slug';
import { lazyScreen } from './lazy_screen';
import type { RouteState } from './route_types';

/** A service's landing page, in a chunk of its own. */
const LazySubLanding = lazyScreen(
  () => import('@/features/feature_services/presentation/screens/sub_landing'),
  (m) => m.SubLandingPage,
);

/** The landing of the route's service, for its city when the path names one. */
export function subLandingScreen(state: RouteState, withCity: boolean) {
  const slug = _convertSlug(state.pathParameters['slug']);
  const city = withCity ? state.pathParameters['city'] : undefined;
  return (
    <LazySubLanding
      key={`${state.pageKey}:${slug}:${city ?? ''}`}
      slug={slug}
      city={city}
      fragment={state.uri.fragment}
      queryParameters={state.uri.queryParameters}
    />
  );
}
