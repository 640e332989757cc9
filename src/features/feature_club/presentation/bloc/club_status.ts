/*
 * Describes what the club bloc can report: that a load is under way, that its data came, or that
 * it failed. Consumers pick a status by `instanceof` and read its payload, then use `request` to
 * relate it to the event that caused it. The points history has its own loading, completed and
 * error classes beside the general ones, and a claim has a separate outcome for an unreadable
 * answer.
 */
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import type { DiscountsEntity } from '../../domain/entities/discounts/discounts_entity';
import type { DurselReasonsEntity } from '../../domain/entities/club/dursel_reasons_entity';
import type { GetPrizeEntity } from '../../domain/entities/club/get_prize_entity';
import type { MyPrizesEntity } from '../../domain/entities/club/my_prizes_entity';
import type { PrizeDetailEntity } from '../../domain/entities/club/prize_detail_entity';
import type { PrizesEntity } from '../../domain/entities/club/prizes_entity';
import type { UserDurselEntity } from '../../domain/entities/club/user_dursel_entity';
import type { ReferralInfoEntity } from '../../domain/entities/referral/referral_info_entity';
import type { ReferredUsersEntity } from '../../domain/entities/referral/referred_users_entity';
import type {
  ClubEvent,
  DiscountsLoad,
  GetPrize,
  MyPrizesLoad,
  PrizesLoad,
  UserDurselLoad,
} from './club_event';

/**
 * Every status names the event it answers (`request`), so that a screen can tell the answer to
 * its latest request from a late answer to an earlier one, and knows which request failed.
 */
export abstract class ClubStatus {
  /**
   * Stays undefined where a subclass passes nothing to `super`, as `ClubInitial`, the banners and
   * the three referral answers do, so a reader must cope with its absence.
   */
  constructor(readonly request?: ClubEvent) {}
}

export class ClubInitial extends ClubStatus {}

/**
 * The `tag` tells which list is loading: the reducer's tests use 'MyPrizes' for received prizes
 * and undefined for the prize list. For the prize list, `isLoadMore` and `hasCategory` then
 * separate a further page from a first page of a category.
 */
export class ClubLoading extends ClubStatus {
  constructor(
    readonly tag: string | undefined,
    readonly isLoadMore: boolean | undefined,
    readonly hasCategory: boolean | undefined,
    request?: ClubEvent,
  ) {
    super(request);
  }
}

/**
 * One class serves failures of different loads, so `request` is what lets a reducer put the
 * message on the right list.
 */
export class ClubError extends ClubStatus {
  constructor(
    readonly message: string,
    request?: ClubEvent,
  ) {
    super(request);
  }
}

export class LoadSliderCollectionCompleted extends ClubStatus {
  constructor(readonly entity: SliderCollectionsEntity) {
    super();
  }
}

export class ClubPrizesLoadCompleted extends ClubStatus {
  /**
   * Narrows the inherited field's type without creating a field of its own. Without `declare`, a
   * class field with define semantics would be set to undefined once `super` returns, wiping the
   * request just stored; the same holds for the other narrowed statuses below.
   */
  declare readonly request?: PrizesLoad;
  constructor(
    readonly entity: PrizesEntity,
    readonly isMore: boolean,
    request?: PrizesLoad,
  ) {
    super(request);
  }
}

export class ClubMyPrizesLoadCompleted extends ClubStatus {
  declare readonly request?: MyPrizesLoad;
  constructor(
    readonly entity: MyPrizesEntity,
    readonly isMore: boolean,
    request?: MyPrizesLoad,
  ) {
    super(request);
  }
}

export class ClubDurselReasonsLoadCompleted extends ClubStatus {
  constructor(
    readonly entity: DurselReasonsEntity,
    request?: ClubEvent,
  ) {
    super(request);
  }
}

export class ClubPrizeDetailLoadCompleted extends ClubStatus {
  constructor(
    readonly entity: PrizeDetailEntity,
    request?: ClubEvent,
  ) {
    super(request);
  }
}

/**
 * Carries the `GetPrize` it answers, so the claimed prize's id can be read from `request.id`
 * without searching the entity.
 */
export class ClubGetPrizeCompleted extends ClubStatus {
  declare readonly request?: GetPrize;
  constructor(
    readonly entity: GetPrizeEntity,
    request?: GetPrize,
  ) {
    super(request);
  }
}

/** The claim was answered with a success status but an answer that cannot be read. */
export class ClubGetPrizeUnknown extends ClubStatus {
  declare readonly request?: GetPrize;
  constructor(
    readonly message: string,
    request?: GetPrize,
  ) {
    super(request);
  }
}

/**
 * Does not extend `ClubLoading`, so a check for that class passes over a history load. The
 * `transactionType` is repeated here for readers that do not look into the request.
 */
export class ClubHistoryLoading extends ClubStatus {
  declare readonly request?: UserDurselLoad;
  constructor(
    readonly isLoadMore: boolean,
    readonly transactionType: string | undefined,
    request?: UserDurselLoad,
  ) {
    super(request);
  }
}

export class ClubHistoryLoadCompleted extends ClubStatus {
  declare readonly request?: UserDurselLoad;
  constructor(
    readonly entity: UserDurselEntity,
    readonly isMore: boolean,
    readonly transactionType: string | undefined,
    request?: UserDurselLoad,
  ) {
    super(request);
  }
}

/**
 * Not a `ClubError` either: a listener that tests for `ClubError`, as the club screen's does, will
 * not treat a failed history load as its own error.
 */
export class ClubHistoryError extends ClubStatus {
  declare readonly request?: UserDurselLoad;
  constructor(
    readonly message: string,
    request?: UserDurselLoad,
  ) {
    super(request);
  }
}

export class ReferralLoading extends ClubStatus {
  constructor(
    readonly tag: string,
    request?: ClubEvent,
  ) {
    super(request);
  }
}

export class ReferralInfoCompleted extends ClubStatus {
  constructor(readonly entity: ReferralInfoEntity) {
    super();
  }
}

export class ReferralUserDataCompleted extends ClubStatus {
  constructor(readonly entity: UserDataEntity) {
    super();
  }
}

export class ReferredUsersCompleted extends ClubStatus {
  constructor(readonly referredUsers: readonly ReferredUsersEntity[]) {
    super();
  }
}

export class DiscountsLoadCompleted extends ClubStatus {
  declare readonly request?: DiscountsLoad;
  constructor(
    readonly entity: DiscountsEntity,
    readonly isMore: boolean,
    request?: DiscountsLoad,
  ) {
    super(request);
  }
}
