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
