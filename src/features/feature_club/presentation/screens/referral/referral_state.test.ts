/*
 * Checks the referral screen's logic without rendering it: the state reducer, the paging helpers,
 * the toast rule and small display functions. The reducer cases chain statuses by hand, passing
 * each state on to the next step, so the order of the calls inside a case is part of what is
 * tested. Requests are built with the same helpers the screen uses, which ties the offsets checked
 * here to the real ones.
 */
import { PrizesEntity } from '../../../domain/entities/club/prizes_entity';
import { ReferralInfoRulesEntity } from '../../../domain/entities/referral/referral_info_rules_entity';
import { ReferredUsersEntity } from '../../../domain/entities/referral/referred_users_entity';
import { PrizeDetailLoad, ReferralInfoEvent, ReferredUsersLoad } from '../../bloc/club_event';
import {
  ClubError,
  ClubLoading,
  ClubPrizesLoadCompleted,
  ReferralLoading,
  ReferredUsersCompleted,
} from '../../bloc/club_status';
import { isAchieved, rulePointsText } from '../../widgets/referral/referral_info';
import { markIcon } from '../../widgets/referral/friend';
import { shownFriends } from './referral';
import {
  initialReferralState,
  nextPrizeOffset,
  referralErrorIsToast,
  referralPrizesLoad,
  referralReducer,
} from './referral_state';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

// Runs once before the cases, so that text looked up by the functions under test, such as the
// points unit, has its tables ready.
beforeAll(() => loadBundledTables());

/**
 * Only the ids and `next` vary. No total is given, so these pages leave the state's `totalPoints`
 * alone.
 */
const prizes = (ids: string[], next?: string) =>
  new PrizesEntity({
    mainCategories: [],
    results: ids.map((id) => ({ id, canReceived: false })),
    hasOtherCompaniesPrizes: false,
    hasSpecialPrizes: false,
    next,
  });

describe('the referral programme', () => {
  it.each([
    [0, [false, false, false, false]],
    [2, [true, true, false, false]],
  ])('marks the rules before the active one %i as achieved', (active, achieved) => {
    // The active rule itself is not achieved: for 2 the result is true for 0 and 1 only, and for 0
    // it is false throughout.
    expect([0, 1, 2, 3].map((i) => isAchieved(i, active))).toEqual(achieved);
  });

  it('adds a rule’s points, a line break and the unit', () => {
    // The two amounts are summed before formatting: 50 + 100 = 150.
    expect(rulePointsText(new ReferralInfoRulesEntity('دعوت اول', 50, 100))).toBe('150\nدورسل');
  });

  it.each([
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
  ])('shows of %i friends (expanded %s) %i rows', (count, expanded, rows) => {
    // 5 and 6 sit on either side of the limit; a list of exactly five must not be cut or depend on
    // expansion.
    expect(shownFriends(count, expanded)).toBe(rows);
  });

  it('marks a friend’s claimed points with a check and none with a cross', () => {
    expect([markIcon(true), markIcon(false)]).toEqual([
      'assets/images/icons/ic_check_circle.svg',
      'assets/images/icons/ic_close_remove.svg',
    ]);
  });

  it('pages the referral prizes on from the last page that came', () => {
    // The completion carries its request, and the offset 0 in it moves the state from -10 to 0,
    // which makes the next offset 10.
    let s = referralReducer(
      initialReferralState(),
      new ClubPrizesLoadCompleted(prizes(['a'], 'n'), false, referralPrizesLoad(0)),
    );
    expect(s).toMatchObject({ prizesLoading: false });
    const more = referralPrizesLoad(nextPrizeOffset(s));
    expect(more).toMatchObject({ offset: 10, isReferral: true, mainCategoryId: undefined });
    s = referralReducer(s, new ClubLoading(undefined, true, false, more));
    expect(s.prizesLoadingMore).toBe(true);
    s = referralReducer(s, new ClubError('x', more));
    expect(s).toMatchObject({ prizesLoadingMore: false, prizesFailed: { page: 'more' } });
    // A failed page must not advance the offset, otherwise the retry would skip the ten prizes
    // that never arrived.
    expect(nextPrizeOffset(s)).toBe(10);
    s = referralReducer(s, new ClubPrizesLoadCompleted(prizes(['b']), true, more));
    expect(s.prizes?.results.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('ends each failed section in its own error; a detail loading shows the prizes’ loading view', () => {
    let s = referralReducer(
      initialReferralState(),
      new ReferralLoading('ReferralInfo', new ReferralInfoEvent()),
    );
    s = referralReducer(s, new ClubError('info', new ReferralInfoEvent()));
    expect(s).toMatchObject({ infoLoading: false, infoFailed: { message: 'info' } });
    s = referralReducer(s, new ClubError('friends', new ReferredUsersLoad()));
    expect(s).toMatchObject({ friendsLoading: false, friendsFailed: { message: 'friends' } });
    s = referralReducer(
      s,
      new ReferredUsersCompleted([new ReferredUsersEntity('0912***1', 0, 20)]),
    );
    expect(s.friends).toHaveLength(1);
    const detail = new PrizeDetailLoad('p');
    // The flag is lowered by hand because no prize page arrived in this run; left true from the
    // initial state, the assertion after it would prove nothing.
    s = referralReducer(
      { ...s, prizesLoading: false },
      new ClubLoading('PrizeDetail', undefined, undefined, detail),
    );
    expect(s.prizesLoading).toBe(true);
    // The same `detail` object is needed here. The reducer compares requests by reference, so an
    // equal but newly built one would be ignored as outdated.
    s = referralReducer(s, new ClubError('detail', detail));
    expect(s).toMatchObject({ prizesLoading: false, detailFailed: { message: 'detail' } });
  });

  // The two prize rows differ only in offset, which alone decides between the section's error view
  // and a toast.
  it.each<[string, ClubError, boolean]>([
    ['the info', new ClubError('x', new ReferralInfoEvent()), false],
    ['the friends', new ClubError('x', new ReferredUsersLoad()), false],
    ['a first prize page', new ClubError('x', referralPrizesLoad(0)), false],
    ['a further prize page', new ClubError('x', referralPrizesLoad(10)), true],
  ])('tells the customer of a failure of %s by a toast: %s', (_n, status, toast) => {
    expect(referralErrorIsToast(status)).toBe(toast);
  });
});
