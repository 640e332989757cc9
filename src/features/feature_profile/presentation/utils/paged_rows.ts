/**
 * The rows of a paged list as a screen holds them. The next page starts after the rows that
 * arrived (a server that sends fewer rows than asked loses none), moves on only when a page has
 * arrived, and a failed page keeps the rows shown and is asked for again.
 */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  /** The first page (or the first after a refresh) is on its way. */
  readonly loading: boolean;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** Where the next page starts. */
  readonly nextOffset: number;
  /** The offset of the page on its way; a page of any other offset arrived too late. */
  readonly pending?: number;
  /** The message of the last failed page, with its offset; none while nothing failed. */
  readonly failure?: { readonly message: string; readonly offset: number };
}

export function firstPage<T>(): PagedRows<T> {
  return { rows: [], loading: true, loadingMore: false, hasMore: false, nextOffset: 0, pending: 0 };
}

/** The page at `offset` is asked for; none while another is on its way. */
export function asking<T>(list: PagedRows<T>, offset: number): PagedRows<T> {
  return {
    ...list,
    pending: offset,
    loading: offset === 0,
    loadingMore: offset > 0,
    failure: undefined,
  };
}

/** The next page may be asked for. */
export function canAskMore<T>(list: PagedRows<T>): boolean {
  return list.hasMore && list.pending === undefined && list.failure === undefined;
}

/** A page arrived; one that is not the page on its way changes nothing. */
export function arrived<T>(
  list: PagedRows<T>,
  offset: number,
  rows: readonly T[],
  hasMore: (all: readonly T[]) => boolean,
): PagedRows<T> {
  if (offset !== list.pending) return list;
  const all = offset === 0 ? [...rows] : [...list.rows, ...rows];
  return {
    rows: all,
    loading: false,
    loadingMore: false,
    hasMore: rows.length > 0 && hasMore(all),
    nextOffset: offset + rows.length,
    pending: undefined,
  };
}

/** The page on its way failed; the rows shown stay. */
export function failed<T>(list: PagedRows<T>, offset: number, message: string): PagedRows<T> {
  if (offset !== list.pending) return list;
  return {
    ...list,
    loading: false,
    loadingMore: false,
    pending: undefined,
    failure: { message, offset },
  };
}

/**
 * The same list after the user changed it in place (a row added at the head, one deleted, one
 * edited): the server's list changed the same way, so the next page moves with it.
 */
export function withRows<T>(list: PagedRows<T>, rows: readonly T[]): PagedRows<T> {
  const change = rows.length - list.rows.length;
  return { ...list, rows, nextOffset: Math.max(0, list.nextOffset + change) };
}
