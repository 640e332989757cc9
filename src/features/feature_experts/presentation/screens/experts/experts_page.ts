import { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { ExpertsUserEntity } from '@/core/resources/entities/experts_user_entity';
import type { ExpertsTag } from '../../bloc/experts_status';

/** What the list shows, and how far it has come. */
export interface ExpertsPage {
  page: ExpertsEntity;
  /** The offset of the last page that arrived. */
  offset: number;
  /** The whole body shows the loading placeholder. */
  firstLoad: boolean;
  loadingMore: boolean;
  /** The list area shows the loading placeholder while the list loads again. */
  reloading: boolean;
  /** The last request failed; `more` when it was a further page, whose rows stay shown. */
  failure?: { message: string; tag: ExpertsTag; more: boolean };
}

export const START_PAGE: ExpertsPage = {
  page: new ExpertsEntity({}),
  offset: 0,
  firstLoad: true,
  loadingMore: false,
  reloading: false,
};

export type PageAction =
  | { type: 'loading'; reload: boolean }
  | { type: 'arrived'; experts: ExpertsEntity; offset: number }
  | { type: 'failed'; message: string; tag: ExpertsTag; more: boolean };

/** Appends a page, leaving out experts already shown (a list can move while it is paged). */
function appended(
  shown: readonly ExpertsUserEntity[],
  more: readonly ExpertsUserEntity[],
): ExpertsUserEntity[] {
  const seen = new Set(shown.map((e) => e.userId));
  return [...shown, ...more.filter((e) => !seen.has(e.userId))];
}

/**
 * The list's state after a status of its requests. A grouped answer, or any answer to a list
 * that holds no flat page yet, replaces what is shown; a further page of a flat list is
 * appended; a first page replaces the rows.
 */
export function reducePage(state: ExpertsPage, action: PageAction): ExpertsPage {
  switch (action.type) {
    case 'loading': {
      const empty = !state.page.results && !state.page.mainCategories;
      if (empty) return { ...state, firstLoad: true, failure: undefined };
      return action.reload
        ? { ...state, reloading: true, failure: undefined }
        : { ...state, loadingMore: true, failure: undefined };
    }
    case 'arrived': {
      const p = action.experts;
      const settled = { offset: action.offset, firstLoad: false, loadingMore: false };
      if (p.mainCategories || !state.page.results) {
        return { ...state, ...settled, page: p, reloading: false, failure: undefined };
      }
      const results =
        state.loadingMore && action.offset > 0
          ? appended(state.page.results, p.results ?? [])
          : [...(p.results ?? [])];
      return {
        ...state,
        ...settled,
        page: new ExpertsEntity({ next: p.next, results }),
        reloading: false,
        failure: undefined,
      };
    }
    case 'failed':
      return {
        ...state,
        firstLoad: false,
        loadingMore: false,
        reloading: false,
        failure: { message: action.message, tag: action.tag, more: action.more },
      };
  }
}
