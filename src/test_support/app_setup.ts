/*
 * Builds the app's registry for one test on a fake platform and in-memory preferences, and hands
 * back the pieces the test inspects. The order matters: what an earlier test left is dropped
 * first, then the fakes go in, and `setup` runs on top of them.
 */
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '@/core/platform/platform_services_fake';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { navigatorKey } from '@/core/routes/navigator_key';
import { setup } from '@/app_setup';
import { locator } from '@/locator';

export interface TestApp {
  readonly platform: FakePlatformServices;
  readonly prefs: MemoryPreferencesStore;
  readonly userConfig: UserConfig;
  readonly appConfig: AppConfig;
}

/** Runs the registry's `setup` on recording fakes and an in-memory preferences store. */
export async function setupTestApp(
  initialPrefs: Record<string, string> = {},
  token?: string,
  configure: (platform: FakePlatformServices) => void = () => undefined,
): Promise<TestApp> {
  locator.reset();
  const mounted = navigatorKey.currentState;
  if (mounted) navigatorKey.detach(mounted);
  const platform = installFakePlatform();
  // Runs before `setup`, so a test's changes to the fake platform are already in place during it.
  configure(platform);
  const prefs = new MemoryPreferencesStore(initialPrefs);
  await setup({ obtainPreferences: () => Promise.resolve(prefs) });
  const userConfig = locator.get(UserConfig);
  // Assigned after `setup`; a test that passes no token assigns undefined here.
  userConfig.auth = token;
  return { platform, prefs, userConfig, appConfig: locator.get(AppConfig) };
}
