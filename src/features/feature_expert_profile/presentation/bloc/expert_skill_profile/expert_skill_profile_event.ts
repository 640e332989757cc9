/*
 * Describes the requests of the skill profile as read-only values that its bloc turns into
 * parameters. Events that name their target in the path implement SkillProfileSlugs, which lets
 * one builder in the bloc accept them all; the other events carry just what their own request
 * needs. Handlers are registered by class, so a new event does nothing until the bloc registers
 * it. Most constructors are positional, and their order is not the same from class to class, so
 * check it before adding a call.
 */
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';

export abstract class ExpertSkillProfileEvent {}

/** The expert, service and city every skill profile request names. */
export interface SkillProfileSlugs {
  /**
   * Sent as the path parameter slug; the two below become service and city.
   */
  readonly expertSlug: string;
  readonly serviceSlug: string;
  readonly citySlug: string;
}

export class ExpertSkillProfileLoad extends ExpertSkillProfileEvent implements SkillProfileSlugs {
  constructor(
    readonly expertSlug: string,
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly type: string,
    /** Every sender sets it. */
    readonly byExist: boolean,
    readonly enforce: boolean,
  ) {
    super();
  }
}

export class ExpertSkillProfileDiscountLoad
  extends ExpertSkillProfileEvent
  implements SkillProfileSlugs
{
  constructor(
    readonly expertSlug: string,
    readonly serviceSlug: string,
    readonly citySlug: string,
  ) {
    super();
  }
}

/**
 * Takes one object instead of positional values, so optional values can be left out by name.
 */
export class ExpertSkillProfileSkillsLoad
  extends ExpertSkillProfileEvent
  implements SkillProfileSlugs
{
  readonly expertSlug: string;
  readonly serviceSlug: string;
  readonly citySlug: string;
  readonly type: string;
  readonly limit: number;
  readonly offset: number;
  readonly enforce: boolean;
  readonly userCityId: string;
  readonly byExist: boolean;

  /**
   * The slugs, enforce and userCityId are required. Given nothing else, the event asks for type
   * "all", limit 100, offset 0 and byExist true.
   */
  constructor(
    f: SkillProfileSlugs & {
      enforce: boolean;
      userCityId: string;
      type?: string;
      limit?: number;
      offset?: number;
      byExist?: boolean;
    },
  ) {
    super();
    this.expertSlug = f.expertSlug;
    this.serviceSlug = f.serviceSlug;
    this.citySlug = f.citySlug;
    // The defaults use ??, so they replace just a missing value: a limit of 0 or an empty type is
    // kept as given.
    this.type = f.type ?? 'all';
    this.limit = f.limit ?? 100;
    this.offset = f.offset ?? 0;
    this.enforce = f.enforce;
    this.userCityId = f.userCityId;
    // With || an explicit false would turn into true; ?? keeps it.
    this.byExist = f.byExist ?? true;
  }
}

export class ExpertSkillProfileWorkingAreaLoad
  extends ExpertSkillProfileEvent
  implements SkillProfileSlugs
{
  /**
   * Ends with byExist, then enforce, the reverse of the page events below. Both are booleans, so a
   * mix-up would compile.
   */
  constructor(
    readonly expertSlug: string,
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly type: string,
    readonly byExist: boolean,
    readonly enforce: boolean,
  ) {
    super();
  }
}

/** A page of one of the sections that take the same values. */
export abstract class ExpertSkillProfilePageLoad
  extends ExpertSkillProfileEvent
  implements SkillProfileSlugs
{
  /**
   * Here enforce comes before byExist. The bloc sends byExist as by_exist, which the public
   * profile's page events do not have.
   */
  constructor(
    readonly expertSlug: string,
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly type: string,
    readonly limit: number,
    readonly offset: number,
    readonly enforce: boolean,
    readonly byExist: boolean,
  ) {
    super();
  }
}

/**
 * These subclasses add no fields; their separate classes are what the bloc's page rows are keyed
 * by.
 */
export class ExpertSkillProfileCommentsLoad extends ExpertSkillProfilePageLoad {}
export class ExpertSkillProfilePricesLoad extends ExpertSkillProfilePageLoad {}
export class ExpertSkillProfileFaqLoad extends ExpertSkillProfilePageLoad {}
export class ExpertSkillProfilePortfolioLoad extends ExpertSkillProfilePageLoad {}

/**
 * Starts with the service and ends with the expert, unlike the other events with these slugs. It
 * does not declare SkillProfileSlugs, and its handler does not go through bySlugs.
 */
export class ExpertSkillProfileAvailability extends ExpertSkillProfileEvent {
  constructor(
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly expertSlug: string,
  ) {
    super();
  }
}

/**
 * Names the expert profileId because the value is sent as the query entry profile_id; service and
 * city go into the query too, so the slug interface is not used.
 */
export class ExpertSkillProfilePortfoliosLoad extends ExpertSkillProfileEvent {
  constructor(
    /** The expert's slug. */
    readonly profileId: string,
    readonly type: string,
    readonly limit: number,
    readonly offset: number,
    readonly enforce: boolean,
    readonly serviceSlug: string,
    readonly citySlug: string,
  ) {
    super();
  }
}

export class CommentStats extends ExpertSkillProfileEvent {
  /** `commentIds`: the ids joined by ",". */
  constructor(readonly commentIds: string) {
    super();
  }
}

export class CommentFeedBack extends ExpertSkillProfileEvent {
  constructor(
    readonly action: string,
    readonly commentId: string,
  ) {
    super();
  }
}

export class ExpertsLoad extends ExpertSkillProfileEvent {
  constructor(readonly body: ExpertsBodyEntity) {
    super();
  }
}

/**
 * The city comes first here, the service second.
 */
export class GetServiceDetail extends ExpertSkillProfileEvent {
  constructor(
    readonly citySlug: string,
    readonly serviceSlug: string,
  ) {
    super();
  }
}
