/*
 * Holds the state of an offset-paged discounts list and folds club statuses into it. A caller
 * takes an offset from `nextDiscountsOffset`, sends a `DiscountsLoad` with it, and passes the
 * resulting statuses through `discountsReducer`, which yields a new state or hands back the same
 * object.
 */
import { DiscountsEntity } from '../../../domain/entities/discounts/discounts_entity';
import { DiscountsLoad } from '../../bloc/club_event';
import {
  ClubError,
  ClubLoading,
  DiscountsLoadCompleted,
  type ClubStatus,
} from '../../bloc/club_status';
import { pageFailure, type PageFailure } from '../club/club_screen_state';

const PAGE = 10;

/** What the promotions list keeps while it lives. */
export interface DiscountsState {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The offset of the last page that arrived (-10 before any). */
  readonly offset: number;
  readonly page: DiscountsEntity;
  readonly failed: PageFailure | undefined;
}

/**
 * Starting one page below zero makes the first computed offset -10 + 10 = 0.
 */
export function initialDiscountsState(): DiscountsState {
  return {
    loading: true,
    loadingMore: false,
    offset: -PAGE,
    page: new DiscountsEntity([]),
    failed: undefined,
  };
}

export function nextDiscountsOffset(state: DiscountsState): number {
  return state.offset + PAGE;
}

export function discountsReducer(state: DiscountsState, status: ClubStatus): DiscountsState {
  // Statuses of other requests, or of none, must not touch this list's flags.
  if (!(status.request instanceof DiscountsLoad)) return state;
  if (status instanceof ClubLoading) {
    return status.isLoadMore
      ? { ...state, loadingMore: true, failed: undefined }
      : { ...state, loading: true, failed: undefined };
  }
  if (status instanceof DiscountsLoadCompleted) {
    // A further page is appended and brings its own `next`; any other page replaces the rows, so a
    // reload leaves no old ones behind.
    const page = status.isMore
      ? new DiscountsEntity([...state.page.results, ...status.entity.results], status.entity.next)
      : status.entity;
    return { ...state, page, offset: status.request.offset, loading: false, loadingMore: false };
  }
  if (status instanceof ClubError) {
    // `page` and `offset` stay as they were, so a retry computes the same offset again.
    const failed = pageFailure(status.request.offset, status.message);
    return { ...state, loading: false, loadingMore: false, failed };
  }
  return state;
}
