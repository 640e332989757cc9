/*
 * Logs attribution calls in memory and sends none of them on. The log uses its default limit, so
 * the 101st call pushes out the first.
 */
import type { Attribution, AttributionConfig } from './attribution';
import { CallLog } from './call_log';

/** A browser has no advertising id; the calls are kept as a record. */
export class WebAttribution implements Attribution {
  readonly log = new CallLog();

  start(config: AttributionConfig): void {
    this.log.record('start', config);
  }
  getAdvertisingId(): Promise<string | undefined> {
    // Logged like the others, although the answer is the same each time.
    this.log.record('getAdvertisingId');
    return Promise.resolve(undefined);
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
