export interface EngagementConfig {
  readonly appKey: string;
  readonly authKey: string;
  readonly inAppMessaging: boolean;
  readonly autoTracking: boolean;
}

/** The customer-engagement service. */
export interface Engagement {
  isInitialized(): Promise<boolean>;
  initialize(config: EngagementConfig): Promise<void>;
  logout(): Promise<void>;
}

export const ENGAGEMENT_PLUGIN = 'VelkoraEngagement';
