/*
 * Requests the raw city list through the shared HTTP client, leaving the answer untyped for its
 * caller.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';

export const CityPaths = {
  loadCities: '/v2/regions/new-cities/',
} as const;

export class CityApiProvider {
  loadCities(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(CityPaths.loadCities);
  }
}
