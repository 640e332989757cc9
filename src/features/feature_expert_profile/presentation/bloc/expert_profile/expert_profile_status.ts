/*
 * Defines what the public profile's bloc can report: nothing asked yet, a request loading, a
 * request failed, or one kind of completed answer per request. The common shapes come from
 * profileStatuses, which is given this screen's base class and event type; answers with a shape of
 * their own extend the base directly. The bloc creates these objects and puts them in the state
 * one at a time, and a listener picks its own by class and, for loading and errors, by tag.
 */
import type { ExpertProfileAvailabilityEntity } from '../../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../../../domain/entities/expert_profile_page_entities';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import { profileStatuses } from '../profile_statuses';
import type { ExpertProfileEvent } from './expert_profile_event';

/**
 * Declared before the call below because a class cannot be used before its declaration has run;
 * moving it down would throw while the module loads.
 */
export abstract class ExpertProfileStatus {}

/**
 * Builds the shared status classes for this screen. The event type parameter makes the event kept
 * in a loading or failed status one of this screen's events.
 */
const shared = profileStatuses<ExpertProfileEvent>(ExpertProfileStatus);

export class ExpertProfileInitial extends ExpertProfileStatus {}
export class ExpertProfileLoading extends shared.Loading {}
export class ExpertProfileError extends shared.Failed {}
export class ExpertProfileLoadCompleted extends shared.ProfileCompleted {}

/**
 * The page statuses differ by class as well as by entity type, so a listener can test the class
 * instead of looking into the page.
 */
export class ExpertProfileSkillsLoadCompleted extends shared.PageCompleted<ExpertProfileSkillsEntity> {}
export class ExpertProfileCommentsLoadCompleted extends shared.PageCompleted<ExpertProfileCommentsEntity> {}
export class ExpertProfilePricesLoadCompleted extends shared.PageCompleted<ExpertProfilePricesEntity> {}
export class ExpertProfileFaqLoadCompleted extends shared.PageCompleted<ExpertProfileFaqEntity> {}
/** The portfolio section's summary. */
export class ExpertProfilePortfolioLoadCompleted extends shared.PageCompleted<ExpertProfilePortfolioEntity> {}
/** The portfolio list's first page. */
export class ExpertProfilePortfoliosLoadCompleted extends shared.PageCompleted<ExpertProfilePortfolioEntity> {}

/**
 * Holds a list, where the skill profile's counterpart holds a single discount.
 */
export class ExpertProfileDiscountLoadCompleted extends ExpertProfileStatus {
  constructor(readonly discounts: readonly ExpertProfileDiscountEntity[]) {
    super();
  }
}

/**
 * Repeats the slugs of the question, so an answer that arrives after the selection has changed can
 * be recognised by comparing them.
 */
export class ExpertProfileAvailabilityCompleted extends ExpertProfileStatus {
  constructor(
    readonly availability: ExpertProfileAvailabilityEntity,
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly expertSlug: string,
    readonly categorySlug: string,
  ) {
    super();
  }
}

export class CommentStatsCompleted extends shared.StatsCompleted {}
export class CommentFeedBackCompleted extends shared.FeedBackCompleted {}
export class GetServiceDetailCompleted extends shared.ServiceDetailCompleted {}
