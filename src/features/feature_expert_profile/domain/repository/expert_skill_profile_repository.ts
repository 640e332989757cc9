/*
 * Sets the contract for a profile seen through one service in one city. Requests about that
 * profile take SkillSlugs, which keeps expert, service and city together under names instead of as
 * three loose strings. Of the methods declared here, only expertsLoad does without them. The
 * skills, comments, prices, FAQ and portfolio answers use the same entities as the public profile,
 * so a change to one of those affects both.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { QueryMap } from '../../data/data_source/expert_profile_paths';
import type { SkillSlugs } from '../../data/data_source/expert_skill_proifle_api_provider';
import type { ExpertProfileDiscountEntity } from '../entities/expert_profile_discount_entity';
import type { ExpertProfileEntity } from '../entities/expert_profile_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../entities/expert_profile_page_entities';
import type { ExpertSkillProfileBookingEntity } from '../entities/expert_skill_profile_booking_entity';
import type { ExpertSkillProfileWorkingAreaEntity } from '../entities/expert_skill_profile_working_area_entity';
import type { ExpertProfilePortfolioEntity } from '../entities/portfolio_entities';
import { SharedProfileRepository } from './shared_profile_repository';

export abstract class ExpertSkillProfileRepository extends SharedProfileRepository {
  /** A failure carries the answer's HTTP status (403: the profile is not shown). */
  abstract expertSkillProfileLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileEntity>>;
  /**
   * One discount, not a list: the slugs already fix the service and the city.
   */
  abstract expertSkillProfileDiscountLoad(
    slugs: SkillSlugs,
  ): Promise<DataState<ExpertProfileDiscountEntity>>;
  abstract expertSkillProfileSkillsLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileSkillsEntity>>;
  abstract expertSkillProfileWorkingAreaLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertSkillProfileWorkingAreaEntity>>;
  abstract expertSkillProfileCommentsLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileCommentsEntity>>;
  abstract expertSkillProfilePricesLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePricesEntity>>;
  abstract expertSkillProfileFaqLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileFaqEntity>>;
  abstract expertSkillProfilePortfolioLoad(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePortfolioEntity>>;
  /**
   * The request is described wholly by the body, so no slugs or query go with it.
   */
  abstract expertsLoad(body: ExpertsBodyEntity): Promise<DataState<ExpertsEntity>>;
  /**
   * The booking bloc supplies from_date, to_date and enforce as query parameters, asking for one
   * month at a time.
   */
  abstract expertSkillBooking(
    slugs: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertSkillProfileBookingEntity>>;
}
