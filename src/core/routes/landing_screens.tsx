import { lazyScreen } from './lazy_screen';

/** A service's landing page, in a chunk of its own; it reads its inputs from the route. */
export const LazySubLanding = lazyScreen(
  () => import('@/features/feature_services/presentation/screens/sub_landing'),
  (m) => m.SubLandingRoute,
);
