import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { ExpertsModel } from '@/core/resources/models/experts_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import type { ExpertProfileAvailabilityEntity } from '../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../domain/entities/expert_profile_discount_entity';
import type { ExpertProfileEntity } from '../../domain/entities/expert_profile_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../../domain/entities/expert_profile_page_entities';
import type { ExpertSkillProfileBookingEntity } from '../../domain/entities/expert_skill_profile_booking_entity';
import type { ExpertSkillProfileWorkingAreaEntity } from '../../domain/entities/expert_skill_profile_working_area_entity';
import type { ExpertProfilePortfolioEntity } from '../../domain/entities/portfolio_entities';
import { ExpertSkillProfileRepository } from '../../domain/repository/expert_skill_profile_repository';
import type { QueryMap } from '../data_source/expert_profile_paths';
import type {
  ExpertSkillProifleApiProvider,
  SkillSlugs,
} from '../data_source/expert_skill_proifle_api_provider';
import {
  ExpertProfileAvailabilityModel,
  ExpertProfileDiscountModel,
  ExpertSkillProfileWorkingAreaModel,
} from '../models/expert_profile_extras_models';
import { ExpertProfileModel } from '../models/expert_profile_model';
import {
  ExpertProfileCommentsModel,
  ExpertProfileFaqModel,
  ExpertProfilePricesModel,
  ExpertProfileSkillsModel,
} from '../models/expert_profile_page_models';
import { ExpertSkillProfileBookingModel } from '../models/expert_skill_profile_booking_model';
import { ExpertProfilePortfolioModel } from '../models/portfolio_models';
import { commentStatsOf, nothing } from './expert_profile_repository_impl';

export class ExpertSkillProfileRepositoryImpl extends ExpertSkillProfileRepository {
  constructor(private readonly api: ExpertSkillProifleApiProvider) {
    super();
  }

  expertSkillProfileLoad(s: SkillSlugs, query: QueryMap): Promise<DataState<ExpertProfileEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileLoad(s, query),
      ExpertProfileModel.fromJson,
      {
        keepStatusCode: true,
      },
    );
  }

  expertSkillProfileDiscountLoad(s: SkillSlugs): Promise<DataState<ExpertProfileDiscountEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileDiscountLoad(s),
      ExpertProfileDiscountModel.fromJson,
    );
  }

  expertSkillProfileSkillsLoad(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileSkillsEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileSkillsLoad(s, query),
      ExpertProfileSkillsModel.fromJson,
    );
  }

  expertSkillProfileWorkingAreaLoad(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertSkillProfileWorkingAreaEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileWorkingAreaLoad(s, query),
      ExpertSkillProfileWorkingAreaModel.fromJson,
    );
  }

  expertSkillProfileCommentsLoad(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileCommentsEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileCommentsLoad(s, query),
      ExpertProfileCommentsModel.fromJson,
    );
  }

  expertSkillProfilePricesLoad(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePricesEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfilePricesLoad(s, query),
      ExpertProfilePricesModel.fromJson,
    );
  }

  expertSkillProfileFaqLoad(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfileFaqEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileFaqLoad(s, query),
      ExpertProfileFaqModel.fromJson,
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

  expertSkillProfilePortfolioLoad(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertProfilePortfolioEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfilePortfolioLoad(s, query),
      ExpertProfilePortfolioModel.fromJson,
    );
  }

  commentStats(query: QueryMap): Promise<DataState<readonly CommentStatEntity[]>> {
    return handleRequest(() => this.api.commentStats(query), commentStatsOf);
  }

  commentFeedBack(action: string, commentId: string): Promise<DataState<void>> {
    return handleRequest(() => this.api.commentFeedback(action, commentId), nothing);
  }

  expertsLoad(body: ExpertsBodyEntity): Promise<DataState<ExpertsEntity>> {
    return handleRequest(() => this.api.expertsLoad(body), ExpertsModel.fromJson);
  }

  getServiceDetail(query: QueryMap, slug: string): Promise<DataState<ServiceDetailEntity>> {
    return handleRequest(() => this.api.getServiceDetail(query, slug), ServiceDetailModel.fromJson);
  }

  expertSkillBooking(
    s: SkillSlugs,
    query: QueryMap,
  ): Promise<DataState<ExpertSkillProfileBookingEntity>> {
    return handleRequest(
      () => this.api.expertSkillProfileBooking(s, query),
      ExpertSkillProfileBookingModel.fromJson,
    );
  }
}
