/*
 * Sends the club's requests through the client from getDioInstance and hands back the raw
 * responses, leaving the body typed as unknown. List calls pass their filters as query parameters;
 * the two calls for one prize share a path built from its id.
 */
import { fillPath } from '@/core/app_network/api_address';
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';

/**
 * Values are text only, so numbers and flags must be turned into strings by the caller.
 */
export type QueryMap = Readonly<Record<string, string>>;

/** The club's server paths; "{id}" is a prize's id. */
export const ClubPaths = {
  prizes: '/v2/accounts/customer-club/prizes/',
  prize: '/v2/accounts/customer-club/prizes/{id}/',
  userPrizes: '/v2/accounts/customer-club/user-prizes/',
  durselReasons: '/v2/accounts/customer-club/dursel-reasons/',
  userDursel: '/v2/accounts/customer-club/user-dursel/',
  sliderCollection: '/v2/delegates/slider-collection/',
} as const;

/**
 * An id of "7" gives "/v2/accounts/customer-club/prizes/7/".
 */
function prizePath(id: string): string {
  return fillPath(ClubPaths.prize, { id });
}

/** The club's server calls: prizes, claims, received prizes, ways to earn, history, banners. */
export class ClubApiProvider {
  prizesLoad(query: QueryMap): Promise<HttpResponse<unknown>> {
    // The spread hands the client a copy, so the caller's readonly map isn't shared with it.
    return getDioInstance().get(ClubPaths.prizes, { params: { ...query } });
  }

  myPrizesLoad(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ClubPaths.userPrizes, { params: { ...query } });
  }

  durselReasonsLoad(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ClubPaths.durselReasons, { params: { ...query } });
  }

  prizeDetailLoad(id: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(prizePath(id));
  }

  /** Claims the prize; no body. */
  getPrize(id: string): Promise<HttpResponse<unknown>> {
    // Same address as prizeDetailLoad; only the method tells a claim from a read.
    return getDioInstance().post(prizePath(id));
  }

  userDursel(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ClubPaths.userDursel, { params: { ...query } });
  }

  loadSliderCollection(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ClubPaths.sliderCollection, { params: { ...query } });
  }
}
