import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ProfilePage } from '../../domain/entities/expert_profile_page_entities';

/** The keys of a profile's sections, as "sections_orders" names them. */
export type SectionKey =
  | 'profile'
  | 'skills'
  | 'portfolio'
  | 'comments'
  | 'prices'
  | 'faq'
  | 'velko_discounts'
  | 'booking';

/** The sections whose first page the screen asks for when they come near. */
export const LOADED_SECTIONS: readonly SectionKey[] = [
  'skills',
  'portfolio',
  'comments',
  'prices',
  'faq',
];

/** A paged section: what it shows and where its paging stands. */
export interface PagedSection<T> {
  readonly page: ProfilePage<T>;
  /** The first page is on its way: the placeholder shows. */
  readonly loading: boolean;
  /** A further page is on its way: the small spinner shows. */
  readonly loadingMore: boolean;
  /** The offset of the last page that arrived. */
  readonly offset: number;
  /** The last request failed; `more` when it was a further page (the rows stay). */
  readonly failure?: { readonly message: string; readonly more: boolean };
}

export function newSection<T>(): PagedSection<T> {
  return { page: { results: [] }, loading: true, loadingMore: false, offset: 0 };
}

/** The section with a page that arrived: appended to the rows it holds, else in their place. */
export function withPage<T>(
  section: PagedSection<T>,
  page: ProfilePage<T>,
  offset: number,
): PagedSection<T> {
  const results =
    section.page.results.length > 0 && offset > 0
      ? [...section.page.results, ...page.results]
      : page.results;
  return { page: { next: page.next, results }, loading: false, loadingMore: false, offset };
}

/** The section once a request for the page at `offset` left. */
export function asking<T>(section: PagedSection<T>, offset: number): PagedSection<T> {
  return offset > 0
    ? { ...section, loadingMore: true, failure: undefined }
    : { ...section, loading: true, failure: undefined };
}

/** The section once the request for the page at `offset` failed. */
export function failed<T>(
  section: PagedSection<T>,
  offset: number,
  message: string,
): PagedSection<T> {
  return {
    ...section,
    loading: false,
    loadingMore: false,
    failure: { message, more: offset > 0 && section.page.results.length > 0 },
  };
}

/** The offset a further page is asked at: the one after the last page that arrived. */
export function nextOffset(section: PagedSection<unknown>, limit: number): number {
  return section.page.results.length === 0 ? 0 : section.offset + limit;
}

/** The sections to show: the server's order, of those that are available. */
export function arrange(
  sectionsOrders: readonly string[],
  available: ReadonlySet<string>,
): SectionKey[] {
  return sectionsOrders.filter((key): key is SectionKey => available.has(key));
}

/**
 * The section tabs and which sections have been asked for. A section is asked for once, when
 * the one before it is the last on screen or when its tab is chosen.
 */
export class SectionTabs {
  keys: SectionKey[] = [];
  selected = 0;
  private readonly requested = new Set<SectionKey>();

  /** Lays the sections out again; the chosen tab stays when it is still there, else the first. */
  layout(keys: SectionKey[]): void {
    if (this.keys.length === 0) this.selected = 0;
    else if (this.selected >= keys.length) this.selected = 0;
    this.keys = keys;
  }

  /** Marks the section at `index` asked for; answers its key when it was not asked for yet. */
  private request(index: number): SectionKey | undefined {
    const key = this.keys[index];
    if (!key || !LOADED_SECTIONS.includes(key) || this.requested.has(key)) return undefined;
    this.requested.add(key);
    return key;
  }

  /** A tab chosen (by a tap or by the scroll): it, and the last too when it is the one before. */
  choose(index: number): SectionKey[] {
    this.selected = index;
    const out = [this.request(index)];
    if (index === this.keys.length - 2) out.push(this.request(index + 1));
    return out.filter((k): k is SectionKey => k !== undefined);
  }

  /**
   * The scroll shows `last` as the last section on screen: its tab is chosen, and every section
   * up to the one after it is asked for (a section above it that came into view with it too).
   */
  observed(last: number): SectionKey[] {
    const out: SectionKey[] = [];
    if (last >= 0 && last < this.keys.length && last !== this.selected)
      out.push(...this.choose(last));
    for (let i = 0; i <= last + 1 && i < this.keys.length; i++) {
      const key = this.request(i);
      if (key) out.push(key);
    }
    return out;
  }

  isRequested(key: SectionKey): boolean {
    return this.requested.has(key);
  }
}

/** "id1,id2,...": every loaded comment, for their statistics. */
export function commentIds(comments: readonly CommentEntity[]): string {
  return comments.map((c) => c.id).join(',');
}

/** Attaches each statistic to the loaded comment it counts; the others are dropped. */
export function attachStats(
  comments: readonly CommentEntity[],
  stats: readonly CommentStatEntity[],
): void {
  for (const stat of stats) {
    const comment = comments.find((c) => c.id === stat.scoreId);
    if (comment) comment.stat = stat;
  }
}

/** The counts after the server took a like or dislike; nothing for an unknown comment or action. */
export function applyFeedback(
  comments: readonly CommentEntity[],
  action: string,
  commentId: string,
): void {
  comments.find((c) => c.id === commentId)?.stat?.applyFeedback(action);
}
