/*
 * Keeps the errors as they were thrown, without building a report, in separate lists for view
 * layer and handled errors.
 */
import type { CrashReporter } from './crash_reporter';

export class FakeCrashReporter implements CrashReporter {
  readonly uiErrors: unknown[] = [];
  readonly errors: Array<{ error: unknown; reason: string }> = [];

  recordUiError(error: unknown): Promise<void> {
    this.uiErrors.push(error);
    return Promise.resolve();
  }
  recordError(error: unknown, reason: string): Promise<void> {
    this.errors.push({ error, reason });
    return Promise.resolve();
  }
}
