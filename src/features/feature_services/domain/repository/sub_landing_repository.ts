/*
 * Declares what the landing page reads and changes on the server, including comments, questions,
 * answers and pricing. The use cases forward to it and return its results unchanged. Bringing a
 * list that is already loaded up to date is separate work, done by the extension helpers on the
 * entities.
 */
import type { DataState } from '@/core/resources/data_state';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { QueryMap } from '../../data/data_source/sub_landing_api_provider';
import type { ServicePricingBodyEntity } from '../entities/service_pricing_body_entity';
import type { ServicePricingEntity } from '../entities/service_pricing_entity';
import type { SubLandingEntity } from '../entities/sub_landing_entity';
import type { SubLandingFieldsEntity } from '../entities/sub_landing_fields_entity';
import type { TopExpertsEntity } from '../entities/top_experts_entity';
import type { UserQuestionAnswerBodyEntity } from '../entities/user_question_answer_body_entity';

/** The landing page's server calls as results. */
export abstract class SubLandingRepository {
  /** A failure carries the answer's HTTP status. */
  abstract subLandingDataLoad(
    query: QueryMap,
    slug: string,
    city: string,
  ): Promise<DataState<SubLandingEntity>>;
  /**
   * Each list in the result is optional, so a reader must allow for a section that was not asked
   * for.
   */
  abstract subLandingFieldsDataLoad(
    query: QueryMap,
    slug: string,
    city: string,
  ): Promise<DataState<SubLandingFieldsEntity>>;
  abstract topExperts(
    query: QueryMap,
    slug: string,
    city: string,
  ): Promise<DataState<TopExpertsEntity>>;
  /**
   * Entries are tied to comments by scoreId, not by position; mapCommentsData does the matching.
   */
  abstract commentStats(query: QueryMap): Promise<DataState<CommentStatEntity[]>>;
  /**
   * Success carries no new counts, so the displayed statistics have to be changed locally with
   * changeCommentFeedback.
   */
  abstract commentFeedBack(action: string, commentId: string): Promise<DataState<void>>;
  abstract userQuestion(query: QueryMap): Promise<DataState<UserQuestionsEntity>>;
  /**
   * A page of answers has the same type as a page of questions; mergeAnswers needs the questionId
   * on its first result to place it.
   */
  abstract userAnswer(query: QueryMap): Promise<DataState<UserQuestionsEntity>>;
  abstract addUserQuestion(
    body: UserQuestionAnswerBodyEntity,
  ): Promise<DataState<UserQuestionAnswerEntity>>;
  /**
   * Shares its body type with addUserQuestion. An unset questionId is simply left out by toJson,
   * so the body itself does not complain about it.
   */
  abstract addUserAnswer(
    body: UserQuestionAnswerBodyEntity,
  ): Promise<DataState<UserQuestionAnswerEntity>>;
  /**
   * The returned entity can go to updateQuestion, which replaces the old entry only if the ids are
   * equal.
   */
  abstract editUserQuestion(
    questionId: string,
    content: string,
  ): Promise<DataState<UserQuestionAnswerEntity>>;
  abstract editUserAnswer(
    answerId: string,
    content: string,
  ): Promise<DataState<UserQuestionAnswerEntity>>;
  abstract deleteUserQuestion(questionId: string): Promise<DataState<void>>;
  /**
   * Only the answer's id is sent, whereas deleteAnswer on the local list also needs the question's
   * id.
   */
  abstract deleteUserAnswer(answerId: string): Promise<DataState<void>>;
  abstract userAnswerFeedBack(action: string, answerId: string): Promise<DataState<void>>;
  abstract getServicePricingQuestions(
    slug: string,
    city: string,
  ): Promise<DataState<ServiceDetailEntity>>;
  abstract getServicePricing(
    body: ServicePricingBodyEntity,
  ): Promise<DataState<ServicePricingEntity>>;
}
