export interface EngagementConfig {
  readonly appKey: string;
  readonly authKey: string;
  readonly inAppMessaging: boolean;
  readonly autoTracking: boolean;
}

/** An event as the engagement service records it. */
export interface EngagementEvent {
  readonly eventName: string;
  readonly eventDetails?: Readonly<Record<string, unknown>>;
}

/** The customer-engagement service. */
export interface Engagement {
  isInitialized(): Promise<boolean>;
  initialize(config: EngagementConfig): Promise<void>;
  logout(): Promise<void>;
  /** Records an event; fire and forget. */
  sendEvent(event: EngagementEvent): void;
  /** Records a login; fire and forget. */
  sendLoginEvent(record: { readonly userId: string }): void;
  /** The service's id of this device (anonymous users are reported under it). */
  deviceId(): Promise<string | undefined>;
  /** Hands the service the current push token. */
  refreshToken(token: string): void;
  /** Shows one of the service's own push messages. */
  handleMessage(data: Readonly<Record<string, string>>): void;
}

export const ENGAGEMENT_PLUGIN = 'VelkoraEngagement';
