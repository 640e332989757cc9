import type { HttpResponse } from '@/core/app_network/app_network';
import { fillPath } from '@/core/app_network/api_address';
import { getDioInstance } from '@/core/app_network/http_client';
import { AppConfig } from '@/core/database/app_config';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import { locator } from '@/locator';

export const ExpertsPaths = {
  experts: '/v2/search/experts-landings/',
  regions: '/v2/regions/areas/',
  serviceDetail: '/v2/listings/service/{slug}',
} as const;

/** Four capital Latin letters, drawn anew at each call. */
function deviceText(): string {
  return Array.from({ length: 4 }, () =>
    String.fromCharCode(65 + Math.floor(Math.random() * 26)),
  ).join('');
}

/** The experts list's server calls, one method each; answers come back unparsed. */
export class ExpertsApiProvider {
  expertsLoad(body: ExpertsBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ExpertsPaths.experts, body.toJson(), {
      params: { limit: body.limit, offset: body.offset },
    });
  }

  loadRegions(city: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ExpertsPaths.regions, {
      params: { city, limit: 1000, offset: 0 },
    });
  }

  getServiceDetail(
    query: Readonly<Record<string, string>>,
    slug: string,
  ): Promise<HttpResponse<unknown>> {
    const cacheOff = locator.isRegistered(AppConfig) && !locator.get(AppConfig).serviceRequestCache;
    // A stored "no cache" makes every request unique, past any cache on the way.
    const params = cacheOff ? { ...query, device: deviceText() } : { ...query };
    const path = fillPath(ExpertsPaths.serviceDetail, { slug });
    return getDioInstance().get(path, { params });
  }
}
