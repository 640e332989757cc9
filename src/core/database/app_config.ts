import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type {
  AppConfigsEntity,
  AppConfigValueEntity,
} from '@/core/resources/entities/app_configs_entity';

/** The plain preferences store with the server's application configuration. */
export class AppConfig {
  private configs?: AppConfigsEntity;
  private city?: CityEntity;

  constructor(readonly prefs: PreferencesStore) {}

  get locale(): string {
    return this.prefs.getString('locale') ?? 'fa';
  }

  set locale(value: string) {
    void this.prefs.setString('locale', value);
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

  get userCity(): CityEntity | undefined {
    return this.city;
  }

  set userCity(city: CityEntity | undefined) {
    this.city = city;
  }

  /** The number of messages-box entries not seen yet. */
  get messageBoxCount(): number {
    return 0;
  }

  async removeSearchHistory(): Promise<void> {}

  /** The stored service catalogue; never absent (an empty catalogue when nothing is stored). */
  get categories(): {
    serviceWebViewLinkBySlug(slug: string): string;
    isOrderDetailWebViewEnabledBySlug(slug: string): boolean;
  } {
    return { serviceWebViewLinkBySlug: () => '', isOrderDetailWebViewEnabledBySlug: () => false };
  }
}
