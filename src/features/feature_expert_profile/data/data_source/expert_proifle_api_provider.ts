/*
 * Sends the public expert profile's requests and returns each response as it came. The profile
 * calls fill the expert's slug into a path template and pass the caller's query on, while the
 * statistics, portfolios and projects calls use a fixed path and depend on the query alone. Reads
 * go out as GETs, the comment feedback as a POST. Parsing and error handling are left to the
 * repository that calls these methods.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';
import { ExpertsApiProvider } from '@/features/feature_experts/data/data_source/experts_api_provider';
import { fillPath } from '@/core/app_network/api_address';
import { ExpertProfilePaths as P, type QueryMap } from './expert_profile_paths';

/** The service detail request, the same one the experts list sends. */
const catalogue = new ExpertsApiProvider();

/**
 * The client is fetched on each call, not kept from module load. Without a query, as in the
 * discount call, an empty params object is sent.
 */
const get = (path: string, params: QueryMap = {}) => getDioInstance().get(path, { params });

/** The public profile's server calls, one method each; answers come back unparsed. */
export class ExpertProifleApiProvider {
  expertProfileLoad(slug: string, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.profile, { slug }), query);
  }

  expertProfileSkillsLoad(slug: string, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.skills, { slug }), query);
  }

  expertProfileCommentsLoad(slug: string, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.comments, { slug }), query);
  }

  expertProfilePricesLoad(slug: string, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.prices, { slug }), query);
  }

  expertProfileFaqLoad(slug: string, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.faq, { slug }), query);
  }

  expertProfilePortfolioLoad(slug: string, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.portfolio, { slug }), query);
  }

  expertProfilePortfoliosLoad(query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.portfolios, query);
  }

  /** The project list, or with "project_id" in the query one project. */
  expertProfileProjectsLoad(query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.projects, query);
  }

  expertProfileDiscountLoad(slug: string): Promise<HttpResponse<unknown>> {
    return get(fillPath(P.discounts, { slug }));
  }

  expertProfileAvailability(
    service: string,
    city: string,
    expertSlug: string,
  ): Promise<HttpResponse<unknown>> {
    // In this path "slug" stands for the service and the expert goes under "expertSlug", unlike
    // the profile calls, where "slug" is the expert. All three arguments are plain strings, so a
    // swapped order still compiles.
    return get(fillPath(P.availability, { slug: service, city, expertSlug }));
  }

  commentStats(query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.commentStats, query);
  }

  commentFeedback(action: string, commentId: string): Promise<HttpResponse<unknown>> {
    // Both values travel in the path; the POST is given no body and no query.
    return getDioInstance().post(fillPath(P.commentFeedback, { action, commentId }));
  }

  getServiceDetail(query: QueryMap, slug: string): Promise<HttpResponse<unknown>> {
    return catalogue.getServiceDetail(query, slug);
  }
}
