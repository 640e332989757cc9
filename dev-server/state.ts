/** The development server's in-memory state; every feature adds its own members. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in the order they arrived, lower-cased, with their values. */
  headers: Array<[string, string]>;
  body: unknown;
  at: number;
}

export interface Fault {
  /** Status to answer with instead of the route's own answer (0: answer normally). */
  status?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Raw text to send instead of the route's body (a malformed or non-JSON body). */
  body?: string;
  contentType?: string;
  /** How many requests the fault applies to; absent: until cleared. */
  times?: number;
}

/** A fault as a test asks for it: the route it applies to and how it fails. */
export interface FaultRequest extends Fault {
  method?: string;
  path: string;
}

export interface ServerState {
  requests: RecordedRequest[];
  faults: Map<string, Fault>;
  /**
   * Milliseconds every API answer waits (preflights too), as a far server's would; control
   * endpoints and the health check answer at once. A reset keeps it.
   */
  latencyMs?: number;
  /** Any feature state, keyed by feature. */
  features: Record<string, unknown>;
}

export function createState(): ServerState {
  return { requests: [], faults: new Map(), features: {} };
}
