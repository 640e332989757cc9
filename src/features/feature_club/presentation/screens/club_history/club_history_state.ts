import { UserDurselEntity } from '../../../domain/entities/club/user_dursel_entity';
import {
  ClubHistoryError,
  ClubHistoryLoadCompleted,
  ClubHistoryLoading,
  type ClubStatus,
} from '../../bloc/club_status';
import { pageFailure, type PageFailure } from '../club/club_screen_state';

export const HISTORY_TABS = ['all', 'received', 'spent'] as const;
export type HistoryTab = (typeof HISTORY_TABS)[number];

const PAGE = 10;

/** What the points history keeps while it lives: each tab's pages and how far it came. */
export interface ClubHistoryState {
  readonly selected: HistoryTab;
  /** The selected tab's first page is awaited. */
  readonly loading: boolean;
  /** A further page of the selected tab is awaited. */
  readonly loadingMore: boolean;
  /** Per tab: the offset of the last page that arrived (-10 before any). */
  readonly offsets: Readonly<Record<HistoryTab, number>>;
  readonly pages: Readonly<Partial<Record<HistoryTab, UserDurselEntity>>>;
  readonly failed: Readonly<Partial<Record<HistoryTab, PageFailure>>>;
}

export function initialHistoryState(loggedIn: boolean): ClubHistoryState {
  return {
    selected: 'all',
    loading: loggedIn,
    loadingMore: false,
    offsets: { all: -PAGE, received: -PAGE, spent: -PAGE },
    pages: {},
    failed: {},
  };
}

/** The transaction type a tab asks for: none for "all". */
export function transactionTypeOf(tab: HistoryTab): string | undefined {
  return tab === 'all' ? undefined : tab;
}

function tabOf(type: string | undefined): HistoryTab {
  return type === 'received' || type === 'spent' ? type : 'all';
}

/** The offset of a tab's next page: after the last page that arrived. */
export function nextOffsetOf(state: ClubHistoryState, tab: HistoryTab): number {
  return state.offsets[tab] + PAGE;
}

export function historyReducer(state: ClubHistoryState, status: ClubStatus): ClubHistoryState {
  if (status instanceof ClubHistoryLoading) {
    const t = tabOf(status.transactionType);
    const failed = { ...state.failed, [t]: undefined };
    if (t !== state.selected) return { ...state, failed };
    return { ...state, failed, loadingMore: status.isLoadMore, loading: !status.isLoadMore };
  }
  if (status instanceof ClubHistoryLoadCompleted) {
    const t = tabOf(status.transactionType);
    const held = state.pages[t];
    const page = status.entity;
    let next: UserDurselEntity;
    if (status.isMore && held) {
      // A later page's total replaces the header's when it is there and differs.
      const total =
        t === state.selected && page.totalPoints !== undefined
          ? page.totalPoints
          : held.totalPoints;
      next = new UserDurselEntity({
        results: [...held.results, ...page.results],
        next: page.next,
        totalPoints: total,
      });
    } else {
      next = page;
    }
    const s: ClubHistoryState = {
      ...state,
      pages: { ...state.pages, [t]: next },
      offsets: { ...state.offsets, [t]: status.request?.offset ?? 0 },
    };
    return t === state.selected ? { ...s, loading: false, loadingMore: false } : s;
  }
  if (status instanceof ClubHistoryError) {
    const r = status.request;
    const t = tabOf(r?.transactionType);
    const failed = { ...state.failed, [t]: pageFailure(r?.offset ?? 0, status.message) };
    if (t !== state.selected) return { ...state, failed };
    return { ...state, failed, loading: false, loadingMore: false };
  }
  return state;
}

/** A tab tapped: shown at once when it holds a page, else its first page is awaited. */
export function selectTab(state: ClubHistoryState, tab: HistoryTab): ClubHistoryState {
  if (tab === state.selected) return state;
  const held = state.pages[tab] !== undefined;
  return { ...state, selected: tab, loading: !held, loadingMore: false };
}
