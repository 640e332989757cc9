import { lazyScreen } from './lazy_screen';

/** The club tab, in the club feature's chunk. */
export const LazyClub = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club/club'),
  (m) => m.ClubScreen,
);

/** The points history, in a chunk of its own. */
export const LazyClubHistory = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club_history/club_history'),
  (m) => m.ClubHistoryScreen,
);

/** The referral programme, in a chunk of its own. */
export const LazyReferral = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/referral/referral'),
  (m) => m.ReferralScreen,
);

/** The promotions list, in a chunk of its own. */
export const LazyDiscounts = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/discounts/discounts'),
  (m) => m.DiscountsScreen,
);
