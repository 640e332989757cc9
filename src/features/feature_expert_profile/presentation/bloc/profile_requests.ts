import type { DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import { flag, runRequest } from './request_handler';

/** A profile use case that takes the request's parameters. */
export interface ParamsUseCase<T> {
  call(params: ParamsModel): Promise<DataState<T>>;
}

/** A request's query of a page by limit and offset. */
export interface PageRequest {
  readonly type: string;
  readonly limit: number;
  readonly offset: number;
  readonly enforce: boolean;
}

/** The query of a section's page; `extra` adds what one screen sends besides. */
export function pageQuery(
  e: PageRequest,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    type: e.type,
    limit: String(e.limit),
    offset: String(e.offset),
    ...extra,
    enforce: flag(e.enforce),
  };
}

/**
 * The requests both profile holders send alike, answered with the holder's own statuses: a
 * loading status with the request's tag, then the completed status or an error with the tag and
 * the event, so that the screen can ask again.
 */
export class ProfileRequests<E, S> {
  constructor(
    private readonly loading: (tag: string, e: E) => S,
    private readonly error: (message: string, tag: string, e: E) => S,
  ) {}

  /** One tagged request; its failure carries `failTag` (the request's own tag by default). */
  run<T>(
    emit: (status: S) => void,
    tag: string,
    e: E,
    call: () => Promise<DataState<T>>,
    done: (data: T) => S,
    failTag = tag,
  ): Promise<void> {
    return runRequest(emit, {
      loading: this.loading(tag, e),
      call,
      done,
      failed: (message) => this.error(message, failTag, e),
    });
  }

  /** The profile itself; a refusal (403) is told apart as `unavailableTag`. */
  profile<T>(
    emit: (status: S) => void,
    tags: { profile: string; unavailable: string },
    e: E,
    call: () => Promise<DataState<T>>,
    done: (profile: T) => S,
  ): Promise<void> {
    return runRequest(emit, {
      loading: this.loading(tags.profile, e),
      call,
      done,
      failed: (message, code) =>
        this.error(message, code === 403 ? tags.unavailable : tags.profile, e),
    });
  }

  /** The comments' statistics: without them the comments show none, so neither loading nor error. */
  commentStats<T>(
    emit: (status: S) => void,
    e: E & { commentIds: string },
    useCase: ParamsUseCase<T>,
    done: (stats: T) => S,
  ): Promise<void> {
    return runRequest(emit, {
      call: () => useCase.call(new ParamsModel({ queryParams: { ids: e.commentIds } })),
      done,
    });
  }

  /** A like or dislike of a comment; its loading names the pressed button. */
  commentFeedback<T>(
    emit: (status: S) => void,
    e: E & { action: string; commentId: string },
    useCase: ParamsUseCase<T>,
    done: () => S,
  ): Promise<void> {
    const params = new ParamsModel({ pathParams: { action: e.action, commentId: e.commentId } });
    return this.run(
      emit,
      `CommentFeedBack_${e.action}_${e.commentId}`,
      e,
      () => useCase.call(params),
      done,
      'CommentFeedBack',
    );
  }

  /** Whether the service is offered in the city; it loads as the profile does (`profileTag`). */
  serviceDetail<T>(
    emit: (status: S) => void,
    profileTag: string,
    e: E & { serviceSlug: string; citySlug: string },
    useCase: ParamsUseCase<T>,
    done: () => S,
  ): Promise<void> {
    const params = new ParamsModel({
      pathParams: { slug: e.serviceSlug },
      queryParams: { city: e.citySlug },
    });
    return this.run(emit, profileTag, e, () => useCase.call(params), done, 'ServiceDetail');
  }

  /** Whether the expert takes orders of the service in the city. */
  availability<T>(
    emit: (status: S) => void,
    tag: string,
    e: E & { serviceSlug: string; citySlug: string; expertSlug: string },
    useCase: ParamsUseCase<T>,
    done: (answer: T) => S,
  ): Promise<void> {
    const params = new ParamsModel({
      pathParams: { slug: e.serviceSlug, city: e.citySlug, expertSlug: e.expertSlug },
    });
    return this.run(emit, tag, e, () => useCase.call(params), done);
  }
}
