import type { AttributionSecret } from '@/config/deployment';

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly skAdNetworkHandling: boolean;
  /** Absent: the SDK runs without an app secret. */
  readonly appSecret?: AttributionSecret;
}

/** The attribution service. */
export interface Attribution {
  start(config: AttributionConfig): void;
  /** The device's advertising id; absent when the device gives none. */
  getAdvertisingId(): Promise<string | undefined>;
  onResume(): void;
  onPause(): void;
  /** Tracks the event of this event token (no revenue, no parameters). */
  trackEvent(eventToken: string): void;
  setPushToken(token: string): void;
}

export const ATTRIBUTION_PLUGIN = 'VelkoraAttribution';
