import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle_capacitor';
import { WebAppLifecycle } from './app_lifecycle_web';
import { ATTRIBUTION_PLUGIN, type Attribution } from './attribution';
import { CapacitorAttribution } from './attribution_capacitor';
import { WebAttribution } from './attribution_web';
import { CRASH_REPORTER_PLUGIN, type CrashReporter } from './crash_reporter';
import { CapacitorCrashReporter } from './crash_reporter_capacitor';
import { WebCrashReporter } from './crash_reporter_web';
import type { DeviceInfoPlatform } from './device_info';
import { CapacitorDeviceInfo } from './device_info_capacitor';
import { WebDeviceInfo } from './device_info_web';
import { ENGAGEMENT_PLUGIN, type Engagement } from './engagement';
import { CapacitorEngagement } from './engagement_capacitor';
import { WebEngagement } from './engagement_web';
import { PUSH_ANALYTICS_PLUGIN, type PushAnalyticsPlatform } from './push_analytics_platform';
import { CapacitorPushAnalyticsPlatform } from './push_analytics_platform_capacitor';
import { WebPushAnalyticsPlatform } from './push_analytics_platform_web';
import { SESSION_RECORDER_PLUGIN, type SessionRecorder } from './session_recorder';
import { CapacitorSessionRecorder } from './session_recorder_capacitor';
import { WebSessionRecorder } from './session_recorder_web';
import type { StatusBarPlatform } from './status_bar';
import { CapacitorStatusBar } from './status_bar_capacitor';
import { WebStatusBar } from './status_bar_web';
import type { TrafficInspector } from './traffic_inspector';
import { CapacitorTrafficInspector } from './traffic_inspector_capacitor';
import { WebTrafficInspector } from './traffic_inspector_web';

/** Every platform facility that start-up and the HTTP client reach. */
export interface PlatformServices {
  readonly pushAnalytics: PushAnalyticsPlatform;
  readonly crashReporter: CrashReporter;
  readonly attribution: Attribution;
  readonly engagement: Engagement;
  readonly sessionRecorder: SessionRecorder;
  readonly statusBar: StatusBarPlatform;
  readonly appLifecycle: AppLifecycle;
  readonly device: DeviceInfoPlatform;
  readonly trafficInspector: TrafficInspector;
}

/**
 * Native builds use the Capacitor plugins; an outside SDK whose native plugin the deployment did
 * not install, and every facility in a browser, gets the recording implementation.
 */
function pick(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  const has = (plugin: string) => native && Capacitor.isPluginAvailable(plugin);
  return {
    pushAnalytics: has(PUSH_ANALYTICS_PLUGIN)
      ? new CapacitorPushAnalyticsPlatform()
      : new WebPushAnalyticsPlatform(),
    crashReporter: has(CRASH_REPORTER_PLUGIN)
      ? new CapacitorCrashReporter()
      : new WebCrashReporter(),
    attribution: has(ATTRIBUTION_PLUGIN) ? new CapacitorAttribution() : new WebAttribution(),
    engagement: has(ENGAGEMENT_PLUGIN) ? new CapacitorEngagement() : new WebEngagement(),
    sessionRecorder: has(SESSION_RECORDER_PLUGIN)
      ? new CapacitorSessionRecorder()
      : new WebSessionRecorder(),
    statusBar: native ? new CapacitorStatusBar() : new WebStatusBar(),
    appLifecycle: native ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
    device: native ? new CapacitorDeviceInfo() : new WebDeviceInfo(),
    trafficInspector: native ? new CapacitorTrafficInspector() : new WebTrafficInspector(),
  };
}

let services: PlatformServices | undefined;

/** The platform facilities, chosen once at the first call. */
export function platformServices(): PlatformServices {
  services ??= pick();
  return services;
}

/** Replaces the facilities (tests install fakes; undefined picks again at the next call). */
export function setPlatformServices(replacement: PlatformServices | undefined): void {
  services = replacement;
}
