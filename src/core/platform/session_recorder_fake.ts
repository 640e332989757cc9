/*
 * Logs each initialize call with its config and records no session, for checks in tests.
 */
import { CallLog } from './call_log';
import type { SessionRecorder, SessionRecorderConfig } from './session_recorder';

export class FakeSessionRecorder implements SessionRecorder {
  readonly log = new CallLog();

  initialize(config: SessionRecorderConfig): void {
    this.log.record('initialize', config);
  }
}
