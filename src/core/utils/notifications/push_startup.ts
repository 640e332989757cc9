import { Deployment } from '@/config/deployment';
import { platformServices } from '@/core/platform/platform_services';
import { type PushMessage } from '@/core/platform/push_messaging';
import { PushMessagingInstance } from '@/core/registry/service_keys';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { messagesBoxHandler } from '@/core/utils/messages_box_handler';
import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
} from '@/core/utils/notifications/notification_channel';
import { showNotificationHandler } from '@/core/utils/show_notification_handler';
import { locator } from '@/locator';

function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/** A tap on a local notification: its payload is the push message's data as JSON. */
export function _onLocalNotificationClick(payload: string | undefined): void {
  let data: unknown;
  try {
    data = JSON.parse(payload ?? '');
  } catch {
    return;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  locator
    .get(GlobalFunctions)
    .handleNotificationClick(data as Record<string, unknown>, { checkMessagesBox: false });
}

/** The local-notification plugin with its tap callback, and the one high-importance channel. */
export async function _initLocalNotification(): Promise<void> {
  const notifications = platformServices().localNotifications;
  await notifications.initialize({
    defaultIcon: NOTIFICATION_ICON,
    onTap: _onLocalNotificationClick,
  });
  // Only Android has channels; elsewhere the plugin refuses and nothing is missing.
  await notifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
}

/** Starts the customer-engagement service unless it runs already. */
export function _initializeIntrack(): void {
  const engagement = platformServices().engagement;
  started(
    engagement.isInitialized().then((initialized) => {
      if (initialized) return;
      return engagement.initialize({
        appKey: Deployment.engagementAppKey,
        authKey: Deployment.engagementAuthKey,
        inAppMessaging: true,
        autoTracking: false,
      });
    }),
  );
}

/** Runs apart from the UI while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platformServices().pushAnalytics.initialize(Deployment.pushAnalytics);
  // A message with a notification part is shown by the system itself.
  if (!message.notification) await showNotificationHandler(message);
  await messagesBoxHandler(message.data);
}

/** The push wiring: token upload, the launching message, foreground and opened messages. */
export async function _initializeFirebase(): Promise<void> {
  const messaging = locator.get(PushMessagingInstance);
  const functions = locator.get(GlobalFunctions);
  const attribution = platformServices().attribution;

  const token = await messaging.getToken();
  if (token) {
    attribution.setPushToken(token);
    await functions.sendFirebaseTokenToServer(token);
  }
  messaging.onTokenRefresh((next) => {
    attribution.setPushToken(next);
    started(locator.get(GlobalFunctions).sendFirebaseTokenToServer(next));
  });

  const initial = await messaging.getInitialMessage();
  if (initial) locator.get(GlobalFunctions).handleNotificationClick(initial.data);

  messaging.onMessage((message) => {
    started(showNotificationHandler(message));
    started(messagesBoxHandler(message.data));
  });
  messaging.onMessageOpenedApp((message) => {
    locator.get(GlobalFunctions).handleNotificationClick(message.data);
  });
  messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}
