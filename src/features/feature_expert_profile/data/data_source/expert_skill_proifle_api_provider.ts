/*
 * Sends the requests of an expert's profile for one service in one city and returns the responses
 * unparsed. The calls specific to this profile take the three slugs as one object, which the local
 * helper fills into a path template before the GET. Availability, comment statistics and feedback
 * are delegated to the public profile's provider, and the experts search and service detail to the
 * experts list's provider, so those requests are defined in one place. Both delegates are created
 * once, when the module loads.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import { ExpertsApiProvider } from '@/features/feature_experts/data/data_source/experts_api_provider';
import { fillPath } from '@/core/app_network/api_address';
import { ExpertProfilePaths as P, type QueryMap } from './expert_profile_paths';
import { ExpertProifleApiProvider } from './expert_proifle_api_provider';

/** The experts search and the service detail, the same requests the experts list sends. */
const experts = new ExpertsApiProvider();
/** Availability and comment feedback, as the public profile asks them. */
const publicProfile = new ExpertProifleApiProvider();

/**
 * The keys must match the placeholder names in the skill path templates, because the whole object
 * is given to fillPath. "slug" is the expert; the service and the city have keys of their own.
 */
type Slugs = { slug: string; service: string; city: string };

/**
 * Unlike the public profile's helper, this one fills the template itself, so callers pass the raw
 * path and the slugs.
 */
const get = (path: string, slugs: Slugs, params: QueryMap = {}) =>
  getDioInstance().get(fillPath(path, slugs), { params });

/** The skill profile's server calls (one service in one city), one method each, unparsed. */
export class ExpertSkillProifleApiProvider {
  expertSkillProfileLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillProfile, s, query);
  }

  expertSkillProfileSkillsLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillSkills, s, query);
  }

  expertSkillProfileCommentsLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillComments, s, query);
  }

  expertSkillProfilePricesLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillPrices, s, query);
  }

  expertSkillProfileFaqLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillFaq, s, query);
  }

  expertSkillProfilePortfolioLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillPortfolio, s, query);
  }

  expertSkillProfileWorkingAreaLoad(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.skillWorkingArea, s, query);
  }

  expertSkillProfileDiscountLoad(s: Slugs): Promise<HttpResponse<unknown>> {
    return get(P.skillDiscount, s);
  }

  expertSkillProfileBooking(s: Slugs, query: QueryMap): Promise<HttpResponse<unknown>> {
    return get(P.booking, s, query);
  }

  /**
   * Takes three separate strings instead of the slugs object because the repository base calls
   * both providers through one interface, SharedProfileCalls. The signature has to stay the same
   * as the public provider's.
   */
  expertProfileAvailability(
    service: string,
    city: string,
    expertSlug: string,
  ): Promise<HttpResponse<unknown>> {
    return publicProfile.expertProfileAvailability(service, city, expertSlug);
  }

  commentStats(query: QueryMap): Promise<HttpResponse<unknown>> {
    return publicProfile.commentStats(query);
  }

  commentFeedback(action: string, commentId: string): Promise<HttpResponse<unknown>> {
    return publicProfile.commentFeedback(action, commentId);
  }

  /**
   * The search criteria go in the body object alone; the profile's slugs play no part.
   */
  expertsLoad(body: ExpertsBodyEntity): Promise<HttpResponse<unknown>> {
    return experts.expertsLoad(body);
  }

  getServiceDetail(query: QueryMap, slug: string): Promise<HttpResponse<unknown>> {
    return experts.getServiceDetail(query, slug);
  }
}

/**
 * Exported under a longer name, which the repository uses to type its own slug arguments.
 */
export type { Slugs as SkillSlugs };
