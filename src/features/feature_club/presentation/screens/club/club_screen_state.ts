import { AppStrings } from '@/core/resources/app_strings';
import { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { DurselReasonsEntity } from '../../../domain/entities/club/dursel_reasons_entity';
import { MyPrizesEntity } from '../../../domain/entities/club/my_prizes_entity';
import type { PrizeDetailEntity } from '../../../domain/entities/club/prize_detail_entity';
import type { PrizesEntity } from '../../../domain/entities/club/prizes_entity';
import {
  DurselReasonsLoad,
  MyPrizesLoad,
  PrizeDetailLoad,
  PrizesLoad,
  type ClubEvent,
} from '../../bloc/club_event';
import {
  ClubDurselReasonsLoadCompleted,
  ClubError,
  ClubLoading,
  ClubMyPrizesLoadCompleted,
  ClubPrizeDetailLoadCompleted,
  ClubPrizesLoadCompleted,
  LoadSliderCollectionCompleted,
  type ClubStatus,
} from '../../bloc/club_status';

/** A load that failed, with the text the error converter made of the answer, for its error view. */
export interface LoadFailure {
  readonly message: string;
}

/** A list's failed load: of its first page (the list shows its error view) or of a later one. */
export interface PageFailure extends LoadFailure {
  readonly page: 'first' | 'more';
}

export function pageFailure(offset: number, message: string): PageFailure {
  return { page: offset === 0 ? 'first' : 'more', message };
}

/** What the club screen keeps while it lives. */
export interface ClubScreenState {
  readonly totalPoints: number;
  readonly headerLoading: boolean;
  /** The prizes tab and the prize detail show their whole loading views. */
  readonly pageLoading: boolean;
  readonly myPrizesLoading: boolean;
  readonly reasonsLoading: boolean;
  /** The prize list under the chips shows its loading view (a first page after a chip). */
  readonly categoryLoading: boolean;
  /** A further page of prizes or of received prizes is awaited. */
  readonly moreLoading: boolean;
  readonly prizes?: PrizesEntity;
  readonly myPrizes?: MyPrizesEntity;
  readonly durselReasons?: DurselReasonsEntity;
  readonly prizeDetail?: PrizeDetailEntity;
  readonly selectedCategory?: MainCategoryEntity;
  readonly sliders?: SliderCollectionsEntity;
  readonly prizesFailed: PageFailure | undefined;
  readonly myPrizesFailed: PageFailure | undefined;
  readonly reasonsFailed: LoadFailure | undefined;
  readonly detailFailed: LoadFailure | undefined;
  /** Offsets of the last pages that arrived: a list pages on from there, never past a gap. */
  readonly prizesOffset: number;
  readonly myPrizesOffset: number;
  /** The latest request of each list; an answer to an earlier one came too late. */
  readonly latest: Readonly<{
    prizes?: PrizesLoad;
    myPrizes?: MyPrizesLoad;
    reasons?: DurselReasonsLoad;
    detail?: PrizeDetailLoad;
  }>;
}

export const PAGE_SIZE = 10;

export function initialClubScreenState(loggedIn: boolean): ClubScreenState {
  return {
    totalPoints: 0,
    headerLoading: loggedIn,
    pageLoading: true,
    myPrizesLoading: true,
    reasonsLoading: true,
    categoryLoading: false,
    moreLoading: false,
    prizesFailed: undefined,
    myPrizesFailed: undefined,
    reasonsFailed: undefined,
    detailFailed: undefined,
    prizesOffset: -PAGE_SIZE,
    myPrizesOffset: -PAGE_SIZE,
    latest: {},
  };
}

/** The club's own chips: no id, no sub-categories. */
function localCategory(
  slug: string,
  title: StringsEnum,
  extra: { icon?: string; whiteIcon?: string; hexColor?: string } = {},
): MainCategoryEntity {
  return new MainCategoryEntity({
    title: AppStrings.getString(title),
    slug,
    categories: [],
    ...extra,
  });
}

/**
 * The chips of a first prizes page: "all" first, "special_companies" next when the page has
 * special prizes, then the server's categories, then "other_companies" when it has others'. A
 * server entry of one of these slugs keeps its own place.
 */
export function completedCategories(page: PrizesEntity): MainCategoryEntity[] {
  const list = [...page.mainCategories];
  const has = (slug: string) => list.some((m) => m.slug === slug);
  if (page.hasSpecialPrizes && !has('special_companies')) {
    list.unshift(
      localCategory('special_companies', StringsEnum.specialPrizes, {
        icon: 'assets/images/icons/ic_featured.svg',
        whiteIcon: 'assets/images/icons/ic_featured_white.svg',
        hexColor: '#7F00E0',
      }),
    );
  }
  if (!has('all')) list.unshift(localCategory('all', StringsEnum.all));
  if (page.hasOtherCompaniesPrizes && !has('other_companies')) {
    list.push(localCategory('other_companies', StringsEnum.otherPrizes));
  }
  return list;
}

/** The header changes only for a total that is there and differs from the one shown. */
function withTotal(state: ClubScreenState, total: number | undefined): ClubScreenState {
  return total === undefined || total === state.totalPoints
    ? state
    : { ...state, totalPoints: total };
}

/**
 * Whether a status answers the latest request of its list. A request whose loading status came
 * before the screen listened (a tab's first load, sent as the screen is placed) counts as latest.
 */
function isLatest(state: ClubScreenState, request: ClubEvent | undefined): boolean {
  const l = state.latest;
  const latest = (last: ClubEvent | undefined) => last === undefined || request === last;
  if (request instanceof PrizesLoad) return latest(l.prizes);
  if (request instanceof MyPrizesLoad) return latest(l.myPrizes);
  if (request instanceof DurselReasonsLoad) return latest(l.reasons);
  if (request instanceof PrizeDetailLoad) return latest(l.detail);
  return true;
}

function onLoading(state: ClubScreenState, status: ClubLoading): ClubScreenState {
  const r = status.request;
  let s = state;
  if (r instanceof PrizesLoad)
    s = { ...s, latest: { ...s.latest, prizes: r }, prizesFailed: undefined };
  if (r instanceof MyPrizesLoad) {
    s = { ...s, latest: { ...s.latest, myPrizes: r }, myPrizesFailed: undefined };
  }
  if (r instanceof DurselReasonsLoad) {
    s = { ...s, latest: { ...s.latest, reasons: r }, reasonsFailed: undefined };
  }
  if (r instanceof PrizeDetailLoad) {
    s = { ...s, latest: { ...s.latest, detail: r }, detailFailed: undefined };
  }
  // At most one flag, by the first rule that matches.
  if (status.tag === 'MyPrizes' && status.isLoadMore !== true)
    return { ...s, myPrizesLoading: true };
  if (status.tag === 'DurselReasons') return { ...s, reasonsLoading: true };
  if (status.tag === 'PrizeDetail') return { ...s, pageLoading: true };
  if (status.tag === 'LoadSliderCollections') return s;
  if (status.isLoadMore === true) return { ...s, moreLoading: true };
  if (status.hasCategory === true || s.selectedCategory !== undefined) {
    return { ...s, categoryLoading: true };
  }
  return { ...s, pageLoading: true };
}

/** A failed load ends its loading view: the list shows its error view or keeps its rows. */
function onError(state: ClubScreenState, status: ClubError): ClubScreenState {
  const r = status.request;
  if (!isLatest(state, r)) return state;
  const { message } = status;
  if (r instanceof PrizesLoad) {
    const prizesFailed = pageFailure(r.offset, message);
    return r.offset === 0
      ? { ...state, prizesFailed, pageLoading: false, categoryLoading: false }
      : { ...state, prizesFailed, moreLoading: false };
  }
  if (r instanceof MyPrizesLoad) {
    const myPrizesFailed = pageFailure(r.offset, message);
    return r.offset === 0
      ? { ...state, myPrizesFailed, myPrizesLoading: false }
      : { ...state, myPrizesFailed, moreLoading: false };
  }
  if (r instanceof DurselReasonsLoad) {
    return { ...state, reasonsFailed: { message }, reasonsLoading: false };
  }
  if (r instanceof PrizeDetailLoad) {
    return { ...state, detailFailed: { message }, pageLoading: false };
  }
  return state;
}

/** The club screen's state after a status of its `ClubBloc`. */
export function clubScreenReducer(state: ClubScreenState, status: ClubStatus): ClubScreenState {
  if (status instanceof ClubLoading) return onLoading(state, status);
  if (status instanceof ClubError) return onError(state, status);
  if (status instanceof LoadSliderCollectionCompleted) return { ...state, sliders: status.entity };
  if (!isLatest(state, status.request)) return state;

  if (status instanceof ClubPrizeDetailLoadCompleted) {
    return withTotal(
      { ...state, prizeDetail: status.entity, pageLoading: false, headerLoading: false },
      status.entity.totalPoints,
    );
  }
  if (status instanceof ClubDurselReasonsLoadCompleted) {
    return withTotal(
      { ...state, durselReasons: status.entity, reasonsLoading: false, headerLoading: false },
      status.entity.totalPoints,
    );
  }
  if (status instanceof ClubMyPrizesLoadCompleted) {
    const page = status.entity;
    const kept = state.myPrizes;
    const myPrizes =
      status.isMore && kept
        ? new MyPrizesEntity({
            results: [...kept.results, ...page.results],
            next: page.next,
            totalPoints: kept.totalPoints,
          })
        : page;
    return withTotal(
      {
        ...state,
        myPrizes,
        myPrizesOffset: status.request?.offset ?? 0,
        headerLoading: false,
        myPrizesLoading: false,
        moreLoading: false,
      },
      myPrizes.totalPoints,
    );
  }
  if (status instanceof ClubPrizesLoadCompleted) {
    const page = status.entity;
    const kept = state.prizes;
    const prizes =
      status.isMore && kept
        ? kept.copyWith({ results: [...kept.results, ...page.results], next: page.next })
        : page.copyWith({ mainCategories: completedCategories(page) });
    return withTotal(
      {
        ...state,
        prizes,
        prizesOffset: status.request?.offset ?? 0,
        headerLoading: false,
        pageLoading: false,
        categoryLoading: false,
        moreLoading: false,
      },
      page.totalPoints,
    );
  }
  return state;
}

/** The chip the prizes tab reports: the kept page's entry of that slug, or none. */
export function selectCategory(state: ClubScreenState, slug: string): ClubScreenState {
  const selectedCategory = state.prizes?.mainCategories.find((m) => m.slug === slug);
  return selectedCategory === state.selectedCategory ? state : { ...state, selectedCategory };
}

/**
 * A failure that the screen shows as a toast; a first page or a detail that failed shows its
 * own error view with a retry instead.
 */
export function errorIsToast(state: ClubScreenState, status: ClubError): boolean {
  const r = status.request;
  if (!isLatest(state, r)) return false;
  if (r instanceof PrizeDetailLoad) return false;
  if (r instanceof PrizesLoad || r instanceof MyPrizesLoad) return r.offset !== 0;
  return !(r instanceof DurselReasonsLoad);
}
