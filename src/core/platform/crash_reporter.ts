/** What a crash report carries. */
export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
  /** "ui" for errors of the view layer; other texts name where a handled error came from. */
  readonly reason: string;
  readonly fatal: boolean;
}

/** The crash reporter of the push-and-analytics platform. */
export interface CrashReporter {
  /** An error that the view layer reported. */
  recordUiError(error: unknown): Promise<void>;
  /** An error the app handled but wants to know about. */
  recordError(error: unknown, reason: string): Promise<void>;
}

export const CRASH_REPORTER_PLUGIN = 'VelkoraCrashReporter';

export function crashReportOf(error: unknown, reason: string, fatal = false): CrashReport {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: error.stack, reason, fatal };
  }
  return { message: String(error), reason, fatal };
}
