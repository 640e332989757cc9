import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ExpertProfileEntity } from '../../domain/entities/expert_profile_entity';

/**
 * The statuses both profile holders emit alike, as subclasses of the holder's own status class
 * (`Status`), for the holder's events (`E`): a request in flight and a failure, each with its
 * tag and its event, the profile, a section's page with the offset it was asked for at, the
 * comments' statistics and feedback, and a service offered in the city.
 */
export function profileStatuses<E>(Status: abstract new () => object) {
  abstract class Loading extends Status {
    constructor(
      /** Names the request in flight (or, for feedback, the pressed button). */
      readonly tag: string,
      readonly event?: E,
    ) {
      super();
    }
  }

  abstract class Failed extends Status {
    constructor(
      readonly message: string,
      readonly tag: string,
      /** The request that failed. */
      readonly event?: E,
    ) {
      super();
    }
  }

  abstract class ProfileCompleted extends Status {
    constructor(readonly profile: ExpertProfileEntity) {
      super();
    }
  }

  abstract class PageCompleted<T> extends Status {
    constructor(
      readonly data: T,
      readonly offset = 0,
    ) {
      super();
    }
  }

  abstract class StatsCompleted extends Status {
    constructor(readonly stats: readonly CommentStatEntity[]) {
      super();
    }
  }

  abstract class FeedBackCompleted extends Status {
    constructor(
      readonly action: string,
      readonly commentId: string,
    ) {
      super();
    }
  }

  /** The service is offered in the city; its detail is not passed on. */
  abstract class ServiceDetailCompleted extends Status {}

  return {
    Loading,
    Failed,
    ProfileCompleted,
    PageCompleted,
    StatsCompleted,
    FeedBackCompleted,
    ServiceDetailCompleted,
  };
}
