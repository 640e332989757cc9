/*
 * Logs each attribution call by method name and arguments for a test to read back. The advertising
 * id request is logged too, then answered from the two fields a test may set.
 */
import type { Attribution, AttributionConfig } from './attribution';
import { CallLog } from './call_log';

export class FakeAttribution implements Attribution {
  readonly log = new CallLog();
  advertisingId?: string;
  advertisingIdError?: Error;

  start(config: AttributionConfig): void {
    this.log.record('start', config);
  }
  getAdvertisingId(): Promise<string | undefined> {
    this.log.record('getAdvertisingId');
    // The error wins when both fields are set; with neither, the promise resolves to undefined.
    if (this.advertisingIdError) return Promise.reject(this.advertisingIdError);
    return Promise.resolve(this.advertisingId);
  }
  onResume(): void {
    this.log.record('onResume');
  }
  onPause(): void {
    this.log.record('onPause');
  }
  trackEvent(eventToken: string): void {
    this.log.record('trackEvent', eventToken);
  }
  setPushToken(token: string): void {
    this.log.record('setPushToken', token);
  }
}
