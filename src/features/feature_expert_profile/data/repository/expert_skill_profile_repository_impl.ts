/*
 * Connects the skill profile's provider to its models, with the expert, service and city slugs
 * passed along as one object. The profile and the five common sections use the base class's
 * helpers, so they give the same entities as on the public profile. Discount, working area,
 * booking and the experts search have parsers chosen here. The remaining shared requests are
 * inherited from the base.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import { ExpertsModel } from '@/core/resources/models/experts_model';
import type { ExpertSkillProfileRepository } from '../../domain/repository/expert_skill_profile_repository';
import type { QueryMap } from '../data_source/expert_profile_paths';
import type {
  ExpertSkillProifleApiProvider,
  SkillSlugs,
} from '../data_source/expert_skill_proifle_api_provider';
import {
  ExpertProfileDiscountModel,
  ExpertSkillProfileWorkingAreaModel,
} from '../models/expert_profile_extras_models';
import { ExpertSkillProfileBookingModel } from '../models/expert_skill_profile_booking_model';
import { ProfileRepositoryBase } from './profile_repository_base';

/** The skill profile's answers, keyed by the expert, the service and the city. */
export class ExpertSkillProfileRepositoryImpl
  extends ProfileRepositoryBase
  implements ExpertSkillProfileRepository
{
  /**
   * The provider also fits the base's SharedProfileCalls interface, so one object serves both;
   * removing a delegating method from it would break this call at compile time.
   */
  constructor(private readonly api: ExpertSkillProifleApiProvider) {
    super(api);
  }

  expertSkillProfileLoad(s: SkillSlugs, query: QueryMap) {
    // Uses the same model as the public profile, so fields that matter only for one service, such
    // as the service title or city, are optional in it.
    return this.profile(() => this.api.expertSkillProfileLoad(s, query));
  }

  expertSkillProfileSkillsLoad(s: SkillSlugs, query: QueryMap) {
    // The section name chooses the parser and the result type, so it must match the request beside
    // it; the compiler cannot notice a mismatch, since responses are untyped.
    return this.section('skills', () => this.api.expertSkillProfileSkillsLoad(s, query));
  }

  expertSkillProfileCommentsLoad(s: SkillSlugs, query: QueryMap) {
    return this.section('comments', () => this.api.expertSkillProfileCommentsLoad(s, query));
  }

  expertSkillProfilePricesLoad(s: SkillSlugs, query: QueryMap) {
    return this.section('prices', () => this.api.expertSkillProfilePricesLoad(s, query));
  }

  expertSkillProfileFaqLoad(s: SkillSlugs, query: QueryMap) {
    return this.section('faq', () => this.api.expertSkillProfileFaqLoad(s, query));
  }

  expertSkillProfilePortfolioLoad(s: SkillSlugs, query: QueryMap) {
    return this.section('portfolio', () => this.api.expertSkillProfilePortfolioLoad(s, query));
  }

  expertSkillProfileDiscountLoad(s: SkillSlugs) {
    // One discount object is expected here, not the list the public profile receives, though both
    // end in the same model.
    return handleRequest(
      () => this.api.expertSkillProfileDiscountLoad(s),
      ExpertProfileDiscountModel.fromJson,
    );
  }

  expertSkillProfileWorkingAreaLoad(s: SkillSlugs, query: QueryMap) {
    // Working area is not among the base's sections, because only this profile loads it, so its
    // parser is given directly.
    return handleRequest(
      () => this.api.expertSkillProfileWorkingAreaLoad(s, query),
      ExpertSkillProfileWorkingAreaModel.fromJson,
    );
  }

  expertsLoad(body: ExpertsBodyEntity) {
    // The search takes no slugs from this profile; whatever should narrow it has to be in the
    // body.
    return handleRequest(() => this.api.expertsLoad(body), ExpertsModel.fromJson);
  }

  expertSkillBooking(s: SkillSlugs, query: QueryMap) {
    // The query is passed through unchanged, and the result covers the single month the server
    // answers with.
    return handleRequest(
      () => this.api.expertSkillProfileBooking(s, query),
      ExpertSkillProfileBookingModel.fromJson,
    );
  }
}
