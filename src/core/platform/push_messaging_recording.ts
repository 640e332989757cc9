import { developmentBuild } from '@/config/deployment';
import type {
  AuthorizationStatus,
  MessageListener,
  NotificationSettings,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_messaging';

/** A message as a test or a developer writes it: data values of any kind become texts. */
export interface PushMessageInput {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export function pushMessage(input: PushMessageInput): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(input.data ?? {})) {
    if (v === undefined || v === null) continue;
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { messageId: input.messageId, notification: input.notification, data };
}

/**
 * A push platform without a push service (the browser, tests): messages are handed to it by
 * `foreground`, `opened` and `background`, as the push service would deliver them.
 */
export class RecordingPushMessaging implements PushMessaging {
  token?: string;
  initialMessage?: PushMessage;
  status: AuthorizationStatus = 'notDetermined';
  /** The status a permission request ends in. */
  requestedStatus: AuthorizationStatus = 'authorized';
  permissionRequests = 0;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  private backgroundHandler?: (message: PushMessage) => Promise<void>;

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  onMessage(listener: MessageListener): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  getNotificationSettings(): Promise<NotificationSettings> {
    return Promise.resolve({ authorizationStatus: this.status });
  }

  requestPermission(): Promise<NotificationSettings> {
    this.permissionRequests++;
    this.status = this.requestedStatus;
    return Promise.resolve({ authorizationStatus: this.status });
  }

  // What the push service would do.

  refreshToken(token: string): void {
    this.token = token;
    for (const l of [...this.tokenListeners]) l(token);
  }

  foreground(input: PushMessageInput): void {
    const message = pushMessage(input);
    for (const l of [...this.foregroundListeners]) l(message);
  }

  opened(input: PushMessageInput): void {
    const message = pushMessage(input);
    for (const l of [...this.openedListeners]) l(message);
  }

  /** Runs the background handler; resolves when it finished. */
  async background(input: PushMessageInput): Promise<void> {
    await this.backgroundHandler?.(pushMessage(input));
  }
}

declare global {
  interface Window {
    /** Development builds only: hands messages to the running client. */
    __velkoraPush?: RecordingPushMessaging;
  }
}

/** In development builds only, makes the recording platform reachable from the page. */
export function exposeRecordingPush(push: RecordingPushMessaging): void {
  if (!developmentBuild || typeof window === 'undefined') return;
  window.__velkoraPush = push;
}
