/*
 * Adapts the Capacitor push plugin to the app's push-messaging interface. Plugin events pass
 * through small converters that turn notifications into messages and permission results into
 * statuses. Event subscriptions share one helper that hides the plugin's asynchronous listener
 * registration behind an immediate unsubscribe function. The device token is requested once per
 * instance and its promise is shared by later callers.
 */
import {
  PushNotifications,
  type ActionPerformed,
  type PermissionStatus,
  type PushNotificationSchema,
  type Token,
} from '@capacitor/push-notifications';
import type {
  AuthorizationStatus,
  MessageListener,
  NotificationSettings,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_messaging';

/**
 * Turns a payload into texts: strings stay as they are, null and undefined are dropped, other
 * values become JSON. For example { a: 1, b: { c: true }, d: null } gives a as '1' and b as
 * '{"c":true}', without d. A payload that is not an object gives an empty record.
 */
function texts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

function message(n: PushNotificationSchema): PushMessage {
  // A title or a body alone is enough; with neither, the message counts as data-only.
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id || undefined,
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
    data: texts(n.data),
  };
}

function status(p: PermissionStatus): NotificationSettings {
  const map: Record<string, AuthorizationStatus> = {
    granted: 'authorized',
    denied: 'denied',
  };
  // Any state other than granted or denied, such as a prompt still to be shown, reads as not
  // determined.
  return { authorizationStatus: map[p.receive] ?? 'notDetermined' };
}

function listen<T>(
  add: (fn: (value: T) => void) => Promise<{ remove: () => Promise<void> }>,
  fn: (value: T) => void,
): Unsubscribe {
  // The promise is kept rather than awaited, so unsubscribing works even before registration has
  // finished: the removal then runs once the handle arrives.
  const handle = add(fn);
  return () => void handle.then((h) => h.remove());
}

/**
 * The push plugin. The plugin delivers the launching tap as an opened message, so there is no
 * separate launch message; it runs no script for messages that arrive in the background (the
 * system shows their notification part).
 */
export class CapacitorPushMessaging implements PushMessaging {
  private token?: Promise<string | undefined>;

  getToken(): Promise<string | undefined> {
    // Both listeners are requested before registering, so that the result finds them in place.
    // Whichever outcome comes first settles the promise; later registration events no longer
    // change it.
    this.token ??= new Promise<string | undefined>((resolve) => {
      void PushNotifications.addListener('registration', (t: Token) => resolve(t.value));
      void PushNotifications.addListener('registrationError', () => resolve(undefined));
      PushNotifications.register().catch(() => resolve(undefined));
    });
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // Kept per subscription: if this listener sees tokens A and then B, only B is passed on.
    let first = true;
    return listen<Token>(
      (fn) => PushNotifications.addListener('registration', fn),
      (t) => {
        // The first registration answers `getToken`.
        if (first) {
          first = false;
          return;
        }
        listener(t.value);
      },
    );
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return listen<PushNotificationSchema>(
      (fn) => PushNotifications.addListener('pushNotificationReceived', fn),
      (n) => listener(message(n)),
    );
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return listen<ActionPerformed>(
      (fn) => PushNotifications.addListener('pushNotificationActionPerformed', fn),
      (a) => listener(message(a.notification)),
    );
  }

  setBackgroundMessageHandler(): void {}

  async getNotificationSettings(): Promise<NotificationSettings> {
    return status(await PushNotifications.checkPermissions());
  }

  async requestPermission(): Promise<NotificationSettings> {
    return status(await PushNotifications.requestPermissions());
  }
}
