/*
 * Lists the outcomes the sub-landing bloc can report, together with the tags that say which
 * request a loading or error status belongs to. Completion statuses need no tag: their class names
 * the outcome and their fields carry the result. SubLandingState holds a single status, so a new
 * one replaces the last, and a view that still needs earlier data has to keep its own copy.
 */
import type { FeedbackAction } from '@/core/widgets/comment/velkora_comment_item';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { ServicePricingEntity } from '../../domain/entities/service_pricing_entity';
import type { SubLandingEntity } from '../../domain/entities/sub_landing_entity';
import type { SubLandingFieldsEntity } from '../../domain/entities/sub_landing_fields_entity';
import type { TopExpertsEntity } from '../../domain/entities/top_experts_entity';

/**
 * The loading and error tags of `SubLandingBloc`; the views react by them (a busy button's id is
 * the tag itself for answer and comment feedback, "confirm" for the sheets).
 */
export const SubLandingTags = {
  dataLoad: 'SubLandingDataLoad',
  fieldsDataLoad: 'SubLandingFieldsDataLoad',
  topExperts: 'TopExperts',
  userQuestion: 'UserQuestion',
  moreUserQuestion: 'MoreUserQuestion',
  userAnswer: 'UserAnswer',
  userAnswerFeedBack: 'UserAnswerFeedBack',
  confirm: 'confirm',
  addUserQuestion: 'addUserQuestion',
  deleteUserQuestion: 'deleteUserQuestion',
  deleteUserAnswer: 'deleteUserAnswer',
  editUserQuestion: 'editUserQuestion',
  editUserAnswer: 'editUserAnswer',
  addUserAnswer: 'addUserAnswer',
  myQuestions: 'MyQuestions',
  moreMyQuestions: 'MoreMyQuestions',
  myAnswers: 'MyAnswers',
  moreMyAnswers: 'MoreMyAnswers',
  commentFeedBack: 'CommentFeedBack',
  getServiceDetail: 'GetServiceDetail',
  getServicePricing: 'GetServicePricing',
} as const;

/**
 * Empty on purpose of typing alone: some subclasses share one shape, such as
 * AddUserQuestionCompleted and EditQuestionCompleted, so they have to be told apart with
 * instanceof.
 */
export abstract class SubLandingStatus {}

/**
 * The status a SubLandingState starts with when it is built without an argument.
 */
export class SubLandingInitial extends SubLandingStatus {}

/**
 * The tag is typed as a plain string, so a misspelt one compiles and simply matches nothing. Take
 * it from SubLandingTags.
 */
export class SubLandingLoading extends SubLandingStatus {
  constructor(readonly tag: string) {
    super();
  }
}

/**
 * The tag ties the failure to its request, so that a failed "MoreUserQuestion" can be handled
 * apart from a failed "UserQuestion". An undefined statusCode means there is no HTTP status to go
 * by, not that the request succeeded.
 */
export class SubLandingError extends SubLandingStatus {
  constructor(
    readonly message: string,
    readonly tag: string,
    /** The landing load's HTTP status, when it got an answer. */
    readonly statusCode?: number,
  ) {
    super();
  }
}

export class SubLandingDataLoadCompleted extends SubLandingStatus {
  constructor(
    readonly subLanding: SubLandingEntity,
    /** The city slug the load carried; may be empty. */
    readonly city: string,
  ) {
    super();
  }
}

export class SubLandingFieldsDataLoadCompleted extends SubLandingStatus {
  constructor(readonly fields: SubLandingFieldsEntity) {
    super();
  }
}

export class TopExpertsCompleted extends SubLandingStatus {
  constructor(readonly topExperts: TopExpertsEntity) {
    super();
  }
}

export class UserQuestionCompleted extends SubLandingStatus {
  constructor(readonly questions: UserQuestionsEntity) {
    super();
  }
}

export class UserAnswerCompleted extends SubLandingStatus {
  constructor(readonly answers: UserQuestionsEntity) {
    super();
  }
}

/**
 * Carries both ids because an answer sits under a question: a listener can find the one card to
 * update without loading the list again.
 */
export class UserAnswerFeedBackCompleted extends SubLandingStatus {
  constructor(
    readonly action: FeedbackAction,
    readonly questionId: string,
    readonly answerId: string,
  ) {
    super();
  }
}

export class AddUserQuestionCompleted extends SubLandingStatus {
  constructor(readonly question: UserQuestionAnswerEntity) {
    super();
  }
}

export class AddUserAnswerCompleted extends SubLandingStatus {
  constructor(readonly answer: UserQuestionAnswerEntity) {
    super();
  }
}

export class EditQuestionCompleted extends SubLandingStatus {
  constructor(readonly question: UserQuestionAnswerEntity) {
    super();
  }
}

export class EditAnswerCompleted extends SubLandingStatus {
  constructor(readonly answer: UserQuestionAnswerEntity) {
    super();
  }
}

/**
 * Holds just the id, which is enough to drop the entry from a list already on screen.
 */
export class DeleteQuestionCompleted extends SubLandingStatus {
  constructor(readonly questionId: string) {
    super();
  }
}

export class DeleteAnswerCompleted extends SubLandingStatus {
  constructor(
    readonly questionId: string,
    readonly answerId: string,
  ) {
    super();
  }
}

/**
 * Wraps the page alone, with no tag or offset beside it, so a listener that shows several lists
 * must know from its own context which one the page belongs to.
 */
export class MyQuestionsAnswersCompleted extends SubLandingStatus {
  constructor(readonly page: UserQuestionsEntity) {
    super();
  }
}

export class CommentStatsCompleted extends SubLandingStatus {
  constructor(readonly stats: readonly CommentStatEntity[]) {
    super();
  }
}

export class CommentFeedBackCompleted extends SubLandingStatus {
  constructor(
    readonly action: FeedbackAction,
    readonly commentId: string,
  ) {
    super();
  }
}

export class GetServicePricingQuestionsCompleted extends SubLandingStatus {
  constructor(readonly serviceDetail: ServiceDetailEntity) {
    super();
  }
}

export class GetServicePricingCompleted extends SubLandingStatus {
  constructor(readonly servicePricing: ServicePricingEntity) {
    super();
  }
}
