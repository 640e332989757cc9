import '@/styles/global.css';
import { createRoot, type Root } from 'react-dom/client';
import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { AdvertisingIdService } from '@/advertising_id_service';
import { attributionConfig } from '@/config/attribution_settings';
import { Deployment } from '@/config/deployment';
import { FlavorConfig } from '@/config/flavor_config';
import { platformServices } from '@/core/platform/platform_services';
import { SessionRecordingView } from '@/core/platform/session_recording_view';
import { AppImages } from '@/core/resources/app_images';
import { RelativeTime } from '@/core/resources/relative_time';
import { TimeagoFaMessages } from '@/core/resources/timeago_fa_messages';
import { AppStrings } from '@/core/resources/app_strings';
import { Routes } from '@/core/routes/routes';
import { installErrorHook, rootErrorOptions } from '@/core/utils/error_hook';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { setup } from '@/app_setup';
import { AppConfig } from '@/core/database/app_config';
import { sendSplashRequestsEarly } from '@/core/cubit/splash_cubit';
import { openPreferencesStore } from '@/core/platform/preferences_store_platform';
import { locator } from '@/locator';
import { RootErrorBoundary } from '@/root_error_boundary';
import { Velkora } from '@/velkora';

const BRAND_COLOR = 0xff00bfa6;

/** The notification start-up steps: nothing waits for them, so their code loads apart. */
const pushStartup = () => import('@/core/utils/notifications/push_startup');

/** The local-notification channel. */
async function initLocalNotification(): Promise<void> {
  await (await pushStartup())._initLocalNotification();
}

/** Starts the customer-engagement service unless it runs already. */
async function initializeIntrack(): Promise<void> {
  (await pushStartup())._initializeIntrack();
}

/** The push wiring. */
async function initializeFirebase(): Promise<void> {
  await (await pushStartup())._initializeFirebase();
}

/** Everything that runs before the first screen, in its fixed order; the root it draws into. */
export async function main(container: HTMLElement): Promise<Root> {
  // The stores open while the platform starts; `setup` waits for them.
  openPreferencesStore().catch(() => undefined);
  FlavorConfig.initialize();
  if (FlavorConfig.isStaging) platformServices().trafficInspector.setRecording(true);
  await platformServices().pushAnalytics.initialize(Deployment.pushAnalytics);
  installErrorHook();
  void platformServices().statusBar.setColor(BRAND_COLOR);
  await setup();
  // The splash screen's requests leave now and travel while the tables load and the first
  // screen is built; the splash screen takes them over.
  sendSplashRequestsEarly();
  // Their client hands them to the browser a few promise steps later: the steps below wait for
  // the next task, so that the requests are on the wire before those run.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));

  // In this order, none awaited; each waits only for the module (one import for all three).
  void initLocalNotification().catch(() => undefined);
  void initializeIntrack().catch(() => undefined);
  void initializeFirebase().catch(() => undefined);
  locator.get(GlobalFunctions).checkMessagesBox();

  // The Persian texts and the image table now; Arabic and English when a locale needs them.
  const stored = locator.get(AppConfig).locale;
  await Promise.all([
    AppStrings.ensureTranslations('fa'),
    AppImages.loadTranslations(),
    stored === 'fa' ? undefined : AppStrings.ensureTranslations(stored),
  ]);
  RelativeTime.setLocaleMessages('fa', new TimeagoFaMessages());

  platformServices().attribution.start(attributionConfig(FlavorConfig.flavor));
  AdTraceLifecycleHandler._instance.initialize();
  // Its request does not hold up the first screen; it swallows its own failures.
  void AdvertisingIdService.sendAdvertisingIdToServer();
  // The flags are read here as the build writes them, so that a release build leaves the
  // modules out.
  if (import.meta.env.VITE_DEVELOPMENT_BUILD === 'true') {
    (await import('./dev_pages/dev_probe')).installDevProbe();
  }
  if (import.meta.env.VITE_BENCH_PROBE === 'true') {
    (await import('./dev_pages/bench_probe')).installBenchProbe();
  }
  Routes.initListener();

  // The root is made once the requests have left: nothing is drawn before, and they wait less.
  const root = createRoot(container, rootErrorOptions);
  root.render(
    <SessionRecordingView
      config={{ projectId: Deployment.sessionRecordingProjectId, logLevel: 'info' }}
    >
      <RootErrorBoundary>
        <Velkora />
      </RootErrorBoundary>
    </SessionRecordingView>,
  );
  return root;
}

/** A start-up step failed: the root view never runs, so say so plainly. */
function showStartupFailure(container: HTMLElement, error: unknown): void {
  platformServices()
    .crashReporter.recordError(error, 'start-up')
    .catch(() => undefined);
  const notice = document.createElement('main');
  notice.dir = 'rtl';
  notice.lang = 'fa';
  notice.setAttribute('role', 'alert');
  notice.style.padding = '16px';
  const text = document.createElement('p');
  text.textContent = 'برنامه باز نشد. لطفاً دوباره تلاش کنید.';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'تلاش دوباره';
  retry.addEventListener('click', () => location.reload());
  notice.append(text, retry);
  container.replaceChildren(notice);
}

// Tests import `main` and run it themselves.
if (import.meta.env.MODE !== 'test') {
  const container = document.getElementById('root')!;
  // The app never runs inside a frame: a page of the app's web view that sends its frame to the
  // app's own address (itself, or through another host's redirect) finds no second app there
  // taking the screen with the session of the first; the web view says the page was refused.
  if (top === self) main(container).catch((error: unknown) => showStartupFailure(container, error));
}
