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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

/** How a holder takes an event: its own `on`, emitting its statuses. */
export type OnEvent<E, S> = <T extends E>(
  type: EventType<T>,
  handler: (e: T, emit: (status: S) => void) => Promise<void>,
) => void;

/** A section's page: its event, its tag, its use case and its completed status. */
export type PageRow<P, S> = readonly [
  EventType<P>,
  string,
  ParamsUseCase<never>,
  new (data: never, offset: number) => S,
];

/** A page row whose use case answers what its completed status holds. */
export function pageRow<P, D, S>(
  type: EventType<P>,
  tag: string,
  useCase: ParamsUseCase<D>,
  Completed: new (data: D, offset: number) => S,
): PageRow<P, S> {
  return [type, tag, useCase as ParamsUseCase<never>, Completed];
}

/**
 * The requests both profile holders take alike, answered with the holder's own statuses: a
 * loading status with the request's tag, then the completed status or an error with the tag and
 * the event, so that the screen can ask again. Each `on...` registers the handler of its events
 * with the holder.
 */
export class ProfileRequests<E, S> {
  constructor(
    private readonly on: OnEvent<E, S>,
    private readonly loading: (tag: string, e: E) => S,
    private readonly error: (message: string, tag: string, e: E) => S,
  ) {}

  /** One tagged request; its failure carries `failTag` (the request's own tag by default). */
  private run<T>(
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

  /** The events of `type`, each one tagged request. */
  onRequest<T extends E, D>(
    type: EventType<T>,
    tag: string,
    call: (e: T) => Promise<DataState<D>>,
    done: (data: D, e: T) => S,
  ): void {
    this.on(type, (e, emit) =>
      this.run(
        emit,
        tag,
        e,
        () => call(e),
        (data) => done(data, e),
      ),
    );
  }

  /** The profile itself; a refusal (403) is told apart as `tags.unavailable`. */
  onProfile<T extends E, D>(
    type: EventType<T>,
    tags: { profile: string; unavailable: string },
    call: (e: T) => Promise<DataState<D>>,
    done: (profile: D) => S,
  ): void {
    this.on(type, (e, emit) =>
      runRequest(emit, {
        loading: this.loading(tags.profile, e),
        call: () => call(e),
        done,
        failed: (message, code) =>
          this.error(message, code === 403 ? tags.unavailable : tags.profile, e),
      }),
    );
  }

  /** Sections' pages asked for with the same parameters (`params`), each by its own row. */
  onPages<P extends E & PageRequest>(
    params: (e: P) => ParamsModel,
    rows: ReadonlyArray<PageRow<P, S>>,
  ): void {
    for (const [type, tag, useCase, Completed] of rows) {
      const load = useCase as ParamsUseCase<unknown>;
      const completed = Completed as new (data: unknown, offset: number) => S;
      this.onRequest(
        type,
        tag,
        (e) => load.call(params(e)),
        (data, e) => new completed(data, e.offset),
      );
    }
  }

  /**
   * The comments' statistics, with neither loading nor error (without them the comments show
   * none), and a like or dislike, whose loading names the pressed button.
   */
  onComments<T extends E & { commentIds: string }, F extends E & FeedBack, D>(
    stats: readonly [EventType<T>, ParamsUseCase<D>, new (stats: D) => S],
    feedback: readonly [EventType<F>, ParamsUseCase<unknown>, new (a: string, id: string) => S],
  ): void {
    const [Stats, statsUseCase, StatsCompleted] = stats;
    this.on(Stats, (e, emit) =>
      runRequest(emit, {
        call: () => statsUseCase.call(new ParamsModel({ queryParams: { ids: e.commentIds } })),
        done: (data) => new StatsCompleted(data),
      }),
    );
    const [FeedBackEvent, feedbackUseCase, FeedBackCompleted] = feedback;
    this.on(FeedBackEvent, (e, emit) =>
      this.run(
        emit,
        `CommentFeedBack_${e.action}_${e.commentId}`,
        e,
        () =>
          feedbackUseCase.call(
            new ParamsModel({ pathParams: { action: e.action, commentId: e.commentId } }),
          ),
        () => new FeedBackCompleted(e.action, e.commentId),
        'CommentFeedBack',
      ),
    );
  }

  /** Whether the service is offered in the city; it loads as the profile does (`profileTag`). */
  onServiceDetail<T extends E & { serviceSlug: string; citySlug: string }>(
    type: EventType<T>,
    profileTag: string,
    useCase: ParamsUseCase<unknown>,
    Completed: new () => S,
  ): void {
    this.on(type, (e, emit) => {
      const params = new ParamsModel({
        pathParams: { slug: e.serviceSlug },
        queryParams: { city: e.citySlug },
      });
      return this.run(
        emit,
        profileTag,
        e,
        () => useCase.call(params),
        () => new Completed(),
        'ServiceDetail',
      );
    });
  }

  /** Whether the expert takes orders of the service in the city. */
  onAvailability<T extends E & Availability, D>(
    type: EventType<T>,
    tag: string,
    useCase: ParamsUseCase<D>,
    done: (answer: D, e: T) => S,
  ): void {
    this.onRequest(
      type,
      tag,
      (e) =>
        useCase.call(
          new ParamsModel({
            pathParams: { slug: e.serviceSlug, city: e.citySlug, expertSlug: e.expertSlug },
          }),
        ),
      done,
    );
  }
}

interface FeedBack {
  readonly action: string;
  readonly commentId: string;
}

interface Availability {
  readonly serviceSlug: string;
  readonly citySlug: string;
  readonly expertSlug: string;
}
