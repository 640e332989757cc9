import { registerPlugin } from '@capacitor/core';
import { ENGAGEMENT_PLUGIN, type Engagement, type EngagementConfig } from './engagement';

interface EngagementPlugin {
  isInitialized(): Promise<{ value: boolean }>;
  initialize(config: EngagementConfig): Promise<void>;
  logout(): Promise<void>;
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
}
