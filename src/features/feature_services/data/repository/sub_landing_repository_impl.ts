import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { CommentStatModel } from '@/core/resources/models/comment_stat_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import { UserQuestionAnswerModel } from '@/core/resources/models/user_question_answer_model';
import { UserQuestionsModel } from '@/core/resources/models/user_questions_model';
import { JsonReader } from '@/core/utils/json_reader';
import type { ServicePricingBodyEntity } from '../../domain/entities/service_pricing_body_entity';
import type { ServicePricingEntity } from '../../domain/entities/service_pricing_entity';
import type { SubLandingEntity } from '../../domain/entities/sub_landing_entity';
import type { SubLandingFieldsEntity } from '../../domain/entities/sub_landing_fields_entity';
import type { TopExpertsEntity } from '../../domain/entities/top_experts_entity';
import type { UserQuestionAnswerBodyEntity } from '../../domain/entities/user_question_answer_body_entity';
import { SubLandingRepository } from '../../domain/repository/sub_landing_repository';
import type { QueryMap, SubLandingApiProvider } from '../data_source/sub_landing_api_provider';
import { ServicePricingModel } from '../models/service_pricing_model';
import { SubLandingFieldsModel } from '../models/sub_landing_fields_model';
import { SubLandingModel } from '../models/sub_landing_model';
import { TopExpertsModel } from '../models/top_experts_model';

/** An added or edited question or answer comes back under "data". */
function dataEntry(json: unknown): UserQuestionAnswerEntity {
  return JsonReader.of(json, 'UserQuestionAnswerReply').object(
    'data',
    UserQuestionAnswerModel.fromReader,
  );
}

const unread = (): void => undefined;

export class SubLandingRepositoryImpl extends SubLandingRepository {
  constructor(private readonly api: SubLandingApiProvider) {
    super();
  }

  subLandingDataLoad(
    query: QueryMap,
    slug: string,
    city: string,
  ): Promise<DataState<SubLandingEntity>> {
    return handleRequest(
      () => this.api.loadSubLandingData(query, slug, city),
      SubLandingModel.fromJson,
      { keepStatusCode: true },
    );
  }

  subLandingFieldsDataLoad(
    query: QueryMap,
    slug: string,
    city: string,
  ): Promise<DataState<SubLandingFieldsEntity>> {
    return handleRequest(
      () => this.api.loadSubLandingData(query, slug, city),
      SubLandingFieldsModel.fromJson,
    );
  }

  topExperts(query: QueryMap, slug: string, city: string): Promise<DataState<TopExpertsEntity>> {
    return handleRequest(() => this.api.topExperts(query, slug, city), TopExpertsModel.fromJson);
  }

  commentStats(query: QueryMap): Promise<DataState<CommentStatEntity[]>> {
    return handleRequest(
      () => this.api.commentStats(query),
      (json) => JsonReader.objectsOf(json, 'CommentStatModel', CommentStatModel.fromReader),
    );
  }

  commentFeedBack(action: string, commentId: string): Promise<DataState<void>> {
    return handleRequest(() => this.api.commentFeedback(action, commentId), unread);
  }

  userQuestion(query: QueryMap): Promise<DataState<UserQuestionsEntity>> {
    return handleRequest(() => this.api.userQuestion(query), UserQuestionsModel.fromJson);
  }

  userAnswer(query: QueryMap): Promise<DataState<UserQuestionsEntity>> {
    return handleRequest(() => this.api.userAnswer(query), UserQuestionsModel.fromJson);
  }

  addUserQuestion(
    body: UserQuestionAnswerBodyEntity,
  ): Promise<DataState<UserQuestionAnswerEntity>> {
    return handleRequest(() => this.api.addUserQuestion(body), dataEntry);
  }

  addUserAnswer(body: UserQuestionAnswerBodyEntity): Promise<DataState<UserQuestionAnswerEntity>> {
    return handleRequest(() => this.api.addUserAnswer(body), dataEntry);
  }

  editUserQuestion(
    questionId: string,
    content: string,
  ): Promise<DataState<UserQuestionAnswerEntity>> {
    return handleRequest(() => this.api.editUserQuestion(questionId, content), dataEntry);
  }

  editUserAnswer(answerId: string, content: string): Promise<DataState<UserQuestionAnswerEntity>> {
    return handleRequest(() => this.api.editUserAnswer(answerId, content), dataEntry);
  }

  deleteUserQuestion(questionId: string): Promise<DataState<void>> {
    return handleRequest(() => this.api.deleteUserQuestion(questionId), unread);
  }

  deleteUserAnswer(answerId: string): Promise<DataState<void>> {
    return handleRequest(() => this.api.deleteUserAnswer(answerId), unread);
  }

  userAnswerFeedBack(action: string, answerId: string): Promise<DataState<void>> {
    return handleRequest(() => this.api.userAnswerFeedBack(action, answerId), unread);
  }

  getServicePricingQuestions(slug: string, city: string): Promise<DataState<ServiceDetailEntity>> {
    return handleRequest(
      () => this.api.getServicePricingQuestions(slug, city),
      ServiceDetailModel.fromJson,
    );
  }

  getServicePricing(body: ServicePricingBodyEntity): Promise<DataState<ServicePricingEntity>> {
    return handleRequest(() => this.api.getServicePricing(body), ServicePricingModel.fromJson);
  }
}
