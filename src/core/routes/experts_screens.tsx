import { lazyScreen } from './lazy_screen';

/** The experts list, in the experts feature's chunk. */
export const LazyExperts = lazyScreen(
  () => import('@/features/feature_experts/presentation/screens/experts/experts'),
  (m) => m.ExpertsPage,
);
