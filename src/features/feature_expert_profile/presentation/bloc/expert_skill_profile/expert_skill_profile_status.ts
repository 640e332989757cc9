import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { ExpertProfileAvailabilityEntity } from '../../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type { ExpertProfileEntity } from '../../../domain/entities/expert_profile_entity';
import type {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
} from '../../../domain/entities/expert_profile_page_entities';
import type { ExpertSkillProfileWorkingAreaEntity } from '../../../domain/entities/expert_skill_profile_working_area_entity';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import type { ExpertSkillProfileEvent } from './expert_skill_profile_event';

export abstract class ExpertSkillProfileStatus {}

export class ExpertSkillProfileInitial extends ExpertSkillProfileStatus {}

export class ExpertSkillProfileLoading extends ExpertSkillProfileStatus {
  constructor(
    /** Names the request in flight (or, for feedback, the pressed button). */
    readonly tag: string,
    readonly event?: ExpertSkillProfileEvent,
  ) {
    super();
  }
}

export class ExpertSkillProfileError extends ExpertSkillProfileStatus {
  constructor(
    readonly message: string,
    readonly tag: string,
    /** The request that failed. */
    readonly event?: ExpertSkillProfileEvent,
  ) {
    super();
  }
}

/** A page that arrived, with the offset it was asked for at. */
abstract class PageCompleted<T> extends ExpertSkillProfileStatus {
  constructor(
    readonly data: T,
    readonly offset = 0,
  ) {
    super();
  }
}

export class ExpertSkillProfileLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly profile: ExpertProfileEntity) {
    super();
  }
}

export class ExpertSkillProfileDiscountLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly discount: ExpertProfileDiscountEntity) {
    super();
  }
}

export class ExpertSkillProfileSkillsLoadCompleted extends PageCompleted<ExpertProfileSkillsEntity> {}
export class ExpertSkillProfileCommentsLoadCompleted extends PageCompleted<ExpertProfileCommentsEntity> {}
export class ExpertSkillProfilePricesLoadCompleted extends PageCompleted<ExpertProfilePricesEntity> {}
export class ExpertSkillProfileFaqLoadCompleted extends PageCompleted<ExpertProfileFaqEntity> {}
/** The portfolio section's summary. */
export class ExpertSkillProfilePortfolioLoadCompleted extends PageCompleted<ExpertProfilePortfolioEntity> {}
/** The portfolio list's first page. */
export class ExpertSkillProfilePortfoliosLoadCompleted extends PageCompleted<ExpertProfilePortfolioEntity> {}

export class ExpertSkillProfileWorkingAreaLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly areas: ExpertSkillProfileWorkingAreaEntity) {
    super();
  }
}

export class ExpertSkillProfileAvailabilityCompleted extends ExpertSkillProfileStatus {
  constructor(readonly availability: ExpertProfileAvailabilityEntity) {
    super();
  }
}

export class CommentStatsCompleted extends ExpertSkillProfileStatus {
  constructor(readonly stats: readonly CommentStatEntity[]) {
    super();
  }
}

export class CommentFeedBackCompleted extends ExpertSkillProfileStatus {
  constructor(
    readonly action: string,
    readonly commentId: string,
  ) {
    super();
  }
}

export class ExpertsLoadCompleted extends ExpertSkillProfileStatus {
  constructor(readonly experts: ExpertsEntity) {
    super();
  }
}

/** The service is offered in the city; its detail is not passed on. */
export class GetServiceDetailCompleted extends ExpertSkillProfileStatus {}
