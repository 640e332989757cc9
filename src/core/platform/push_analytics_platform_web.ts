/*
 * Stands in for the push-and-analytics platform in a browser by logging each call and sending
 * nothing on. Calls resolve at once, except an event with an empty name, which rejects.
 */
import type { PushAnalyticsOptions } from '@/config/deployment';
import { CallLog } from './call_log';
import type { PushAnalyticsPlatform } from './push_analytics_platform';

/** The browser build has no such platform: it keeps a record of the calls. */
export class WebPushAnalyticsPlatform implements PushAnalyticsPlatform {
  readonly log = new CallLog();

  initialize(options: PushAnalyticsOptions): Promise<void> {
    this.log.record('initialize', options);
    return Promise.resolve();
  }
  setUserProperty(name: string, value: string): Promise<void> {
    this.log.record('setUserProperty', name, value);
    return Promise.resolve();
  }
  setUserId(id: string): Promise<void> {
    this.log.record('setUserId', id);
    return Promise.resolve();
  }
  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    // Logged before the name check, so a refused event is on record too; the copy keeps later
    // changes by the caller out.
    this.log.record('logEvent', name, { ...parameters });
    return name === '' ? Promise.reject(new Error('empty event name')) : Promise.resolve();
  }
}
