import { lazyScreen } from './lazy_screen';

/** The expert's public profile, in the expert profiles' chunk. */
export const LazyExpertProfile = lazyScreen(
  () =>
    import('@/features/feature_expert_profile/presentation/screens/expert_profile/expert_profile'),
  (m) => m.ExpertProfilePage,
);

/** The expert's profile for one service in one city, in the same feature's chunks. */
export const LazyExpertSkillProfile = lazyScreen(
  () =>
    import('@/features/feature_expert_profile/presentation/screens/expert_skill_profile/expert_skill_profile'),
  (m) => m.ExpertSkillProfilePage,
);
