import { lazyScreen } from './lazy_screen';

// The club's four screens share one chunk.

/** The club tab. */
export const LazyClub = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club_screens'),
  (m) => m.ClubScreen,
);

/** The points history. */
export const LazyClubHistory = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club_screens'),
  (m) => m.ClubHistoryScreen,
);

/** The referral programme. */
export const LazyReferral = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club_screens'),
  (m) => m.ReferralScreen,
);

/** The promotions list. */
export const LazyDiscounts = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club_screens'),
  (m) => m.DiscountsScreen,
);
