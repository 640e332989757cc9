/*
 * Defines the requests that can be sent to the sub-landing page's bloc: page loads, paged
 * questions and answers, their edits, comment feedback and service pricing. An event is a plain
 * carrier: its constructor stores the arguments in readonly fields and checks nothing, so ids,
 * limits and text must be right before it is built. Results come back separately, as the statuses
 * held by SubLandingState.
 */
import type { FeedbackAction } from '@/core/widgets/comment/velkora_comment_item';
import type { ServicePricingBodyEntity } from '../../domain/entities/service_pricing_body_entity';
import type { UserQuestionAnswerBodyEntity } from '../../domain/entities/user_question_answer_body_entity';

/** The answer card adds its like or dislike to the page's bloc as the kit defines the event. */
export { UserAnswerFeedBack } from '@/core/widgets/qa/qa_services';

/**
 * The base has no members, and TypeScript compares classes by shape, so the type alone rejects
 * very little. Tell events apart by class at run time, not by their fields.
 */
export abstract class SubLandingEvent {}

/**
 * The city is optional and stays undefined when left out. The byExist flag is fixed at true and is
 * not a constructor argument, so callers cannot turn it off.
 */
export class SubLandingDataLoad extends SubLandingEvent {
  readonly byExist = true;
  constructor(
    readonly slug: string,
    readonly city?: string,
  ) {
    super();
  }
}

export class SimilarOrderId extends SubLandingEvent {}

export class SubLandingFieldsDataLoad extends SubLandingEvent {
  readonly byExist = true;
  constructor(
    readonly slug: string,
    /** Section keys, comma-separated. */
    readonly fields: string,
    readonly city?: string,
  ) {
    super();
  }
}

export class TopExperts extends SubLandingEvent {
  constructor(
    readonly city: string,
    readonly service: string,
  ) {
    super();
  }
}

export class UserQuestion extends SubLandingEvent {
  constructor(
    readonly serviceId: string,
    readonly cityId: number,
    readonly limit: number,
    readonly offset: number,
    readonly ordering: string,
  ) {
    super();
  }
}

export class UserAnswer extends SubLandingEvent {
  constructor(
    readonly questionId: string,
    readonly limit: number,
    readonly offset: number,
  ) {
    super();
  }
}

export class AddUserQuestion extends SubLandingEvent {
  constructor(readonly body: UserQuestionAnswerBodyEntity) {
    super();
  }
}

export class DeleteUserQuestion extends SubLandingEvent {
  constructor(readonly questionId: string) {
    super();
  }
}

/**
 * Both ids are strings, so swapping them still compiles; the question id comes first, as in
 * EditUserAnswer.
 */
export class DeleteUserAnswer extends SubLandingEvent {
  constructor(
    readonly questionId: string,
    readonly answerId: string,
  ) {
    super();
  }
}

export class EditUserQuestion extends SubLandingEvent {
  constructor(
    readonly questionId: string,
    readonly content: string,
  ) {
    super();
  }
}

export class EditUserAnswer extends SubLandingEvent {
  constructor(
    readonly questionId: string,
    readonly answerId: string,
    readonly content: string,
  ) {
    super();
  }
}

/**
 * Has the same shape as AddUserQuestion, so the compiler accepts one in place of the other; the
 * class is what separates a new answer from a new question.
 */
export class AddUserAnswer extends SubLandingEvent {
  constructor(readonly body: UserQuestionAnswerBodyEntity) {
    super();
  }
}

export class MyQuestions extends SubLandingEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly fields: string,
  ) {
    super();
  }
}

export class MyAnswers extends SubLandingEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly fields: string,
  ) {
    super();
  }
}

export class CommentStats extends SubLandingEvent {
  /** The comment ids joined by ",". */
  constructor(readonly ids: string) {
    super();
  }
}

export class CommentFeedBack extends SubLandingEvent {
  constructor(
    readonly action: FeedbackAction,
    readonly commentId: string,
  ) {
    super();
  }
}

export class GetServicePricingQuestions extends SubLandingEvent {
  constructor(
    /** The city id as text. */
    readonly city: string,
    readonly slug: string,
  ) {
    super();
  }
}

export class GetServicePricing extends SubLandingEvent {
  constructor(readonly body: ServicePricingBodyEntity) {
    super();
  }
}
