/*
 * Defines what the portfolio browser's bloc can report: initial, loading, failed, or one of three
 * completed answers. The classes are written out here and do not come from profileStatuses, and
 * loading and errors carry the event where the profile screens also carry a tag.
 */
import type {
  ExpertProfilePortfolioEntity,
  ExpertProfileProjectsEntity,
} from '../../../domain/entities/portfolio_entities';
import type { ExpertProfilePortfoliosEvent } from './expert_profile_portfolios_event';

export abstract class ExpertProfilePortfoliosStatus {}

export class ExpertProfilePortfoliosInitial extends ExpertProfilePortfoliosStatus {}

/** One status for all three requests; `event` names the one in flight. */
export class ExpertProfilePortfoliosLoading extends ExpertProfilePortfoliosStatus {
  constructor(readonly event?: ExpertProfilePortfoliosEvent) {
    super();
  }
}

export class ExpertProfilePortfoliosLoadCompleted extends ExpertProfilePortfoliosStatus {
  constructor(
    readonly page: ExpertProfilePortfolioEntity,
    /** The request: its type tells the pages of a shared state holder apart. */
    readonly event?: ExpertProfilePortfoliosEvent,
  ) {
    super();
  }
}

/**
 * Has the same entity type as the single project status below, so the class is what tells a list
 * answer from a project answer.
 */
export class ExpertProfileProjectsLoadCompleted extends ExpertProfilePortfoliosStatus {
  constructor(readonly projects: ExpertProfileProjectsEntity) {
    super();
  }
}

export class ExpertProfileProjectLoadCompleted extends ExpertProfilePortfoliosStatus {
  constructor(readonly project: ExpertProfileProjectsEntity) {
    super();
  }
}

/**
 * The bloc sets the event each time, but it is optional in the type, so a listener that wants to
 * ask again must check for undefined first.
 */
export class ExpertProfilePortfoliosError extends ExpertProfilePortfoliosStatus {
  constructor(
    readonly message: string,
    readonly event?: ExpertProfilePortfoliosEvent,
  ) {
    super();
  }
}
