/*
 * Defines what the skill profile's bloc can report, from the initial status through loading and
 * failure to a completed answer for each kind of request. Loading, failure and the common answers
 * extend classes made by profileStatuses for this screen's base and events; the discount, working
 * area, availability and experts answers extend the base directly. The state holds one of these at
 * a time, so a status has to carry all that its listener needs. The page entities are the same
 * ones the public profile uses, but the status classes are separate.
 */
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { ExpertProfileAvailabilityEntity } from '../../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../../../domain/entities/expert_profile_page_entities';
import type { ExpertSkillProfileWorkingAreaEntity } from '../../../domain/entities/expert_skill_profile_working_area_entity';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import { profileStatuses } from '../profile_statuses';
import type { ExpertSkillProfileEvent } from './expert_skill_profile_event';

/**
 * Has to stand above the profileStatuses call, which receives the class as a value while the
 * module loads.
 */
export abstract class ExpertSkillProfileStatus {}

/**
 * A separate call from the public profile's, with its own base class and event type. The classes
 * below extend its results, so it must run before them.
 */
const shared = profileStatuses<ExpertSkillProfileEvent>(ExpertSkillProfileStatus);

export class ExpertSkillProfileInitial extends ExpertSkillProfileStatus {}
export class ExpertSkillProfileLoading extends shared.Loading {}
export class ExpertSkillProfileError extends shared.Failed {}
export class ExpertSkillProfileLoadCompleted extends shared.ProfileCompleted {}

/**
 * One discount for this service and city, where the public profile reports a list.
 */
export class ExpertSkillProfileDiscountLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly discount: ExpertProfileDiscountEntity) {
    super();
  }
}

/**
 * Built with the page and the offset it was asked for. The bloc reports this section under the
 * public profile's tag, but the completed class is this screen's own.
 */
export class ExpertSkillProfileSkillsLoadCompleted extends shared.PageCompleted<ExpertProfileSkillsEntity> {}
export class ExpertSkillProfileCommentsLoadCompleted extends shared.PageCompleted<ExpertProfileCommentsEntity> {}
export class ExpertSkillProfilePricesLoadCompleted extends shared.PageCompleted<ExpertProfilePricesEntity> {}
export class ExpertSkillProfileFaqLoadCompleted extends shared.PageCompleted<ExpertProfileFaqEntity> {}
/** The portfolio section's summary. */
export class ExpertSkillProfilePortfolioLoadCompleted extends shared.PageCompleted<ExpertProfilePortfolioEntity> {}
/** The portfolio list's first page. */
export class ExpertSkillProfilePortfoliosLoadCompleted extends shared.PageCompleted<ExpertProfilePortfolioEntity> {}

/**
 * Extends the base and not PageCompleted because the areas arrive in one answer, without an
 * offset.
 */
export class ExpertSkillProfileWorkingAreaLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly areas: ExpertSkillProfileWorkingAreaEntity) {
    super();
  }
}

/**
 * Keeps no slugs, so a listener cannot tell from the status alone which service and city the
 * answer is for.
 */
export class ExpertSkillProfileAvailabilityCompleted extends ExpertSkillProfileStatus {
  constructor(readonly availability: ExpertProfileAvailabilityEntity) {
    super();
  }
}

export class CommentStatsCompleted extends shared.StatsCompleted {}
export class CommentFeedBackCompleted extends shared.FeedBackCompleted {}

/**
 * Wraps the answer to the experts request, the one request here that is sent with a body entity.
 */
export class ExpertsLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly experts: ExpertsEntity) {
    super();
  }
}

export class GetServiceDetailCompleted extends shared.ServiceDetailCompleted {}
