/** Outcome of every repository call: the parsed entity, or a message ready for the user. */
export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly error?: string,
    /** The HTTP status of a failed answer, for the few calls whose callers act on it. */
    readonly statusCode?: number,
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
   * answer's HTTP status, for the few calls whose callers act on it.
   */
  constructor(error: string, data?: T, statusCode?: number) {
    super(data, error, statusCode);
  }
}
