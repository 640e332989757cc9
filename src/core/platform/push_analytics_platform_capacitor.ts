/*
 * Passes push and analytics calls to the native plugin registered under the shared plugin name.
 * The methods take positional arguments and pack them into the single options object that a
 * Capacitor plugin call takes. They return the plugin's own promise, so a native failure reaches
 * the caller as a rejection.
 */
import { registerPlugin } from '@capacitor/core';
import type { PushAnalyticsOptions } from '@/config/deployment';
import { PUSH_ANALYTICS_PLUGIN, type PushAnalyticsPlatform } from './push_analytics_platform';

interface PushAnalyticsPlugin {
  initialize(options: { options: PushAnalyticsOptions }): Promise<void>;
  setUserProperty(options: { name: string; value: string }): Promise<void>;
  setUserId(options: { id: string }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string | number> }): Promise<void>;
}

const plugin = registerPlugin<PushAnalyticsPlugin>(PUSH_ANALYTICS_PLUGIN);

export class CapacitorPushAnalyticsPlatform implements PushAnalyticsPlatform {
  initialize(options: PushAnalyticsOptions): Promise<void> {
    return plugin.initialize({ options });
  }
  setUserProperty(name: string, value: string): Promise<void> {
    return plugin.setUserProperty({ name, value });
  }
  setUserId(id: string): Promise<void> {
    return plugin.setUserId({ id });
  }
  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    // The shallow copy gives the plugin its own object, apart from the caller's read-only one.
    return plugin.logEvent({ name, parameters: { ...parameters } });
  }
}
