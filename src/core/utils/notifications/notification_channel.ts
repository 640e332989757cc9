// Read by the native projects' test too (the Android app names the channel and the icon), so this
// module imports nothing.

/**
 * The app's one notification channel (Android), created at start-up; push messages that name no
 * channel of their own are shown in it as well.
 */
export const NOTIFICATION_CHANNEL = {
  id: 'velkora_channel_id',
  name: 'Velkora',
  description: 'Velkora Notifications',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
  bypassDnd: false,
  audioUsage: 'notification',
} as const;

/** The small icon of the app's notifications, a drawable of the Android project. */
export const NOTIFICATION_ICON = '@drawable/ic_velkora_logo';
