import { CallLog } from './call_log';
import type { Engagement, EngagementConfig, EngagementEvent } from './engagement';

export class WebEngagement implements Engagement {
  readonly log = new CallLog();
  protected initialized = false;
  /** A browser has no engagement SDK, so no device id of its own. */
  protected anonymousId: string | undefined = undefined;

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
    return Promise.resolve();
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
