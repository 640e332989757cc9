/*
 * Turns club events into requests and their results into statuses. The constructor registers one
 * handler per event type, and the handlers share `run`, which emits a loading status if given one,
 * awaits the use case and emits the outcome on a copy of the state. The helpers above the class
 * build the query texts. Two handlers differ: a claim has no loading status and a separate outcome
 * for an unreadable answer, and the banner slider emits nothing on failure.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import { UnreadableAnswer } from '../../data/repository/club/unreadable_answer';
import type { DiscountsLoadUseCase } from '../../domain/use_cases/discounts/discounts_load_use_case';
import type { ClubDurselReasonsLoadUseCase } from '../../domain/use_cases/club/club_dursel_reasons_load_use_case';
import type { ClubGetPrizeUseCase } from '../../domain/use_cases/club/club_get_prize_use_case';
import type { ClubHistoryUserDurselLoadUseCase } from '../../domain/use_cases/club/club_history_user_dursel_load_use_case';
import type { ClubLoadSliderCollectionsUseCase } from '../../domain/use_cases/club/club_load_slider_collections_use_case';
import type { ClubMyPrizesLoadUseCase } from '../../domain/use_cases/club/club_my_prizes_load_use_case';
import type { ClubPrizeLoadUseCase } from '../../domain/use_cases/club/club_prize_load_use_case';
import type { ClubPrizesLoadUseCase } from '../../domain/use_cases/club/club_prizes_load_use_case';
import type { ReferralInfoUseCase } from '../../domain/use_cases/referral/referral_info_use_case';
import type { ReferralReferredUsersDataUseCase } from '../../domain/use_cases/referral/referral_referred_users_data_use_case';
import type { ReferralUserDataUseCase } from '../../domain/use_cases/referral/referral_user_data_use_case';
import {
  DiscountsLoad,
  DurselReasonsLoad,
  GetPrize,
  LoadSliderCollection,
  MyPrizesLoad,
  PrizeDetailLoad,
  PrizesLoad,
  ReferralInfoEvent,
  ReferredUsersLoad,
  UserDataEvent,
  UserDurselLoad,
  type ClubEvent,
} from './club_event';
import { ClubState } from './club_state';
import {
  ClubDurselReasonsLoadCompleted,
  ClubError,
  ClubGetPrizeCompleted,
  ClubGetPrizeUnknown,
  ClubHistoryError,
  ClubHistoryLoadCompleted,
  ClubHistoryLoading,
  ClubLoading,
  ClubMyPrizesLoadCompleted,
  ClubPrizeDetailLoadCompleted,
  ClubPrizesLoadCompleted,
  DiscountsLoadCompleted,
  LoadSliderCollectionCompleted,
  ReferralInfoCompleted,
  ReferralLoading,
  ReferralUserDataCompleted,
  ReferredUsersCompleted,
  type ClubStatus,
} from './club_status';

/** Query texts: the keys whose value is undefined are left out, the rest kept in their order. */
function query(entries: Array<[string, string | undefined]>): Record<string, string> {
  // Keys stay in the order they were added, which holds for text keys that do not look like whole
  // numbers.
  const out: Record<string, string> = {};
  // Only undefined is dropped; an empty text would be sent, so callers that do not want that pass
  // the value through `nonEmpty`.
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * The limit is a fixed text chosen by the handler, so the limit carried by an event has no effect
 * on the query.
 */
const page = (limit: string, offset: number): Array<[string, string]> => [
  ['limit', limit],
  ['offset', String(offset)],
];

/**
 * Turns an empty text into undefined, so that `query` leaves its key out.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);
/**
 * A flag that is off is left out of the query instead of being sent as "false".
 */
const flag = (on: boolean) => (on ? 'true' : undefined);

/** The prizes query of an event, keys in the server's order. */
export function prizesQuery(e: PrizesLoad): Record<string, string> {
  // For offset 10, category "mc-home_cleaning" and only `isSpecial` on, this gives limit=10,
  // offset=10, main_category=mc-home_cleaning, is_special=true.
  return query([
    ...page('10', e.offset),
    ['main_category', nonEmpty(e.mainCategoryId)],
    ['other_companies', flag(e.otherCompanies)],
    ['is_special', flag(e.isSpecial)],
    ['is_referral', flag(e.isReferral)],
  ]);
}

/**
 * Every club request: the club screen, the points history, the referral screen and the
 * promotions list each have their own. Handlers run side by side; a status names its request.
 */
export class ClubBloc extends Bloc<ClubEvent, ClubState> {
  constructor(
    private readonly clubPrizesLoadUseCase: ClubPrizesLoadUseCase,
    private readonly clubMyPrizesLoadUseCase: ClubMyPrizesLoadUseCase,
    private readonly clubDurselReasonsLoadUseCase: ClubDurselReasonsLoadUseCase,
    private readonly clubPrizeLoadUseCase: ClubPrizeLoadUseCase,
    private readonly clubGetPrizeUseCase: ClubGetPrizeUseCase,
    private readonly clubHistoryUserDurselLoadUseCase: ClubHistoryUserDurselLoadUseCase,
    private readonly clubLoadSliderCollectionsUseCase: ClubLoadSliderCollectionsUseCase,
    private readonly referralInfoUseCase: ReferralInfoUseCase,
    private readonly referralUserDataUseCase: ReferralUserDataUseCase,
    private readonly referralReferredUsersDataUseCase: ReferralReferredUsersDataUseCase,
    private readonly discountsLoadUseCase: DiscountsLoadUseCase,
  ) {
    super(new ClubState());

    // The course shared by the handlers: optional loading status, request, then one outcome.
    // `failed` may return undefined to end without a further status. Nothing is caught here, so
    // `work` has to report its failures through the `DataState` it returns.
    const run = async <T>(
      emit: (s: ClubState) => void,
      loading: ClubStatus | undefined,
      work: () => Promise<DataState<T>>,
      done: (data: T) => ClubStatus,
      failed: (message: string, result: DataState<T>) => ClubStatus | undefined,
    ) => {
      if (loading) emit(this.state.copyWith(loading));
      // Other handlers may emit during this wait.
      const result = await work();
      // `failed` gets the whole result besides the message, because the claim handler needs its
      // class to choose a status. A missing message becomes an empty text.
      const next =
        result instanceof DataSucces ? done(result.data) : failed(result.error ?? '', result);
      // Reads `this.state` afresh after the wait; a state saved before it could bring back values
      // that other handlers have since replaced.
      if (next) emit(this.state.copyWith(next));
    };
    const params = (q: Record<string, string>) => new ParamsModel({ queryParams: q });

    // Offset 0 is the first page and any other offset means loading more. The category flag tests
    // for undefined only, so an empty id sets it although `prizesQuery` sends no category.
    this.on(PrizesLoad, (e, emit) =>
      run(
        emit,
        new ClubLoading(undefined, e.offset !== 0, e.mainCategoryId !== undefined, e),
        () => this.clubPrizesLoadUseCase.call(params(prizesQuery(e))),
        (data) => new ClubPrizesLoadCompleted(data, e.offset !== 0, e),
        (message) => new ClubError(message, e),
      ),
    );

    // The tag tells this loading status from that of the prize list, which uses the same class
    // with no tag.
    this.on(MyPrizesLoad, (e, emit) =>
      run(
        emit,
        new ClubLoading('MyPrizes', e.offset !== 0, undefined, e),
        () => this.clubMyPrizesLoadUseCase.call(params(query(page('10', e.offset)))),
        (data) => new ClubMyPrizesLoadCompleted(data, e.offset !== 0, e),
        (message) => new ClubError(message, e),
      ),
    );

    // Asks for up to 100 entries at once, and its statuses have no flag for a further page.
    this.on(DurselReasonsLoad, (e, emit) =>
      run(
        emit,
        new ClubLoading('DurselReasons', undefined, undefined, e),
        () => this.clubDurselReasonsLoadUseCase.call(params(query(page('100', e.offset)))),
        (data) => new ClubDurselReasonsLoadCompleted(data, e),
        (message) => new ClubError(message, e),
      ),
    );

    // The event goes into the loading, completed and error statuses, so an answer can be matched
    // to the prize it was asked for even if several details are loading.
    this.on(PrizeDetailLoad, (e, emit) =>
      run(
        emit,
        new ClubLoading('PrizeDetail', undefined, undefined, e),
        () => this.clubPrizeLoadUseCase.call(e.id),
        (data) => new ClubPrizeDetailLoadCompleted(data, e),
        (message) => new ClubError(message, e),
      ),
    );

    // The view that claims shows its own busy mark: no loading status.
    this.on(GetPrize, (e, emit) =>
      run(
        emit,
        undefined,
        () => this.clubGetPrizeUseCase.call(e.id),
        (data) => new ClubGetPrizeCompleted(data, e),
        (message, result) =>
          result instanceof UnreadableAnswer
            ? new ClubGetPrizeUnknown(message, e)
            : new ClubError(message, e),
      ),
    );

    // History has loading, completed and error statuses of its own, so a listener can tell it from
    // the other club lists.
    this.on(UserDurselLoad, (e, emit) => {
      // Cleans the type for the query only: an empty type asks for the history without a type
      // filter, while the loading and completed statuses repeat the event's value unchanged.
      const type = nonEmpty(e.transactionType);
      return run(
        emit,
        new ClubHistoryLoading(e.offset !== 0, e.transactionType, e),
        () =>
          this.clubHistoryUserDurselLoadUseCase.call(
            params(query([...page('10', e.offset), ['transaction_type', type]])),
          ),
        (data) => new ClubHistoryLoadCompleted(data, e.offset !== 0, e.transactionType, e),
        (message) => new ClubHistoryError(message, e),
      );
    });

    // Has a loading class of its own, but a failure is a plain `ClubError`; the event inside it
    // shows that the referral request failed. The completed status gets the data alone.
    this.on(ReferralInfoEvent, (e, emit) =>
      run(
        emit,
        new ReferralLoading('ReferralInfo', e),
        () => this.referralInfoUseCase.call(),
        (data) => new ReferralInfoCompleted(data),
        (message) => new ClubError(message, e),
      ),
    );

    // Shares `ReferralLoading` with the other two referral requests, so the tag is what tells them
    // apart.
    this.on(UserDataEvent, (e, emit) =>
      run(
        emit,
        new ReferralLoading('UserData', e),
        () => this.referralUserDataUseCase.call(),
        (data) => new ReferralUserDataCompleted(data),
        (message) => new ClubError(message, e),
      ),
    );

    // Takes the whole list in one request, without limit or offset, so there is no flag for a
    // further page.
    this.on(ReferredUsersLoad, (e, emit) =>
      run(
        emit,
        new ReferralLoading('ReferredUsers', e),
        () => this.referralReferredUsersDataUseCase.call(),
        (data) => new ReferredUsersCompleted(data),
        (message) => new ClubError(message, e),
      ),
    );

    // Pages by 10 like the prize lists: offset 20 asks for the third page and marks both the
    // loading and the completed status as a further page.
    this.on(DiscountsLoad, (e, emit) =>
      run(
        emit,
        new ClubLoading('Discounts', e.offset !== 0, undefined, e),
        () => this.discountsLoadUseCase.call(params(query(page('10', e.offset)))),
        (data) => new DiscountsLoadCompleted(data, e.offset !== 0, e),
        (message) => new ClubError(message, e),
      ),
    );

    // A banner slider that fails keeps what it showed: nothing follows its loading status.
    this.on(LoadSliderCollection, (e, emit) =>
      run(
        emit,
        new ClubLoading('LoadSliderCollections', undefined, undefined, e),
        () =>
          this.clubLoadSliderCollectionsUseCase.call(
            query([['city', e.citySlug], ['use_case', 'customer_club'], ...page('100', 0)]),
          ),
        (data) => new LoadSliderCollectionCompleted(data),
        () => undefined,
      ),
    );
  }
}
