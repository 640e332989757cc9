/*
 * Passes the app's notifications to the Capacitor plugin and brings taps back. `initialize` comes
 * first, since it stores the icon that `show` sends and registers the tap listener; the payload
 * travels in `extra` and returns from there.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsOptions,
  NotificationChannel,
} from './local_notifications';

/**
 * Android's own importance levels, where a higher number interrupts more.
 */
const IMPORTANCE = { low: 2, default: 3, high: 4 } as const;

/** "@drawable/name" -> "name", as the plugin names resources. */
function resourceName(icon: string): string {
  return icon.replace(/^@drawable\//, '');
}

/**
 * The local-notification plugin. It cannot draw a picture from bytes, so a fetched big picture
 * is left out and the body is shown expanded instead.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Undefined until `initialize` runs; a notification shown earlier names no icon.
   */
  private icon?: string;

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.icon = resourceName(options.defaultIcon);
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      // `extra` comes back untyped, so anything but a string payload reaches `onTap` as undefined.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // Without a `schedule` entry the plugin shows the notification right away.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.bigPicture ? notification.body : undefined,
          channelId: notification.channelId,
          smallIcon: this.icon,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
