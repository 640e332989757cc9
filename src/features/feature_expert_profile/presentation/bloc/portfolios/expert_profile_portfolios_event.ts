/**
 * Describes the portfolio browser's requests: a page of items, the projects of an expert, or one
 * project. The bloc chooses its handler by the event's class, and loading and error statuses keep
 * the event, so its fields should be enough to ask again.
 */
export abstract class ExpertProfilePortfoliosEvent {}

export class ExpertProfilePortfolios extends ExpertProfilePortfoliosEvent {
  constructor(
    /** The expert's slug. */
    readonly profileId: string,
    readonly type: string,
    readonly limit: number,
    readonly offset: number,
    /** Not read: the request always says "true". */
    readonly enforce: boolean,
    readonly serviceSlug: string,
    readonly citySlug: string,
  ) {
    super();
  }
}

/**
 * Empty service or city slugs are left out of the query, which asks for the projects without that
 * filter.
 */
export class ExpertProfileProjects extends ExpertProfilePortfoliosEvent {
  constructor(
    readonly profileId: string,
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly enforce: boolean,
  ) {
    super();
  }
}

export class ExpertProfileProject extends ExpertProfilePortfoliosEvent {
  constructor(
    readonly profileId: string,
    readonly projectId: string,
    readonly enforce: boolean,
  ) {
    super();
  }
}
