/*
 * Keeps the referral screen's state and computes each next version from a club status. Four kinds
 * of data load independently, so each has its own flag or failure, and a status changes only the
 * part its type or its request points to. Completions and errors end the flags that loading
 * statuses, or the initial state, have raised. Prize paging relies on the offset of the last page
 * that arrived, from which `nextPrizeOffset` derives the following request.
 */
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import type { PrizeDetailEntity } from '../../../domain/entities/club/prize_detail_entity';
import type { PrizesEntity } from '../../../domain/entities/club/prizes_entity';
import type { ReferralInfoEntity } from '../../../domain/entities/referral/referral_info_entity';
import type { ReferredUsersEntity } from '../../../domain/entities/referral/referred_users_entity';
import {
  PrizeDetailLoad,
  PrizesLoad,
  ReferralInfoEvent,
  ReferredUsersLoad,
  UserDataEvent,
} from '../../bloc/club_event';
import {
  ClubError,
  ClubLoading,
  ClubPrizeDetailLoadCompleted,
  ClubPrizesLoadCompleted,
  ReferralInfoCompleted,
  ReferralLoading,
  ReferralUserDataCompleted,
  ReferredUsersCompleted,
  type ClubStatus,
} from '../../bloc/club_status';
import { pageFailure, type LoadFailure, type PageFailure } from '../club/club_screen_state';

/**
 * Serves as both the size of a page and the step between offsets; if the two differed, pages would
 * overlap or leave gaps.
 */
const PAGE = 10;

/** What the referral screen keeps while it lives. */
export interface ReferralState {
  readonly infoLoading: boolean;
  readonly userDataLoading: boolean;
  readonly friendsLoading: boolean;
  /** The referral prizes' first page, or a prize detail, is awaited. */
  readonly prizesLoading: boolean;
  readonly prizesLoadingMore: boolean;
  readonly friendsExpanded: boolean;
  /** The offset of the last referral-prize page that arrived (-10 before any). */
  readonly prizeOffset: number;
  /**
   * Taken from prize pages and prize details that report a total, not from the user data.
   */
  readonly totalPoints: number;
  readonly info?: ReferralInfoEntity;
  readonly userData?: UserDataEntity;
  readonly friends: readonly ReferredUsersEntity[];
  readonly prizes?: PrizesEntity;
  readonly prizeDetail?: PrizeDetailEntity;
  readonly infoFailed: LoadFailure | undefined;
  readonly friendsFailed: LoadFailure | undefined;
  readonly prizesFailed: PageFailure | undefined;
  readonly detailFailed: LoadFailure | undefined;
  /** The latest detail asked for; a late answer to an earlier one is dropped. */
  readonly latestDetail?: PrizeDetailLoad;
}

/**
 * The loading flags start raised so the first render shows placeholders before any status arrives.
 * A caller that skips the user data or friends request has to lower those flags itself. The offset
 * of -10 makes the first next page 0.
 */
export function initialReferralState(): ReferralState {
  return {
    infoLoading: true,
    userDataLoading: true,
    friendsLoading: true,
    prizesLoading: true,
    prizesLoadingMore: false,
    friendsExpanded: false,
    prizeOffset: -PAGE,
    totalPoints: 0,
    friends: [],
    infoFailed: undefined,
    friendsFailed: undefined,
    prizesFailed: undefined,
    detailFailed: undefined,
  };
}

/** The referral prizes' page at `offset`. */
export function referralPrizesLoad(offset: number): PrizesLoad {
  // The arguments are positional: no main category is given, and the final `true` marks the
  // request as one for referral prizes.
  return new PrizesLoad(PAGE, offset, undefined, false, false, true);
}

export function nextPrizeOffset(state: ReferralState): number {
  return state.prizeOffset + PAGE;
}

/**
 * An absent total keeps the last known points instead of resetting them to 0, and an equal one
 * returns the same object without a copy.
 */
function withTotal(state: ReferralState, total: number | undefined): ReferralState {
  return total === undefined || total === state.totalPoints
    ? state
    : { ...state, totalPoints: total };
}

