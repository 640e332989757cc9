/*
 * Forwards attribution calls to the native plugin, wrapping single values in an options object,
 * the form in which Capacitor plugins take arguments. The void methods return before the native
 * side has answered; only the advertising id is awaited, and its rejection reaches the caller.
 */
import { registerPlugin } from '@capacitor/core';
import { ATTRIBUTION_PLUGIN, type Attribution, type AttributionConfig } from './attribution';

interface AttributionPlugin {
  start(config: AttributionConfig): Promise<void>;
  getAdvertisingId(): Promise<{ id?: string | null }>;
  onResume(): Promise<void>;
  onPause(): Promise<void>;
  trackEvent(options: { eventToken: string }): Promise<void>;
  setPushToken(options: { token: string }): Promise<void>;
}

const plugin = registerPlugin<AttributionPlugin>(ATTRIBUTION_PLUGIN);

/** Fire-and-forget calls report their failures nowhere: the SDK keeps its own log. */
export class CapacitorAttribution implements Attribution {
  start(config: AttributionConfig): void {
    // The empty catch keeps a failed call from surfacing as an unhandled promise rejection.
    plugin.start(config).catch(() => undefined);
  }
  async getAdvertisingId(): Promise<string | undefined> {
    // A null id and a missing one both become undefined, as the interface promises.
    return (await plugin.getAdvertisingId()).id ?? undefined;
  }
  onResume(): void {
    plugin.onResume().catch(() => undefined);
  }
  onPause(): void {
    plugin.onPause().catch(() => undefined);
  }
  trackEvent(eventToken: string): void {
    plugin.trackEvent({ eventToken }).catch(() => undefined);
  }
  setPushToken(token: string): void {
    plugin.setPushToken({ token }).catch(() => undefined);
  }
}
