import { CorePaths } from '@/core/app_network/core_paths';
import { getDioInstance } from '@/core/app_network/http_client';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { parseIsoDateTime } from '@/core/extensions/date_parsing';
import { platformServices } from '@/core/platform/platform_services';
import { PushMessagingInstance } from '@/core/registry/service_keys';
import { navigatorKey } from '@/core/routes/navigator_key';
import { AppAnalytics, AnalyticsEvents } from '@/core/utils/app_analytics';
import { locator } from '@/locator';
import type { GlobalFunctions } from '../global_functions';
import { isAndroid13OrAbove } from './device_data';
import { followLink } from './links';
import { filled, started } from './shared';

const PUSH_TYPE = 'firebase_android';

/** Drops the entries whose expiry lies before now and writes the rest back. */
export function checkMessagesBox(): void {
  const appConfig = locator.get(AppConfig);
  const now = Date.now();
  appConfig.messagesBox = appConfig.messagesBox.filter((entry) => {
    const expiry = parseIsoDateTime(entry.expireDate);
    return expiry === null || expiry.getTime() >= now;
  });
}

/**
 * A tap on a notification: stores its messages-box entry (unless the tap came from a local
 * notification, whose message was stored on arrival), opens the order it names, then goes to
 * its link. An order id or a link that is not text is ignored.
 */
export function handleNotificationClick(
  self: GlobalFunctions,
  data: Readonly<Record<string, unknown>>,
  checkBox: boolean,
): void {
  // The messages box's code loads with the first tap that stores an entry.
  if (checkBox) {
    started(import('@/core/utils/messages_box_handler').then((m) => m.messagesBoxHandler(data)));
  }
  const order = 'order' in data ? data.order : 'id' in data ? data.id : undefined;
  if (typeof order === 'string') self._openOrderDetail(order);
  const key = ['url', 'link', 'notif_link'].find((k) => k in data);
  const link = key === undefined ? undefined : data[key];
  if (typeof link === 'string') self._openLink(link);
}

export function openOrderDetail(uuid: string): void {
  const router = navigatorKey.currentState;
  if (!router || uuid === '') return;
  void router.pushNamed('orderDetail', { pathParameters: { uuid } });
}

/**
 * Goes to a notification's link through the app's link door (the router goes rather than
 * pushes); nothing happens before the router is mounted.
 */
export function openLink(self: GlobalFunctions, location: string): void {
  if (!navigatorKey.currentState) return;
  started(followLink(self, location, 'go'));
}

/** Hands the push token to both SDKs and, while logged in, uploads it. */
export async function sendFirebaseTokenToServer(token: string): Promise<void> {
  platformServices().engagement.refreshToken(token);
  platformServices().attribution.setPushToken(token);
  if (!filled(locator.get(UserConfig).auth)) return;
  try {
    await getDioInstance().put(CorePaths.pushNotification, { token, push_type: PUSH_TYPE });
  } catch {
    // The next token refresh or login uploads it again.
  }
}

/** Asks once (until the next logout) for the notification permission and reports the answer. */
export async function requestNotificationPermission(self: GlobalFunctions): Promise<void> {
  const userConfig = locator.get(UserConfig);
  const handled = userConfig.notificationPermissionHandled;
  const messaging = locator.get(PushMessagingInstance);
  const settings = await messaging.getNotificationSettings();
  if (handled) return;
  const status = isAndroid13OrAbove(self.osVersion)
    ? (await messaging.requestPermission()).authorizationStatus
    : settings.authorizationStatus;
  const appAnalytics = locator.get(AppAnalytics);
  if (status === 'authorized') {
    started(appAnalytics.sendGaNotificationEvent('submit'));
    appAnalytics.sendIntrackEvent(AnalyticsEvents.receiveNotification);
  } else if (status === 'denied') {
    started(appAnalytics.sendGaNotificationEvent('cancel'));
  }
  userConfig.notificationPermissionHandled = true;
}
