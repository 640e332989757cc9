import type { PushAnalyticsOptions } from '@/config/deployment';
import { CallLog } from './call_log';
import type { PushAnalyticsPlatform } from './push_analytics_platform';

export class FakePushAnalyticsPlatform implements PushAnalyticsPlatform {
  readonly log = new CallLog();
  /** When set, `setUserProperty` rejects with it. */
  userPropertyError?: Error;
  readonly userProperties = new Map<string, string>();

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
}
