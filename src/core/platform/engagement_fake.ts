import { CallLog } from './call_log';
import type { Engagement, EngagementConfig, EngagementEvent } from './engagement';

export class FakeEngagement implements Engagement {
  readonly log = new CallLog();
  initialized = false;
  logoutError?: Error;
  anonymousId?: string = 'anon-device-1';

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
  sendEvent(event: EngagementEvent): void {
    this.log.record('sendEvent', event);
  }
  sendLoginEvent(record: { readonly userId: string }): void {
    this.log.record('sendLoginEvent', record);
  }
  deviceId(): Promise<string | undefined> {
    this.log.record('deviceId');
    return Promise.resolve(this.anonymousId);
  }
  refreshToken(token: string): void {
    this.log.record('refreshToken', token);
  }
  handleMessage(data: Readonly<Record<string, string>>): void {
    this.log.record('handleMessage', { ...data });
  }
}
