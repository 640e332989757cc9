/** One call made to an outside service, as the recording implementations keep it. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The calls a recording implementation received, oldest first. The browser build records every
 * analytics and engagement call for as long as the app runs, so only the latest `limit` stay.
 */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  constructor(readonly limit = 100) {}

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.calls.length > this.limit) this.calls.splice(0, this.calls.length - this.limit);
  }

  /** The arguments of every call of `method`. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => [...c.args]);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
