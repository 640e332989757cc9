/** A notification channel (Android); other platforms ignore it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'default' | 'low';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
  readonly bypassDnd: boolean;
  readonly audioUsage: 'notification';
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  /** Shown expanded (big-picture style) where the platform can. */
  readonly bigPicture?: Blob;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

export interface LocalNotificationsOptions {
  /** The default small icon (an Android drawable resource). */
  readonly defaultIcon: string;
  /** A tap on a notification while the app runs; the payload it was shown with. */
  readonly onTap: (payload: string | undefined) => void;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  initialize(options: LocalNotificationsOptions): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
