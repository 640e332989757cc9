import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ExpertProfileAvailabilityEntity } from '../../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type { ExpertProfileEntity } from '../../../domain/entities/expert_profile_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../../../domain/entities/expert_profile_page_entities';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import type { ExpertProfileEvent } from './expert_profile_event';

export abstract class ExpertProfileStatus {}

export class ExpertProfileInitial extends ExpertProfileStatus {}

export class ExpertProfileLoading extends ExpertProfileStatus {
  constructor(
    /** Names the request in flight (or, for feedback, the pressed button). */
    readonly tag: string,
    readonly event?: ExpertProfileEvent,
  ) {
    super();
  }
}

export class ExpertProfileError extends ExpertProfileStatus {
  constructor(
    readonly message: string,
    readonly tag: string,
    /** The request that failed. */
    readonly event?: ExpertProfileEvent,
  ) {
    super();
  }
}

/** A page that arrived, with the request that asked for it. */
abstract class PageCompleted<T> extends ExpertProfileStatus {
  constructor(
    readonly data: T,
    readonly offset = 0,
  ) {
    super();
  }
}

export class ExpertProfileLoadCompleted extends ExpertProfileStatus {
  constructor(readonly profile: ExpertProfileEntity) {
    super();
  }
}

export class ExpertProfileSkillsLoadCompleted extends PageCompleted<ExpertProfileSkillsEntity> {}
export class ExpertProfileCommentsLoadCompleted extends PageCompleted<ExpertProfileCommentsEntity> {}
export class ExpertProfilePricesLoadCompleted extends PageCompleted<ExpertProfilePricesEntity> {}
export class ExpertProfileFaqLoadCompleted extends PageCompleted<ExpertProfileFaqEntity> {}
/** The portfolio section's summary. */
export class ExpertProfilePortfolioLoadCompleted extends PageCompleted<ExpertProfilePortfolioEntity> {}
/** The portfolio list's first page. */
export class ExpertProfilePortfoliosLoadCompleted extends PageCompleted<ExpertProfilePortfolioEntity> {}

export class ExpertProfileDiscountLoadCompleted extends ExpertProfileStatus {
  constructor(readonly discounts: readonly ExpertProfileDiscountEntity[]) {
    super();
  }
}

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

export class CommentStatsCompleted extends ExpertProfileStatus {
  constructor(readonly stats: readonly CommentStatEntity[]) {
    super();
  }
}

export class CommentFeedBackCompleted extends ExpertProfileStatus {
  constructor(
    readonly action: string,
    readonly commentId: string,
  ) {
    super();
  }
}

/** The service is offered in the city; its detail is not passed on. */
export class GetServiceDetailCompleted extends ExpertProfileStatus {}
