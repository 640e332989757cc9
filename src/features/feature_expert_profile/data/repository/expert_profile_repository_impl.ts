/*
 * Connects the public profile's provider to its models: each method wraps a provider call in a
 * function and gives it, with a parser, to the request helper. The profile and its sections go
 * through the base class, which picks their models; discounts, portfolios and projects name their
 * parser here. Availability, comment statistics and feedback, and the service detail are
 * inherited.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { QueryMap } from '../data_source/expert_profile_paths';
import type { ExpertProifleApiProvider } from '../data_source/expert_proifle_api_provider';
import type { ExpertProfileRepository } from '../../domain/repository/expert_profile_repository';
import { ExpertProfileDiscountModel } from '../models/expert_profile_extras_models';
import {
  ExpertProfilePortfolioModel,
  ExpertProfileProjectsModel,
} from '../models/portfolio_models';
import { ProfileRepositoryBase } from './profile_repository_base';

/** The public profile's answers, keyed by the expert's slug. */
export class ExpertProfileRepositoryImpl
  extends ProfileRepositoryBase
  implements ExpertProfileRepository
{
  /**
   * The same provider is kept here for the public profile's own calls and given to the base for
   * the shared ones.
   */
  constructor(private readonly api: ExpertProifleApiProvider) {
    super(api);
  }

  expertProfileLoad(slug: string, query: QueryMap) {
    // The request is passed as a function, not a started promise, so handleRequest decides when to
    // send it. The other methods do the same.
    return this.profile(() => this.api.expertProfileLoad(slug, query));
  }

  expertProfileSkillsLoad(slug: string, query: QueryMap) {
    return this.section('skills', () => this.api.expertProfileSkillsLoad(slug, query));
  }

  expertProfileCommentsLoad(slug: string, query: QueryMap) {
    return this.section('comments', () => this.api.expertProfileCommentsLoad(slug, query));
  }

  expertProfilePricesLoad(slug: string, query: QueryMap) {
    return this.section('prices', () => this.api.expertProfilePricesLoad(slug, query));
  }

  expertProfileFaqLoad(slug: string, query: QueryMap) {
    return this.section('faq', () => this.api.expertProfileFaqLoad(slug, query));
  }

  expertProfilePortfolioLoad(slug: string, query: QueryMap) {
    return this.section('portfolio', () => this.api.expertProfilePortfolioLoad(slug, query));
  }

  expertProfileDiscountLoad(slug: string) {
    // This answer is a list of discounts, so it needs listFromJson; the skill profile reads a
    // single object instead.
    return handleRequest(
      () => this.api.expertProfileDiscountLoad(slug),
      ExpertProfileDiscountModel.listFromJson,
    );
  }

  expertProfilePortfoliosLoad(query: QueryMap) {
    // Parsed by the same model as the portfolio section, but chosen by the query alone, without an
    // expert slug.
    return handleRequest(
      () => this.api.expertProfilePortfoliosLoad(query),
      ExpertProfilePortfolioModel.fromJson,
    );
  }

  expertProfileProjectsLoad(query: QueryMap) {
    return handleRequest(
      () => this.api.expertProfileProjectsLoad(query),
      ExpertProfileProjectsModel.fromJson,
    );
  }

  expertProfileProjectLoad(query: QueryMap) {
    // Sends the same request as expertProfileProjectsLoad and differs only in the parser. The
    // query must hold "project_id", because this parser expects one project object under "results"
    // and not a list.
    return handleRequest(
      () => this.api.expertProfileProjectsLoad(query),
      ExpertProfileProjectsModel.fromJsonProject,
    );
  }
}
