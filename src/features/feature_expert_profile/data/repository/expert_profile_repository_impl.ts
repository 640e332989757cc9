import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { CommentStatModel } from '@/core/resources/models/comment_stat_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import { JsonReader } from '@/core/utils/json_reader';
import type { ExpertProfileAvailabilityEntity } from '../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../domain/entities/expert_profile_discount_entity';
import type { ExpertProfileEntity } from '../../domain/entities/expert_profile_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../../domain/entities/expert_profile_page_entities';
import type {
  ExpertProfilePortfolioEntity,
  ExpertProfileProjectsEntity,
} from '../../domain/entities/portfolio_entities';
import { ExpertProfileRepository } from '../../domain/repository/expert_profile_repository';
import type { QueryMap } from '../data_source/expert_profile_paths';
import type { ExpertProifleApiProvider } from '../data_source/expert_proifle_api_provider';
import {
  ExpertProfileAvailabilityModel,
  ExpertProfileDiscountModel,
} from '../models/expert_profile_extras_models';
import { ExpertProfileModel } from '../models/expert_profile_model';
import {
  ExpertProfileCommentsModel,
  ExpertProfileFaqModel,
  ExpertProfilePricesModel,
  ExpertProfileSkillsModel,
} from '../models/expert_profile_page_models';
import {
  ExpertProfilePortfolioModel,
  ExpertProfileProjectsModel,
} from '../models/portfolio_models';

/** Comment statistics: a list of counts per comment. */
export const commentStatsOf = (json: unknown): CommentStatEntity[] =>
  JsonReader.objectsOf(json, 'CommentStatModel', CommentStatModel.fromReader);

/** Feedback succeeds on any 2xx answer, whatever its body. */
export const nothing = (): void => undefined;

export class ExpertProfileRepositoryImpl extends ExpertProfileRepository {
  constructor(private readonly api: ExpertProifleApiProvider) {
    super();
  }

  expertProfileLoad(slug: string, query: QueryMap): Promise<DataState<ExpertProfileEntity>> {
    return handleRequest(
      () => this.api.expertProfileLoad(slug, query),
      ExpertProfileModel.fromJson,
      {
        keepStatusCode: true,
      },
    );
  }

  expertProfileSkillsLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileSkillsEntity>> {
    return handleRequest(
      () => this.api.expertProfileSkillsLoad(slug, query),
      ExpertProfileSkillsModel.fromJson,
    );
  }

  expertProfileCommentsLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileCommentsEntity>> {
    return handleRequest(
      () => this.api.expertProfileCommentsLoad(slug, query),
      ExpertProfileCommentsModel.fromJson,
    );
  }

  expertProfilePricesLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePricesEntity>> {
    return handleRequest(
      () => this.api.expertProfilePricesLoad(slug, query),
      ExpertProfilePricesModel.fromJson,
    );
  }

  expertProfileFaqLoad(slug: string, query: QueryMap): Promise<DataState<ExpertProfileFaqEntity>> {
    return handleRequest(
      () => this.api.expertProfileFaqLoad(slug, query),
      ExpertProfileFaqModel.fromJson,
    );
  }

  expertProfileDiscountLoad(
    slug: string,
  ): Promise<DataState<readonly ExpertProfileDiscountEntity[]>> {
    return handleRequest(
      () => this.api.expertProfileDiscountLoad(slug),
      ExpertProfileDiscountModel.listFromJson,
    );
  }

  expertProfileAvailability(
    service: string,
    city: string,
    expertSlug: string,
  ): Promise<DataState<ExpertProfileAvailabilityEntity>> {
    return handleRequest(
      () => this.api.expertProfileAvailability(service, city, expertSlug),
      ExpertProfileAvailabilityModel.fromJson,
    );
  }

  expertProfilePortfolioLoad(
    slug: string,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePortfolioEntity>> {
    return handleRequest(
      () => this.api.expertProfilePortfolioLoad(slug, query),
      ExpertProfilePortfolioModel.fromJson,
    );
  }

  expertProfilePortfoliosLoad(query: QueryMap): Promise<DataState<ExpertProfilePortfolioEntity>> {
    return handleRequest(
      () => this.api.expertProfilePortfoliosLoad(query),
      ExpertProfilePortfolioModel.fromJson,
    );
  }

  expertProfileProjectsLoad(query: QueryMap): Promise<DataState<ExpertProfileProjectsEntity>> {
    return handleRequest(
      () => this.api.expertProfileProjectsLoad(query),
      ExpertProfileProjectsModel.fromJson,
    );
  }

  expertProfileProjectLoad(query: QueryMap): Promise<DataState<ExpertProfileProjectsEntity>> {
    return handleRequest(
      () => this.api.expertProfileProjectsLoad(query),
      ExpertProfileProjectsModel.fromJsonProject,
    );
  }

  commentStats(query: QueryMap): Promise<DataState<readonly CommentStatEntity[]>> {
    return handleRequest(() => this.api.commentStats(query), commentStatsOf);
  }

  commentFeedBack(action: string, commentId: string): Promise<DataState<void>> {
    return handleRequest(() => this.api.commentFeedback(action, commentId), nothing);
  }

  getServiceDetail(query: QueryMap, slug: string): Promise<DataState<ServiceDetailEntity>> {
    return handleRequest(() => this.api.getServiceDetail(query, slug), ServiceDetailModel.fromJson);
  }
}
