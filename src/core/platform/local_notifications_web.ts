import { developmentBuild } from '@/config/deployment';
import type { LocalNotification } from './local_notifications';
import { RecordingLocalNotifications } from './local_notifications_recording';

declare global {
  interface Window {
    /** Development builds only: what the app showed, and a tap on it. */
    __velkoraNotifications?: RecordingLocalNotifications;
  }
}

/**
 * The browser's Notification API where the page may use it; every notification is recorded as
 * well, so that one the browser did not show can still be read (and tapped) in development.
 */
export class WebLocalNotifications extends RecordingLocalNotifications {
  constructor() {
    super();
    if (developmentBuild && typeof window !== 'undefined') {
      window.__velkoraNotifications = this;
    }
  }

  override async show(notification: LocalNotification): Promise<void> {
    await super.show(notification);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const image = notification.bigPicture
      ? URL.createObjectURL(notification.bigPicture)
      : undefined;
    try {
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        data: notification.payload,
        ...(image ? { image } : {}),
      } as NotificationOptions);
      shown.onclick = () => {
        window.focus();
        shown.close();
        this.options?.onTap(notification.payload);
      };
    } catch {
      // Some browsers allow notifications only from a service worker: the record stays.
    }
  }
}
