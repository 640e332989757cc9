import { lazyScreen } from './lazy_screen';

/** The expert's public profile, in the expert profiles' chunk. */
export const LazyExpertProfile = lazyScreen(
  () =>
    import('@/features/feature_expert_profile/presentation/screens/expert_profile/expert_profile'),
  (m) => m.ExpertProfilePage,
);
