import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { CorePaths } from '@/core/app_network/core_paths';
import { getDioInstance } from '@/core/app_network/http_client';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { platformServices } from '@/core/platform/platform_services';
import { analytics } from '@/core/routes/analytics_seam';
import { locator } from '@/locator';

/**
 * Ends the login on this device; true when every step succeeded. Every step runs even when an
 * earlier one failed, so the stores and the session are always cleared.
 */
export async function logout(): Promise<boolean> {
  const steps: Array<() => unknown> = [
    () => platformServices().engagement.logout(),
    () => AdTraceLifecycleHandler._instance.dispose(),
    () => locator.get(UserConfig).removeData(),
    () => locator.get(AppConfig).removeData(),
    () => {
      if (locator.isRegistered(AuthCubit)) locator.get(AuthCubit).checkLogin();
    },
  ];
  let succeeded = true;
  for (const step of steps) {
    try {
      await step();
    } catch {
      succeeded = false;
    }
  }
  return succeeded;
}

/** Sets the "ad_trace_id" user property and, while logged in, uploads the id. */
export async function sendAdvertisingIdToServer(id: string): Promise<void> {
  await analytics()
    .setUserProperty('ad_trace_id', id)
    .catch(() => undefined);
  if (!locator.get(UserConfig).checkLoggedIn()) return;
  try {
    await getDioInstance().put(CorePaths.pushNotification, { google_ad_id: id });
  } catch {
    // The next start uploads it again.
  }
}
