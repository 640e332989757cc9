import { FakeAppLifecycle } from './app_lifecycle_fake';
import { FakeAttribution } from './attribution_fake';
import { FakeCrashReporter } from './crash_reporter_fake';
import { FakeDeviceInfo } from './device_info_fake';
import { FakeEngagement } from './engagement_fake';
import { setPlatformServices, type PlatformServices } from './platform_services';
import { FakePushAnalyticsPlatform } from './push_analytics_platform_fake';
import { FakeSessionRecorder } from './session_recorder_fake';
import { FakeStatusBar } from './status_bar_fake';
import { FakeTrafficInspector } from './traffic_inspector_fake';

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
  };
  setPlatformServices(fakes);
  return fakes;
}
