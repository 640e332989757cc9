import { registerPlugin } from '@capacitor/core';
import {
  ENGAGEMENT_PLUGIN,
  type Engagement,
  type EngagementConfig,
  type EngagementEvent,
} from './engagement';

interface EngagementPlugin {
  isInitialized(): Promise<{ value: boolean }>;
  initialize(config: EngagementConfig): Promise<void>;
  logout(): Promise<void>;
  sendEvent(event: EngagementEvent): Promise<void>;
  sendLoginEvent(record: { userId: string }): Promise<void>;
  deviceId(): Promise<{ id?: string | null }>;
  refreshToken(options: { token: string }): Promise<void>;
  handleMessage(options: { data: Record<string, string> }): Promise<void>;
}

const plugin = registerPlugin<EngagementPlugin>(ENGAGEMENT_PLUGIN);

export class CapacitorEngagement implements Engagement {
  async isInitialized(): Promise<boolean> {
    return (await plugin.isInitialized()).value;
  }
  initialize(config: EngagementConfig): Promise<void> {
    return plugin.initialize(config);
  }
  logout(): Promise<void> {
    return plugin.logout();
  }
  sendEvent(event: EngagementEvent): void {
    plugin.sendEvent(event).catch(() => undefined);
  }
  sendLoginEvent(record: { readonly userId: string }): void {
    plugin.sendLoginEvent({ userId: record.userId }).catch(() => undefined);
  }
  async deviceId(): Promise<string | undefined> {
    return (await plugin.deviceId()).id ?? undefined;
  }
  refreshToken(token: string): void {
    plugin.refreshToken({ token }).catch(() => undefined);
  }
  handleMessage(data: Readonly<Record<string, string>>): void {
    plugin.handleMessage({ data: { ...data } }).catch(() => undefined);
  }
}
