/*
 * Sends the two search requests and returns the raw responses; turning them into models is left to
 * the repository.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';

export const SearchPaths = {
  search: '/api/search/',
  popularServices: '/v2/listings/popular-services/',
} as const;

export class SearchApiProvider {
  searchLoad(query: Readonly<Record<string, string>>): Promise<HttpResponse<unknown>> {
    // The query is copied, so the client gets an object of its own and the caller's stays
    // untouched.
    return getDioInstance().get(SearchPaths.search, { params: { ...query } });
  }

  searchLoadPopularService(
    query: Readonly<Record<string, string>>,
  ): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(SearchPaths.popularServices, { params: { ...query } });
  }
}
