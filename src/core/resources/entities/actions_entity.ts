/** One server-defined request, performed by the order flow as it stands. */
export class ActionsEntity {
  constructor(
    /** The request method. */
    readonly verb: string,
    /** The server path. */
    readonly path: string,
    /** Any JSON value, kept unchanged. */
    readonly body: unknown,
  ) {}
}
