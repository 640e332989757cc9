/**
 * Describes the requests the public profile can be asked to make, as plain read-only values with
 * no behaviour. The bloc registers its handlers by these classes, so the class of an event chooses
 * the request and its fields supply the path and query values. Classes with equal fields, such as
 * the page events, look the same to the type checker and differ just at run time, so passing the
 * wrong one is not a compile error. A new event also needs a registration in the bloc.
 */
export abstract class ExpertProfileEvent {}

export class ExpertProfileLoad extends ExpertProfileEvent {
  constructor(
    readonly expertSlug: string,
    readonly type: string,
    /** Every sender sets it. */
    readonly byExist: boolean,
    readonly enforce: boolean,
  ) {
    super();
  }
}

export class ExpertProfileSkillsLoad extends ExpertProfileEvent {
  constructor(
    readonly expertSlug: string,
    readonly type: string,
    readonly limit: number,
    readonly offset: number,
    readonly enforce: boolean,
    readonly userCityId: string,
  ) {
    super();
  }
}

/** A page of one of the sections that take the same values. */
export abstract class ExpertProfilePageLoad extends ExpertProfileEvent {
  /**
   * Positional values with two neighbouring numbers: limit comes before offset, and swapping them
   * would still compile.
   */
  constructor(
    readonly expertSlug: string,
    readonly type: string,
    readonly limit: number,
    readonly offset: number,
    readonly enforce: boolean,
  ) {
    super();
  }
}

/**
 * Empty on purpose: the subclasses inherit the constructor and exist to give each section a class
 * of its own to register under.
 */
export class ExpertProfileCommentsLoad extends ExpertProfilePageLoad {}
export class ExpertProfilePricesLoad extends ExpertProfilePageLoad {}
export class ExpertProfileFaqLoad extends ExpertProfilePageLoad {}
export class ExpertProfilePortfolioLoad extends ExpertProfilePageLoad {}

export class ExpertProfilePortfoliosLoad extends ExpertProfileEvent {
  constructor(
    /** The expert's slug. */
    readonly profileId: string,
    readonly type: string,
    readonly limit: number,
    readonly offset: number,
    readonly enforce: boolean,
  ) {
    super();
  }
}

export class ExpertProfileDiscountLoad extends ExpertProfileEvent {
  constructor(readonly expertSlug: string) {
    super();
  }
}

/**
 * The bloc copies all four slugs into the completed status, so they come back with the answer.
 */
export class ExpertProfileAvailability extends ExpertProfileEvent {
  constructor(
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly expertSlug: string,
    readonly categorySlug: string,
  ) {
    super();
  }
}

export class CommentStats extends ExpertProfileEvent {
  /** `commentIds`: the ids joined by ",". */
  constructor(readonly commentIds: string) {
    super();
  }
}

export class CommentFeedBack extends ExpertProfileEvent {
  constructor(
    readonly action: string,
    readonly commentId: string,
  ) {
    super();
  }
}

export class GetServiceDetail extends ExpertProfileEvent {
  constructor(
    readonly citySlug: string,
    readonly serviceSlug: string,
  ) {
    super();
  }
}
