/** One call made to an outside service, as the recording implementations keep it. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** The calls a recording implementation received, oldest first. */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** The arguments of every call of `method`. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => [...c.args]);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
