/**
 * The address of the page after the one at `offset` (the request's own address with the next
 * offset, and its limit written out where `withLimit` says), or null after the last page.
 */
export function nextPageAddress(
  requestUrl: string,
  offset: number,
  limit: number,
  total: number,
  withLimit = false,
): string | null {
  if (offset + limit >= total) return null;
  const url = new URL(requestUrl);
  if (withLimit) url.searchParams.set('limit', String(limit));
  url.searchParams.set('offset', String(offset + limit));
  return url.toString();
}

/** The "limit" (default `defaultLimit`, at most `max`) and "offset" a request asks for. */
export function pageWindow(requestUrl: string, defaultLimit: number, max = Infinity) {
  const params = new URL(requestUrl).searchParams;
  const asked = Number(params.get('limit') ?? defaultLimit) || defaultLimit;
  const limit = Math.max(1, Math.min(asked, max));
  const offset = Math.max(0, Number(params.get('offset') ?? 0) || 0);
  return { limit, offset };
}

/**
 * The page of `items` a request asks for ("limit" and "offset", as `pageWindow` reads them), with
 * the absolute address of the next page, its limit written out.
 */
export function listPage<T>(
  requestUrl: string,
  items: readonly T[],
  defaultLimit: number,
  max = Infinity,
) {
  const { limit, offset } = pageWindow(requestUrl, defaultLimit, max);
  return {
    count: items.length,
    next: nextPageAddress(requestUrl, offset, limit, items.length, true),
    previous: null,
    results: items.slice(offset, offset + limit),
  };
}
