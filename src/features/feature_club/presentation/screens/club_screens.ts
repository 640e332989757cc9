// The club's four screens travel in one chunk: the tab, the points history, the referral
// programme and the promotions share nearly all their code.
export { ClubScreen } from './club/club';
export { ClubHistoryScreen } from './club_history/club_history';
export { ReferralScreen } from './referral/referral';
export { DiscountsScreen } from './discounts/discounts';
