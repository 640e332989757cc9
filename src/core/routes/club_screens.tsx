import { lazyScreen } from './lazy_screen';

// The club's four screens share one chunk. The tab's loader is written out so that the build
// tags it and the tab is preloaded like the others; the pages reached from the club (or beside
// it) share one loader of the same chunk, which the tab's preload has brought by then.

/** The club tab. */
export const LazyClub = lazyScreen(
  () => import('@/features/feature_club/presentation/screens/club_screens'),
  (m) => m.ClubScreen,
);

const clubChunk = () => import('@/features/feature_club/presentation/screens/club_screens');

/** The points history. */
export const LazyClubHistory = lazyScreen(clubChunk, (m) => m.ClubHistoryScreen);

/** The referral programme. */
export const LazyReferral = lazyScreen(clubChunk, (m) => m.ReferralScreen);

/** The promotions list. */
export const LazyDiscounts = lazyScreen(clubChunk, (m) => m.DiscountsScreen);
