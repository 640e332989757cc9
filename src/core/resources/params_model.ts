/** The single argument of the read-style use cases. */
export class ParamsModel {
  /** Named values a use case hands to its repository one by one (path parts, single body values). */
  readonly pathParams: Readonly<Record<string, string>>;
  /** Sent whole as the request's query parameters. */
  readonly queryParams: Readonly<Record<string, string>>;

  constructor(
    init: {
      pathParams?: Record<string, string>;
      queryParams?: Record<string, string>;
    } = {},
  ) {
    this.pathParams = { ...init.pathParams };
    this.queryParams = { ...init.queryParams };
  }
}
