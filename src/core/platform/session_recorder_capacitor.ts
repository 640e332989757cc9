import { registerPlugin } from '@capacitor/core';
import {
  SESSION_RECORDER_PLUGIN,
  type SessionRecorder,
  type SessionRecorderConfig,
} from './session_recorder';

interface SessionRecorderPlugin {
  initialize(config: SessionRecorderConfig): Promise<void>;
}

const plugin = registerPlugin<SessionRecorderPlugin>(SESSION_RECORDER_PLUGIN);

export class CapacitorSessionRecorder implements SessionRecorder {
  initialize(config: SessionRecorderConfig): void {
    // Recording is best effort; the app runs the same without it.
    plugin.initialize(config).catch(() => undefined);
  }
}
