/** Outcome of every repository call: the parsed entity, or a message ready for the user. */
export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly error?: string,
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
  /** `data`: what a few calls read from the failed answer besides the message. */
  constructor(error: string, data?: T) {
    super(data, error);
  }
}
