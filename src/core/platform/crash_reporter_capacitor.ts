/*
 * Turns both kinds of error into a `CrashReport` and sends it through one plugin method. View
 * layer errors carry the reason `ui`, others the caller's; both go out as not fatal. A plugin
 * failure rejects the returned promise.
 */
import { registerPlugin } from '@capacitor/core';
import {
  CRASH_REPORTER_PLUGIN,
  crashReportOf,
  type CrashReport,
  type CrashReporter,
} from './crash_reporter';

interface CrashReporterPlugin {
  recordError(report: CrashReport): Promise<void>;
}

const plugin = registerPlugin<CrashReporterPlugin>(CRASH_REPORTER_PLUGIN);

export class CapacitorCrashReporter implements CrashReporter {
  recordUiError(error: unknown): Promise<void> {
    return plugin.recordError(crashReportOf(error, 'ui'));
  }
  recordError(error: unknown, reason: string): Promise<void> {
    return plugin.recordError(crashReportOf(error, reason));
  }
}
