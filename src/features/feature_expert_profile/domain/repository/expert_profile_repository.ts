/*
 * Sets the contract for loading a public expert profile and its sections, on top of the requests
 * inherited from SharedProfileRepository. Each method resolves to a DataState, where the caller
 * finds the data or the failure. Section requests name the profile by slug and add a query, while
 * the portfolios and projects requests depend on the query alone.
 */
import type { DataState } from '@/core/resources/data_state';
import type { QueryMap } from '../../data/data_source/expert_profile_paths';
import type { ExpertProfileDiscountEntity } from '../entities/expert_profile_discount_entity';
import type { ExpertProfileEntity } from '../entities/expert_profile_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../entities/expert_profile_page_entities';
import type {
  ExpertProfilePortfolioEntity,
  ExpertProfileProjectsEntity,
} from '../entities/portfolio_entities';
import { SharedProfileRepository } from './shared_profile_repository';

export abstract class ExpertProfileRepository extends SharedProfileRepository {
  /** A failure carries the answer's HTTP status (403: the profile is not shown). */
  abstract expertProfileLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileEntity>>;
  abstract expertProfileSkillsLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileSkillsEntity>>;
  abstract expertProfileCommentsLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileCommentsEntity>>;
  abstract expertProfilePricesLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePricesEntity>>;
  abstract expertProfileFaqLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileFaqEntity>>;
  /**
   * A list, where the skill profile's request answers with a single discount.
   */
  abstract expertProfileDiscountLoad(
    slug: string,
  ): Promise<DataState<readonly ExpertProfileDiscountEntity[]>>;
  abstract expertProfilePortfolioLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePortfolioEntity>>;
  /**
   * With no slug argument, whatever narrows the result has to be in the query.
   */
  abstract expertProfilePortfoliosLoad(
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePortfolioEntity>>;
  abstract expertProfileProjectsLoad(
    query: QueryMap,
  ): Promise<DataState<ExpertProfileProjectsEntity>>;
  /**
   * Answers with the same list type as expertProfileProjectsLoad, so the caller reads a project
   * out of results here too.
   */
  abstract expertProfileProjectLoad(
    query: QueryMap,
  ): Promise<DataState<ExpertProfileProjectsEntity>>;
}
