/*
 * Builds the same reports as the native reporter but stores them in an array, through one private
 * method that also holds the limit.
 */
import { crashReportOf, type CrashReport, type CrashReporter } from './crash_reporter';

/** The browser build keeps its reports in memory (newest last, at most 100). */
export class WebCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordUiError(error: unknown): Promise<void> {
    return this.keep(crashReportOf(error, 'ui'));
  }
  recordError(error: unknown, reason: string): Promise<void> {
    return this.keep(crashReportOf(error, reason));
  }

  private keep(report: CrashReport): Promise<void> {
    this.reports.push(report);
    // Each call adds one report, so removing one is enough: the 101st pushes out the oldest.
    if (this.reports.length > 100) this.reports.shift();
    return Promise.resolve();
  }
}
