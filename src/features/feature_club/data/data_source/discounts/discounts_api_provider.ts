/*
 * Fetches promotions through the shared HTTP client, passing a copy of the query as parameters and
 * returning the response with its body still unread as unknown.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';
import type { QueryMap } from '../club/club_api_provider';

export const DiscountsPaths = {
  promotions: '/v2/incentives/promotions/',
} as const;

/** The promotions list's server call. */
export class DiscountsApiProvider {
  discountsLoad(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(DiscountsPaths.promotions, { params: { ...query } });
  }
}
