/*
 * Gives tests a complete platform with no device or browser facility behind it.
 * `installFakePlatform` builds new fakes, registers them through five setters and returns the same
 * objects, so a test can prepare answers and read records on exactly what the app code uses. Each
 * call replaces the previous set, which keeps records from leaking between tests that install
 * their own.
 */
import { FakeAppLifecycle } from './app_lifecycle_fake';
import { FakeAudioRecorderPlatform } from './audio_recorder_fake';
import { setAudioRecorderPlatform } from './audio_recorder_platform';
import { FakeFilePicker } from './file_picker_fake';
import { setFilePickerPlatform } from './file_picker_platform';
import { FakeClipboard } from './clipboard_fake';
import { FakeDataLayer } from './data_layer_fake';
import { FakeImageCropper } from './image_cropper_fake';
import { FakeImagePicker } from './image_picker_fake';
import { RecordingLocalNotifications } from './local_notifications_recording';
import { RecordingPushMessaging } from './push_messaging_recording';
import { FakeShareSheet } from './share_sheet_fake';
import { FakeSmsUserConsent } from './sms_user_consent_fake';
import { setSmsUserConsentPlatform } from './sms_user_consent_platform';
import { FakeUrlLauncher } from './url_launcher_fake';
import { FakeAttribution } from './attribution_fake';
import { FakeCrashReporter } from './crash_reporter_fake';
import { FakeDeviceInfo } from './device_info_fake';
import { FakeEngagement } from './engagement_fake';
import { setPlatformServices, type PlatformServices } from './platform_services';
import { FakePushAnalyticsPlatform } from './push_analytics_platform_fake';
import { FakeSessionRecorder } from './session_recorder_fake';
import { FakeStatusBar } from './status_bar_fake';
import { FakeTrafficInspector } from './traffic_inspector_fake';
import { FakeWebSocketPlatform } from './web_socket_fake';
import { setWebSocketPlatform } from './web_socket_platform';

/**
 * Narrows the inherited fields to their fake classes, so tests reach members such as `next` and
 * `requests` without casts. The last four fields are not part of `PlatformServices`; they are
 * added here so that one object holds everything installed.
 */
export interface FakePlatformServices extends PlatformServices {
  readonly pushAnalytics: FakePushAnalyticsPlatform;
  readonly crashReporter: FakeCrashReporter;
  readonly attribution: FakeAttribution;
  readonly engagement: FakeEngagement;
  readonly sessionRecorder: FakeSessionRecorder;
  readonly statusBar: FakeStatusBar;
  readonly appLifecycle: FakeAppLifecycle;
  readonly device: FakeDeviceInfo;
  readonly trafficInspector: FakeTrafficInspector;
  /**
   * Used without the lazy wrapper, so calls reach it directly instead of waiting for a load.
   */
  readonly pushMessaging: RecordingPushMessaging;
  /**
   * The plain recording class, not the web one built on it, so no browser notification is
   * attempted.
   */
  readonly localNotifications: RecordingLocalNotifications;
  readonly dataLayer: FakeDataLayer;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShareSheet;
  readonly clipboard: FakeClipboard;
  /**
   * Until a test sets `next`, a pick resolves to undefined, as if the user had cancelled.
   */
  readonly imagePicker: FakeImagePicker;
  /**
   * Records the request and answers with `next`; it never calls `chooseFrame`, so no crop view is
   * needed.
   */
  readonly imageCropper: FakeImageCropper;
  readonly smsUserConsent: FakeSmsUserConsent;
  readonly audioRecorder: FakeAudioRecorderPlatform;
  readonly filePicker: FakeFilePicker;
  readonly webSocket: FakeWebSocketPlatform;
}

/** Installs a fresh set of recording fakes and returns them. */
export function installFakePlatform(): FakePlatformServices {
  const fakes: FakePlatformServices = {
    pushAnalytics: new FakePushAnalyticsPlatform(),
    crashReporter: new FakeCrashReporter(),
    attribution: new FakeAttribution(),
    engagement: new FakeEngagement(),
    sessionRecorder: new FakeSessionRecorder(),
    statusBar: new FakeStatusBar(),
    appLifecycle: new FakeAppLifecycle(),
    device: new FakeDeviceInfo(),
    trafficInspector: new FakeTrafficInspector(),
    pushMessaging: new RecordingPushMessaging(),
    localNotifications: new RecordingLocalNotifications(),
    dataLayer: new FakeDataLayer(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    imagePicker: new FakeImagePicker(),
    imageCropper: new FakeImageCropper(),
    smsUserConsent: new FakeSmsUserConsent(),
    audioRecorder: new FakeAudioRecorderPlatform(),
    filePicker: new FakeFilePicker(),
    webSocket: new FakeWebSocketPlatform(),
  };
  // Takes effect for later `platformServices()` calls; code that kept an earlier result goes on
  // using that one.
  setPlatformServices(fakes);
  // These four platforms are held outside `PlatformServices`, so the call above does not reach
  // them and each needs its own setter.
  setWebSocketPlatform(fakes.webSocket);
  setAudioRecorderPlatform(fakes.audioRecorder);
  setFilePickerPlatform(fakes.filePicker);
  setSmsUserConsentPlatform(fakes.smsUserConsent);
  return fakes;
}
