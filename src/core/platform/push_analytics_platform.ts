import type { PushAnalyticsOptions } from '@/config/deployment';

/** The push-and-analytics platform: initialised once at start-up, then analytics calls. */
export interface PushAnalyticsPlatform {
  initialize(options: PushAnalyticsOptions): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Logs one analytics event; the service refuses an empty name. */
  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void>;
}

/** Name of the native plugin a deployment installs for this platform. */
export const PUSH_ANALYTICS_PLUGIN = 'VelkoraPushAnalytics';
