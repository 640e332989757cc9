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
import type { ClipboardPlatform } from './clipboard';
import { CapacitorClipboard } from './clipboard_capacitor';
import { WebClipboard } from './clipboard_web';
import { DATA_LAYER_PLUGIN, type DataLayer } from './data_layer';
import { CapacitorDataLayer } from './data_layer_capacitor';
import { WebDataLayer } from './data_layer_web';
import type { ImageCropperPlatform } from './image_cropper';
import type { ImagePickerPlatform } from './image_picker';
import type { LocalNotifications } from './local_notifications';
import type { PushMessaging } from './push_messaging';
import { lazyLocalNotifications, lazyPushMessaging } from './lazy_platform';
import type { ShareSheet } from './share_sheet';
import { CapacitorShareSheet } from './share_sheet_capacitor';
import { WebShareSheet } from './share_sheet_web';
import type { TrafficInspector } from './traffic_inspector';
import { CapacitorTrafficInspector } from './traffic_inspector_capacitor';
import { WebTrafficInspector } from './traffic_inspector_web';
import type { UrlLauncher } from './url_launcher';
import { CapacitorUrlLauncher } from './url_launcher_capacitor';
import { WebUrlLauncher } from './url_launcher_web';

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
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly dataLayer: DataLayer;
  readonly urlLauncher: UrlLauncher;
  readonly share: ShareSheet;
  readonly clipboard: ClipboardPlatform;
  /** The file input and our crop view serve native builds too (the web view opens the picker). */
  readonly imagePicker: ImagePickerPlatform;
  readonly imageCropper: ImageCropperPlatform;
  /** Needs the deployment's native plugin; the browser and builds without it read no SMS. */
}

/** A browser has no push service: messages are handed in (from the page outside release builds). */
async function recordingPush(): Promise<PushMessaging> {
  const { exposeRecordingPush, RecordingPushMessaging } =
    await import('./push_messaging_recording');
  const push = new RecordingPushMessaging();
  exposeRecordingPush(push);
  return push;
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
    // Start-up's notification steps are the first to use these, and they load apart too.
    pushMessaging: lazyPushMessaging(async () =>
      native
        ? new (await import('./push_messaging_capacitor')).CapacitorPushMessaging()
        : recordingPush(),
    ),
    localNotifications: lazyLocalNotifications(async () =>
      native
        ? new (await import('./local_notifications_capacitor')).CapacitorLocalNotifications()
        : new (await import('./local_notifications_web')).WebLocalNotifications(),
    ),
    dataLayer: has(DATA_LAYER_PLUGIN) ? new CapacitorDataLayer() : new WebDataLayer(),
    urlLauncher: native ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
    share: native ? new CapacitorShareSheet() : new WebShareSheet(),
    clipboard: native ? new CapacitorClipboard() : new WebClipboard(),
    // Their code loads with the first picture a user picks, not with the first screen.
    imagePicker: {
      pickImage: async (options) =>
        new (await import('./image_picker_web')).WebImagePicker().pickImage(options),
    },
    imageCropper: {
      cropImage: async (options) =>
        new (await import('./image_cropper_web')).WebImageCropper().cropImage(options),
    },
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
