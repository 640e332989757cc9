/*
 * A push-and-analytics platform for tests that keeps its state in memory. Every call is logged
 * before its outcome is decided, so the log also holds calls that reject. The stored properties,
 * user id and events change only when a call succeeds, which lets a test tell an attempt from an
 * accepted call.
 */
import type { PushAnalyticsOptions } from '@/config/deployment';
import { CallLog } from './call_log';
import type { PushAnalyticsPlatform } from './push_analytics_platform';

export class FakePushAnalyticsPlatform implements PushAnalyticsPlatform {
  readonly log = new CallLog();
  /** When set, `setUserProperty` rejects with it. */
  userPropertyError?: Error;
  readonly userProperties = new Map<string, string>();
  /** When set, `logEvent` and `setUserId` reject with it. */
  eventError?: Error;
  userId?: string;
  readonly events: Array<{ name: string; parameters: Record<string, string | number> }> = [];

  initialize(options: PushAnalyticsOptions): Promise<void> {
    this.log.record('initialize', options);
    return Promise.resolve();
  }
  setUserProperty(name: string, value: string): Promise<void> {
    this.log.record('setUserProperty', name, value);
    if (this.userPropertyError) return Promise.reject(this.userPropertyError);
    this.userProperties.set(name, value);
    return Promise.resolve();
  }
  setUserId(id: string): Promise<void> {
    this.log.record('setUserId', id);
    if (this.eventError) return Promise.reject(this.eventError);
    this.userId = id;
    return Promise.resolve();
  }
  /** Refuses an empty name, as the analytics service does. */
  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    this.log.record('logEvent', name, { ...parameters });
    // A set error wins over the empty-name check, so an empty name then rejects with that error.
    if (this.eventError) return Promise.reject(this.eventError);
    if (name === '') return Promise.reject(new Error('empty event name'));
    // Copied separately from the logged parameters, so changing one record leaves the other as it
    // was.
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve();
  }
}
