/**
 * Why a request failed, for the screens that tell the kinds apart:
 * - `connection`: no answer came (off line, refused, timed out);
 * - `server`: the server answered with a failure of its own (5xx);
 * - `refused`: the server answered that it would not (4xx, usually with its message);
 * - `unreadable`: a 2xx answer that does not parse or lacks what the app must read (an id, a
 *   slug, a nonce, the sections of a screen). After a request that writes, its outcome is unknown.
 */
export type FailureReason = 'connection' | 'server' | 'refused' | 'unreadable';

/** Outcome of every repository call: the parsed entity, or a message ready for the user. */
export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly error?: string,
    /** The HTTP status of a failed answer, for the few calls whose callers act on it. */
    readonly statusCode?: number,
    readonly reason?: FailureReason,
  ) {}
}

export class DataSucces<T> extends DataState<T> {
  declare readonly data: T;
  constructor(data: T) {
    super(data, undefined);
  }
}

export class DataFailed<T> extends DataState<T> {
  declare readonly error: string;
  /**
   * `data`: what a few calls read from the failed answer besides the message; `statusCode`: the
   * answer's HTTP status, for the few calls whose callers act on it; `reason`: why it failed
   * (the shared request helper always says).
   */
  constructor(error: string, data?: T, statusCode?: number, reason?: FailureReason) {
    super(data, error, statusCode, reason);
  }
}

/** The reason of a failed outcome; none for a success or a failure made without one. */
export function failureReason(result: DataState<unknown>): FailureReason | undefined {
  return result instanceof DataFailed ? result.reason : undefined;
}

/** A failed write whose answer came but could not be read: it may or may not have been done. */
export function outcomeUnknown(result: DataState<unknown>): boolean {
  return failureReason(result) === 'unreadable';
}
