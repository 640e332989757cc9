import { CallLog } from './call_log';
import type { Engagement, EngagementConfig } from './engagement';

export class FakeEngagement implements Engagement {
  readonly log = new CallLog();
  initialized = false;
  logoutError?: Error;

  isInitialized(): Promise<boolean> {
    return Promise.resolve(this.initialized);
  }
  initialize(config: EngagementConfig): Promise<void> {
    this.log.record('initialize', config);
    this.initialized = true;
    return Promise.resolve();
  }
  logout(): Promise<void> {
    this.log.record('logout');
    return this.logoutError ? Promise.reject(this.logoutError) : Promise.resolve();
  }
}