export function referralReducer(state: ReferralState, status: ClubStatus): ReferralState {
  if (status instanceof ReferralLoading) {
    if (status.tag === 'UserData') return { ...state, userDataLoading: true };
    if (status.tag === 'ReferredUsers')
      return { ...state, friendsLoading: true, friendsFailed: undefined };
    // Any tag other than the two above counts as the referral info.
    return { ...state, infoLoading: true, infoFailed: undefined };
  }
  if (status instanceof ReferralInfoCompleted)
    return { ...state, info: status.entity, infoLoading: false };
  if (status instanceof ReferralUserDataCompleted) {
    return { ...state, userData: status.entity, userDataLoading: false };
  }
  if (status instanceof ReferredUsersCompleted) {
    return { ...state, friends: status.referredUsers, friendsLoading: false };
  }
  if (status instanceof ClubLoading) {
    if (status.request instanceof PrizeDetailLoad) {
      // A detail borrows the prizes' flag, so its completion or failure has to lower it again.
      // Storing the request here lets later answers be matched to it.
      return {
        ...state,
        prizesLoading: true,
        detailFailed: undefined,
        latestDetail: status.request,
      };
    }
    if (status.request instanceof PrizesLoad) {
      const s = { ...state, prizesFailed: undefined };
      return status.isLoadMore ? { ...s, prizesLoadingMore: true } : s;
    }
    return state;
  }
  if (status instanceof ClubPrizesLoadCompleted) {
    const kept = state.prizes;
    const page = status.entity;
    // Appending needs both a further page and a list to extend: 'a' held and 'b' arriving give
    // 'a', 'b'. A further page with nothing held is taken as it is.
    const prizes =
      status.isMore && kept
        ? kept.copyWith({ results: [...kept.results, ...page.results], next: page.next })
        : page;
    return withTotal(
      {
        ...state,
        prizes,
        prizeOffset: status.request?.offset ?? 0,
        prizesLoading: false,
        prizesLoadingMore: false,
      },
      page.totalPoints,
    );
  }
  if (status instanceof ClubPrizeDetailLoadCompleted) {
    // Compared by reference, so asking twice for the same prize makes two distinct requests and
    // only the answer to the second is accepted.
    if (status.request !== state.latestDetail) return state;
    return withTotal(
      { ...state, prizeDetail: status.entity, prizesLoading: false },
      status.entity.totalPoints,
    );
  }
  if (status instanceof ClubError) {
    const r = status.request;
    const failure = { message: status.message };
    if (r instanceof ReferralInfoEvent) {
      return { ...state, infoLoading: false, infoFailed: failure };
    }
    // No failure is stored, since no section shows one; `referralErrorIsToast` sends this error to
    // a toast.
    if (r instanceof UserDataEvent) return { ...state, userDataLoading: false };
    if (r instanceof ReferredUsersLoad) {
      return { ...state, friendsLoading: false, friendsFailed: failure };
    }
    if (r instanceof PrizesLoad) {
      const prizesFailed = pageFailure(r.offset, status.message);
      // The offset tells which flag this request had raised. `prizeOffset` is untouched, so after
      // a failure at 10 the next attempt asks for 10 again.
      return r.offset === 0
        ? { ...state, prizesLoading: false, prizesFailed }
        : { ...state, prizesLoadingMore: false, prizesFailed };
    }
    // The failure of an outdated detail falls through to the unchanged state, so it cannot end the
    // wait for the newer one.
    if (r instanceof PrizeDetailLoad && r === state.latestDetail) {
      return { ...state, prizesLoading: false, detailFailed: failure };
    }
  }
  return state;
}

/** A failure shown as a toast: a claim, a further page, the user data; sections show their own. */
export function referralErrorIsToast(status: ClubError): boolean {
  // An error without a request matches none of the checks and ends as a toast, so it does not pass
  // unseen. For prizes, offset 0 gives false and offset 10 gives true.
  const r = status.request;
  if (r instanceof ReferralInfoEvent || r instanceof ReferredUsersLoad) return false;
  if (r instanceof PrizeDetailLoad) return false;
  if (r instanceof PrizesLoad) return r.offset !== 0;
  return true;
}
