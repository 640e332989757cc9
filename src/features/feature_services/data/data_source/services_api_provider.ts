/*
 * Sends the catalogue's requests: each method pairs a path with its query or body and returns the
 * raw response, unread and unchecked. Calls that take a query pass it through one helper, which
 * drops absent values. The client is asked for on each call and not kept in a field.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';
import { GlobalFunctions } from '@/core/utils/global_functions';

/** The catalogue's server paths. The main-categories path has no trailing slash. */
export const ServicesPaths = {
  mainCategories: '/v2/listings/main-categories',
  bannerCollections: '/v2/delegates/banner-collections/',
  sliderCollection: '/v2/delegates/slider-collection/',
  cityLanding: '/v2/delegates/city-landing/',
  currentOrders: '/v2/orders/customer/current_orders/',
  versionCheck: '/api/version_check/',
  appUpdateCheck: '/api/metadata/appupdates/check/',
  firstRequestVoucher: '/api/sms/',
} as const;

/**
 * Wider than what is sent: null and undefined are allowed, so callers can pass optional values as
 * they are.
 */
export type QueryMap = Readonly<Record<string, string | null | undefined>>;

/** Drops absent values: a query value is a text or nothing. */
function params(query: QueryMap): Record<string, string> {
  const out: Record<string, string> = {};
  // { a: '1', b: null } becomes { a: '1' }. An empty text is kept, since just null and undefined
  // count as absent.
  for (const [k, v] of Object.entries(query)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** The catalogue's server calls; the caller fills the query values. */
export class ServicesApiProvider {
  loadCategories(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ServicesPaths.mainCategories, { params: params(query) });
  }

  loadBannerCollections(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ServicesPaths.bannerCollections, { params: params(query) });
  }

  loadSliderCollection(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ServicesPaths.sliderCollection, { params: params(query) });
  }

  cityLandingData(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ServicesPaths.cityLanding, { params: params(query) });
  }

  currentOrders(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ServicesPaths.currentOrders);
  }

  versionCheck(): Promise<HttpResponse<unknown>> {
    // With || an empty platform also becomes '-', which ?? would let through.
    const os = GlobalFunctions.platform || '-';
    return getDioInstance().post(ServicesPaths.versionCheck, { os, role: 'karfarma' });
  }

  appUpdateCheck(version: string): Promise<HttpResponse<unknown>> {
    // The target is fixed, whatever platform versionCheck reports; the caller supplies the version
    // alone.
    return getDioInstance().post(ServicesPaths.appUpdateCheck, { target: 'ANDROID', version });
  }

  firstRequestVoucher(mobile: string): Promise<HttpResponse<unknown>> {
    // The number travels in the body, not in the address.
    return getDioInstance().post(ServicesPaths.firstRequestVoucher, { mobile });
  }
}
