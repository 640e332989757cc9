import { analyticsSeam } from '@/core/registry/service_keys';
import { locator } from '@/locator';

/**
 * What the router and the app-wide holders send to analytics. The analytics facade registers
 * itself under `analyticsSeam`; until then events go to a recording stand-in.
 */
export interface AnalyticsSeam {
  sendIntrackEvent(name: string, options?: { eventDetails?: Record<string, unknown> }): void;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  eventDetails?: Record<string, unknown>;
}

/** Keeps what was sent (the most recent `limit` events) instead of sending it. */
export class RecordingAnalytics implements AnalyticsSeam {
  readonly events: RecordedEvent[] = [];
  readonly userProperties = new Map<string, string>();

  constructor(private readonly limit = 200) {}

  sendIntrackEvent(name: string, options: { eventDetails?: Record<string, unknown> } = {}): void {
    this.events.push(
      options.eventDetails ? { name, eventDetails: { ...options.eventDetails } } : { name },
    );
    if (this.events.length > this.limit) this.events.shift();
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }
}

const standIn = new RecordingAnalytics();

type IntrackTap = (name: string, eventDetails: Record<string, unknown> | undefined) => void;
let tap: IntrackTap | undefined;

/** Development builds watch the engagement events sent through `analytics()` (journeys). */
export function tapIntrackEvents(listener: IntrackTap | undefined): void {
  tap = listener;
}

export function analytics(): AnalyticsSeam {
  const target = locator.isRegistered(analyticsSeam) ? locator.get(analyticsSeam) : standIn;
  const listener = tap;
  if (!listener) return target;
  return {
    sendIntrackEvent: (name, options) => {
      listener(name, options?.eventDetails);
      target.sendIntrackEvent(name, options);
    },
    setUserProperty: (name, value) => target.setUserProperty(name, value),
  };
}
