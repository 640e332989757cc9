import type { PreferencesStore } from '@/core/platform/preferences_store';
import type {
  AppConfigsEntity,
  AppConfigValueEntity,
} from '@/core/resources/entities/app_configs_entity';

/** The plain preferences store with the server's application configuration. */
export class AppConfig {
  private configs?: AppConfigsEntity;

  constructor(readonly prefs: PreferencesStore) {}

  get locale(): string {
    return this.prefs.getString('locale') ?? 'fa';
  }

  get testFlightApp(): boolean {
    return this.prefs.getBool('testFlightApp') ?? false;
  }

  /** The parsed application configuration, absent until one was stored. */
  get appConfigsEntity(): AppConfigsEntity | undefined {
    return this.configs;
  }

  /** The first value of the first configuration entry with this key. */
  configValue(key: string): AppConfigValueEntity | undefined {
    return this.configs?.configs.find((c) => c.key === key)?.value[0];
  }

  get baseApiUrl(): string | undefined {
    return this.prefs.getString('baseApiUrl');
  }
}
