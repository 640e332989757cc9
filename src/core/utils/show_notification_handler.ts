import { platformServices } from '@/core/platform/platform_services';
import type { PushMessage } from '@/core/platform/push_messaging';
import { NOTIFICATION_CHANNEL } from '@/core/utils/notifications/notification_channel';

/** How long a notification waits for its picture. */
const PICTURE_TIMEOUT_MS = 15_000;

/** A stable non-negative 31-bit id of a message id. */
export function notificationId(messageId: string | undefined, now: number = Date.now()): number {
  if (messageId === undefined || messageId === '') return now % 1000;
  let hash = 0;
  for (let i = 0; i < messageId.length; i++) {
    hash = (Math.imul(hash, 31) + messageId.charCodeAt(i)) | 0;
  }
  return hash & 0x7fffffff;
}

/** The picture of a notification: only a 200 answer gives one; any failure gives none. */
async function fetchPicture(address: string): Promise<Blob | undefined> {
  try {
    const answer = await fetch(address, { signal: AbortSignal.timeout(PICTURE_TIMEOUT_MS) });
    return answer.status === 200 ? await answer.blob() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows a push message as a local notification: messages of the engagement service go to its
 * SDK, "only_message_box" messages and messages without a title or body show nothing. A picture
 * that cannot be fetched leaves the notification without it.
 */
export async function showNotificationHandler(message: PushMessage): Promise<void> {
  const { data } = message;
  if (data.source === 'inTrack') {
    platformServices().engagement.handleMessage(data);
    return;
  }
  if ('only_message_box' in data) return;
  const title = message.notification?.title ?? data.title ?? '';
  const body = message.notification?.body ?? data.body ?? '';
  if (title === '' && body === '') return;
  const image = data.image;
  const bigPicture = image ? await fetchPicture(image) : undefined;
  await platformServices().localNotifications.show({
    id: notificationId(message.messageId),
    title,
    body,
    channelId: NOTIFICATION_CHANNEL.id,
    channelName: NOTIFICATION_CHANNEL.name,
    bigPicture,
    payload: JSON.stringify(data),
  });
}
