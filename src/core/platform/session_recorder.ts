/**
 * Settings for the recorder, whose initialize returns nothing, so callers get no promise to await.
 */
export interface SessionRecorderConfig {
  readonly projectId: string;
  readonly logLevel: 'none' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
}

/** The session-recording service. */
export interface SessionRecorder {
  initialize(config: SessionRecorderConfig): void;
}

export const SESSION_RECORDER_PLUGIN = 'VelkoraSessionRecorder';
