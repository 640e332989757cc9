import type { NavigatorObserver } from '@/core/routes/route_types';

/** One exchange as the traffic inspector keeps it; never holds the Authorization header. */
export interface TrafficRecord {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  /** Milliseconds since the epoch when the request started. */
  readonly requestTime: number;
  /** The answer's status code; -1 when there was no answer. */
  readonly statusCode: number;
  readonly durationMs: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody?: unknown;
  readonly responseBody?: unknown;
  readonly error?: string;
  /** The path of the page on top when the exchange was kept. */
  readonly screen?: string;
}

/** The HTTP traffic inspector: keeps and announces exchanges while recording is on. */
export interface TrafficInspector {
  readonly recording: boolean;
  setRecording(on: boolean): void;
  record(entry: TrafficRecord): void;
  entries(): readonly TrafficRecord[];
  /** Follows the router's pages, so that each exchange names the page it was made on. */
  readonly navigatorObserver: NavigatorObserver;
}

/** The summary line of an exchange, as its notification shows it. */
export function trafficSummary(entry: TrafficRecord): string {
  const at = new Date(entry.requestTime).toISOString().slice(11, 23);
  return `${entry.method} ${entry.path} ${at} ${entry.statusCode}`;
}

/** Keeps the newest 200 exchanges; subclasses announce each one. */
export abstract class KeptTraffic implements TrafficInspector {
  private static readonly LIMIT = 200;
  private readonly kept: TrafficRecord[] = [];
  private on = false;
  private screen?: string;

  readonly navigatorObserver: NavigatorObserver = {
    didChangeTop: (current) => {
      this.screen = current.matchedLocation;
    },
  };

  get recording(): boolean {
    return this.on;
  }

  setRecording(on: boolean): void {
    this.on = on;
  }

  record(entry: TrafficRecord): void {
    if (!this.on) return;
    const headers = Object.entries(entry.requestHeaders).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    );
    const kept = {
      ...entry,
      requestHeaders: Object.fromEntries(headers),
      ...(this.screen !== undefined && { screen: this.screen }),
    };
    this.kept.push(kept);
    if (this.kept.length > KeptTraffic.LIMIT) this.kept.shift();
    this.announce(kept);
  }

  entries(): readonly TrafficRecord[] {
    return [...this.kept];
  }

  protected abstract announce(entry: TrafficRecord): void;
}
