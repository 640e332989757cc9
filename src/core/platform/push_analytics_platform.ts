import type { PushAnalyticsOptions } from '@/config/deployment';

/** The push-and-analytics platform: initialised once at start-up, then analytics calls. */
export interface PushAnalyticsPlatform {
  initialize(options: PushAnalyticsOptions): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** Name of the native plugin a deployment installs for this platform. */
export const PUSH_ANALYTICS_PLUGIN = 'VelkoraPushAnalytics';
