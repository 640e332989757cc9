import type { SearchItemEntity } from '../../domain/entities/search_item_entity';

const filled = (t: string | undefined): t is string => t !== undefined && t !== '';

/**
 * The link of a search item: its notice page when it names one; else its service's order route
 * (with the city) or, for a category, the category's services list. Values are percent-encoded.
 */
export function buildSearchUrl(item: SearchItemEntity, cityId: number | undefined): string {
  if (filled(item.serviceNoticeUrl)) return item.serviceNoticeUrl;
  const category = item.baseTagUnique ?? item.categorySlug ?? '';
  const main = encodeURIComponent(item.mainCategorySlug);
  const cat = encodeURIComponent(category);
  if (item.tagUnique !== '') {
    const city = cityId === undefined ? '' : `?city=${cityId}`;
    return `/categories/${main}/${cat}/${encodeURIComponent(item.tagUnique)}${city}`;
  }
  return `/categories/${main}/${cat}`;
}

/**
 * Adds the search words and the chosen row's position to a link's query (a key the link already
 * has keeps its value); the link is unchanged when there is neither.
 */
export function withSearchWords(
  link: string,
  searchedWord: string,
  position: number | undefined,
): string {
  if (searchedWord === '' && (position === undefined || position < 1)) return link;
  const hashAt = link.indexOf('#');
  const hash = hashAt >= 0 ? link.slice(hashAt) : '';
  const body = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = body.indexOf('?');
  const path = queryAt >= 0 ? body.slice(0, queryAt) : body;
  const query = new URLSearchParams(queryAt >= 0 ? body.slice(queryAt + 1) : '');
  if (searchedWord !== '' && !query.has('searched_word')) query.set('searched_word', searchedWord);
  if (position !== undefined && position > 0 && !query.has('search_result_item_index')) {
    query.set('search_result_item_index', String(position));
  }
  const text = query.toString();
  return `${path}${text ? `?${text}` : ''}${hash}`;
}

export const HISTORY_SIZE = 5;

function sameItem(a: SearchItemEntity, b: SearchItemEntity): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

/** The history with `item` first (at most five, newest first); unchanged when it holds it. */
export function addToHistory(
  history: readonly SearchItemEntity[],
  item: SearchItemEntity,
): readonly SearchItemEntity[] | undefined {
  if (history.some((h) => sameItem(h, item))) return undefined;
  return [item, ...history].slice(0, HISTORY_SIZE);
}
