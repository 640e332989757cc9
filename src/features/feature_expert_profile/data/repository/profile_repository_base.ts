/*
 * Holds the request handling that both profile repositories share. A subclass supplies a function
 * that sends a request, and the helpers here pair it with the right parser and pass both to
 * handleRequest, which returns a DataState. Sections are looked up by name in one table, from
 * which their result types are also derived. The requests common to both profiles are complete
 * here and go through the provider given to the constructor.
 */
import type { HttpResponse } from '@/core/app_network/app_network';
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { CommentStatModel } from '@/core/resources/models/comment_stat_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import { JsonReader } from '@/core/utils/json_reader';
import type { ExpertProfileAvailabilityEntity } from '../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileEntity } from '../../domain/entities/expert_profile_entity';
import type { SharedProfileRepository } from '../../domain/repository/shared_profile_repository';
import type { QueryMap } from '../data_source/expert_profile_paths';
import { ExpertProfileAvailabilityModel } from '../models/expert_profile_extras_models';
import { ExpertProfileModel } from '../models/expert_profile_model';
import {
  ExpertProfileCommentsModel,
  ExpertProfileFaqModel,
  ExpertProfilePricesModel,
  ExpertProfileSkillsModel,
} from '../models/expert_profile_page_models';
import { ExpertProfilePortfolioModel } from '../models/portfolio_models';

/** The sections both profiles load, each read by its model. */
const SECTION_MODELS = {
  skills: ExpertProfileSkillsModel.fromJson,
  comments: ExpertProfileCommentsModel.fromJson,
  prices: ExpertProfilePricesModel.fromJson,
  faq: ExpertProfileFaqModel.fromJson,
  portfolio: ExpertProfilePortfolioModel.fromJson,
};

/**
 * Derived from the table's keys, so adding a section there makes its name and result type
 * available without further declarations.
 */
export type ProfileSectionName = keyof typeof SECTION_MODELS;
/**
 * The type the section's parser returns: for "faq" it is ExpertProfileFaqModel.
 */
type SectionOf<K extends ProfileSectionName> = ReturnType<(typeof SECTION_MODELS)[K]>;
type Send = () => Promise<HttpResponse<unknown>>;

/** What both profiles' providers send alike. */
export interface SharedProfileCalls {
  /**
   * Either provider fits this interface by shape alone, without declaring it, so renaming a method
   * in one of them shows up as an error where its repository calls super.
   */
  expertProfileAvailability(
    service: string,
    city: string,
    expertSlug: string,
  ): Promise<HttpResponse<unknown>>;
  commentStats(query: QueryMap): Promise<HttpResponse<unknown>>;
  commentFeedback(action: string, commentId: string): Promise<HttpResponse<unknown>>;
  getServiceDetail(query: QueryMap, slug: string): Promise<HttpResponse<unknown>>;
}

/** Comment statistics: a list of counts per comment. */
const commentStatsOf = (json: unknown): CommentStatEntity[] =>
  JsonReader.objectsOf(json, 'CommentStatModel', CommentStatModel.fromReader);

/** Feedback succeeds on any 2xx answer, whatever its body. */
const nothing = (): void => undefined;

/**
 * What the public and the skill profile's repositories answer alike: the profile, whose failure
 * keeps its HTTP status (403: the profile is not shown), a section's page read by that
 * section's model, and the requests both send the same way.
 */
export abstract class ProfileRepositoryBase implements SharedProfileRepository {
  /**
   * The field is private, and TypeScript forbids a subclass to declare a property of the same
   * name, so the subclasses keep their fuller provider as "api".
   */
  protected constructor(private readonly shared: SharedProfileCalls) {}

  protected profile(send: Send): Promise<DataState<ExpertProfileEntity>> {
    // Only this request asks to keep the status code, so callers should not count on telling a 403
    // apart in the results of the other methods.
    return handleRequest(send, ExpertProfileModel.fromJson, { keepStatusCode: true });
  }

  protected section<K extends ProfileSectionName>(
    name: K,
    send: Send,
  ): Promise<DataState<SectionOf<K>>> {
    // Indexing the table with a generic name does not give the compiler the exact parser type,
    // hence the cast. It holds because SectionOf is derived from the same table entry: "prices"
    // picks ExpertProfilePricesModel.fromJson, and K makes the result that model.
    return handleRequest(send, SECTION_MODELS[name] as (json: unknown) => SectionOf<K>);
  }

  expertProfileAvailability(
    service: string,
    city: string,
    expertSlug: string,
  ): Promise<DataState<ExpertProfileAvailabilityEntity>> {
    // The order is service, city, expert, and it must be kept down to the provider, as all three
    // are strings.
    return handleRequest(
      () => this.shared.expertProfileAvailability(service, city, expertSlug),
      ExpertProfileAvailabilityModel.fromJson,
    );
  }

  commentStats(query: QueryMap): Promise<DataState<readonly CommentStatEntity[]>> {
    // The answer is a bare list, not a page with "results", so it is parsed by the list helper
    // above and carries no "next".
    return handleRequest(() => this.shared.commentStats(query), commentStatsOf);
  }

  commentFeedBack(action: string, commentId: string): Promise<DataState<void>> {
    // The parser ignores its input, so an empty or unexpected body gives no parse error. Note the
    // spelling: this method has a capital B, the provider's does not.
    return handleRequest(() => this.shared.commentFeedback(action, commentId), nothing);
  }

  getServiceDetail(query: QueryMap, slug: string): Promise<DataState<ServiceDetailEntity>> {
    // Takes the query before the slug, the reverse of the profile and section loads.
    return handleRequest(
      () => this.shared.getServiceDetail(query, slug),
      ServiceDetailModel.fromJson,
    );
  }
}
