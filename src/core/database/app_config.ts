import { Deployment } from '@/config/deployment';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import type {
  AppConfigsEntity,
  AppConfigValueEntity,
} from '@/core/resources/entities/app_configs_entity';
import { CitiesEntity } from '@/core/resources/entities/cities_entity';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import type { MessageBoxEntity } from '@/core/resources/entities/message_box_entity';
import { AppConfigsModel } from '@/core/resources/models/app_configs_model';
import { CitiesModel } from '@/core/resources/models/cities_model';
import { CityModel } from '@/core/resources/models/city_model';
import { MessagesBoxModel } from '@/core/resources/models/messages_box_model';
import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { SearchItemModel } from '@/features/feature_search/data/models/search_item_model';
import type { SearchItemEntity } from '@/features/feature_search/domain/entities/search_item_entity';
import { CategoriesModel } from '@/features/feature_services/data/models/categories_model';
import { CategoriesEntity } from '@/features/feature_services/domain/entities/categories_entity';
import { PrefsKeys } from './storage_keys';

function decode(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonParseError(name, 'JSON text', text);
  }
}

function parseList<T>(json: unknown, name: string, read: (r: JsonReader) => T): T[] {
  if (!Array.isArray(json)) throw new JsonParseError(name, 'a list', json);
  return json.map((e, i) => read(JsonReader.at(e, `${name}[${i}]`)));
}

/** Storage writes are started and not awaited; their failures are not the caller's to handle. */
function started(write: Promise<void>): void {
  write.catch(() => undefined);
}

/**
 * The plain preferences store: the server's application configuration, the user's city, the
 * cached cities and categories, the locale, the search history, the messages box, a few flags
 * and the server address overrides. Reads are synchronous; setters start their write and do not
 * wait for it. A stored value that no longer parses is dropped and its default used.
 */
export class AppConfig {
  private configs?: AppConfigsEntity;
  private cachedCategories?: CategoriesEntity;
  private cachedUserCity?: CityEntity;
  private cachedCities?: CitiesEntity;

  constructor(readonly prefs: PreferencesStore) {
    this.configs = this.readStored<AppConfigsEntity | undefined>(
      PrefsKeys.appConfigs,
      undefined,
      (t) => AppConfigsModel.fromJson(decode(t, 'AppConfigsModel')),
    );
    void this.categories;
    void this.userCity;
    void this.cities;
  }

  /** Parses a stored value; a value that fails is removed from the store and `fallback` used. */
  private readStored<T>(key: string, fallback: T, parse: (text: string) => T): T {
    const text = this.prefs.getString(key);
    if (text === undefined) return fallback;
    try {
      return parse(text);
    } catch {
      started(this.prefs.remove(key));
      return fallback;
    }
  }

  // Application configuration.

  /** The parsed application configuration, absent until one was stored. */
  get appConfigs(): AppConfigsEntity | undefined {
    return this.configs;
  }

  /**
   * Parses the configuration text first (a failure goes back to the caller and nothing is
   * stored), keeps it in memory, then stores the text as it came.
   */
  set appConfigs(text: string) {
    this.configs = AppConfigsModel.fromJson(decode(text, 'AppConfigsModel'));
    started(this.prefs.setString(PrefsKeys.appConfigs, text));
  }

  /**
   * The configuration as an answer's decoded body: read into the model first (a failure goes back
   * to the caller and nothing is stored), kept in memory, then stored as JSON text.
   */
  storeAppConfigs(json: unknown): void {
    this.configs = AppConfigsModel.fromJson(json);
    started(this.prefs.setString(PrefsKeys.appConfigs, JSON.stringify(json)));
  }

  /** The parsed application configuration, absent until one was stored. */
  get appConfigsEntity(): AppConfigsEntity | undefined {
    return this.configs;
  }

  /** The first value of the first configuration entry with this key. */
  configValue(key: string): AppConfigValueEntity | undefined {
    return this.configs?.configs.find((c) => c.key === key)?.value[0];
  }

  removeAppConfigs(): Promise<void> {
    this.configs = undefined;
    return this.prefs.remove(PrefsKeys.appConfigs);
  }

  // Catalogue, city and cities: kept in memory once read.

  get categories(): CategoriesEntity {
    this.cachedCategories ??= this.readStored(
      PrefsKeys.appCategories,
      CategoriesEntity.empty(),
      (t) => CategoriesModel.fromJson(decode(t, 'CategoriesModel')),
    );
    return this.cachedCategories;
  }

  set categories(value: CategoriesEntity) {
    this.cachedCategories = value;
    started(this.prefs.setString(PrefsKeys.appCategories, JSON.stringify(value.toJson())));
  }

  removeCategories(): Promise<void> {
    this.cachedCategories = undefined;
    return this.prefs.remove(PrefsKeys.appCategories);
  }

  get userCity(): CityEntity | undefined {
    this.cachedUserCity ??= this.readStored<CityEntity | undefined>(
      PrefsKeys.appCity,
      undefined,
      (t) => CityModel.fromJson(decode(t, 'CityModel')),
    );
    return this.cachedUserCity;
  }

  set userCity(city: CityEntity) {
    this.cachedUserCity = city;
    started(this.prefs.setString(PrefsKeys.appCity, JSON.stringify(city.toJson())));
  }

  removeUserCity(): Promise<void> {
    this.cachedUserCity = undefined;
    return this.prefs.remove(PrefsKeys.appCity);
  }

  get cities(): CitiesEntity {
    this.cachedCities ??= this.readStored(PrefsKeys.appCities, CitiesEntity.empty(), (t) =>
      CitiesModel.fromJson(decode(t, 'CitiesModel')),
    );
    return this.cachedCities;
  }

  set cities(value: CitiesEntity) {
    this.cachedCities = value;
    started(this.prefs.setString(PrefsKeys.appCities, JSON.stringify(value.toJson())));
  }

  removeCities(): Promise<void> {
    this.cachedCities = undefined;
    return this.prefs.remove(PrefsKeys.appCities);
  }

  /** The country of the user's city, absent without a city or when no country matches. */
  get userCountry(): CountryEntity | undefined {
    const city = this.userCity;
    if (!city) return undefined;
    return this.cities.countries.find((c) => c.id === city.countryId);
  }

  /** The calling code of the country with this id, else that of the user's country. */
  countryCode(countryId?: string): string | undefined {
    return this.cities.countries.find((c) => c.id === countryId)?.code ?? this.userCountry?.code;
  }

  // Texts.

  get locale(): string {
    return this.prefs.getString(PrefsKeys.locale) ?? 'fa';
  }

  set locale(value: string) {
    started(this.prefs.setString(PrefsKeys.locale, value));
  }

  removeLocale(): Promise<void> {
    return this.prefs.remove(PrefsKeys.locale);
  }

  get supportNumber(): string {
    return this.prefs.getString(PrefsKeys.supportNumber) ?? Deployment.supportNumber;
  }

  set supportNumber(value: string) {
    started(this.prefs.setString(PrefsKeys.supportNumber, value));
  }

  removeSupportNumber(): Promise<void> {
    return this.prefs.remove(PrefsKeys.supportNumber);
  }

  // Lists, parsed afresh on every read.

  get searchHistory(): SearchItemEntity[] {
    return this.readStored(PrefsKeys.searchHistory, [], (t) =>
      parseList(decode(t, 'search_history'), 'search_history', SearchItemModel.fromReader),
    );
  }

  set searchHistory(items: readonly SearchItemEntity[]) {
    const json = JSON.stringify(items.map((i) => i.toJson()));
    started(this.prefs.setString(PrefsKeys.searchHistory, json));
  }

  removeSearchHistory(): Promise<void> {
    return this.prefs.remove(PrefsKeys.searchHistory);
  }

  get messagesBox(): MessageBoxEntity[] {
    return this.readStored(PrefsKeys.messagesBox, [], (t) =>
      parseList(decode(t, 'messagesBox'), 'messagesBox', MessagesBoxModel.fromReader),
    );
  }

  set messagesBox(entries: readonly MessageBoxEntity[]) {
    const json = JSON.stringify(entries.map((e) => e.toJson()));
    started(this.prefs.setString(PrefsKeys.messagesBox, json));
  }

  removeMessagesBox(): Promise<void> {
    return this.prefs.remove(PrefsKeys.messagesBox);
  }

  /** The number of messages-box entries not seen yet. */
  get messageBoxCount(): number {
    return this.messagesBox.filter((m) => !m.seen).length;
  }

  // Flags: their setters only ever store true.

  get testFlightApp(): boolean {
    return this.prefs.getBool(PrefsKeys.testFlightApp) ?? false;
  }

  set testFlightApp(_: true) {
    started(this.prefs.setBool(PrefsKeys.testFlightApp, true));
  }

  removeTestFlightApp(): Promise<void> {
    return this.prefs.remove(PrefsKeys.testFlightApp);
  }

  get serviceRequestCache(): boolean {
    return this.prefs.getBool(PrefsKeys.serviceRequestCache) ?? true;
  }

  removeServiceRequestCache(): Promise<void> {
    return this.prefs.remove(PrefsKeys.serviceRequestCache);
  }

  /** Absent until set. */
  get firstOrder(): boolean | undefined {
    return this.prefs.getBool(PrefsKeys.firstOrder);
  }

  set firstOrder(_: true) {
    started(this.prefs.setBool(PrefsKeys.firstOrder, true));
  }

  removeFirstOrder(): Promise<void> {
    return this.prefs.remove(PrefsKeys.firstOrder);
  }

  // Server address overrides: read and removed here, never written by the app.

  get baseApiUrl(): string | undefined {
    return this.prefs.getString(PrefsKeys.baseApiUrl);
  }

  removeBaseApiUrl(): Promise<void> {
    return this.prefs.remove(PrefsKeys.baseApiUrl);
  }

  get baseChatApiUrl(): string | undefined {
    return this.prefs.getString(PrefsKeys.baseChatApiUrl);
  }

  removeBaseChatApiUrl(): Promise<void> {
    return this.prefs.remove(PrefsKeys.baseChatApiUrl);
  }

  get baseChatWebSocketUrl(): string | undefined {
    return this.prefs.getString(PrefsKeys.baseChatWebSocketUrl);
  }

  get baseVoiceUploadApiUrl(): string | undefined {
    return this.prefs.getString(PrefsKeys.baseVoiceUploadApiUrl);
  }

  removeBaseVoiceUploadApiUrl(): Promise<void> {
    return this.prefs.remove(PrefsKeys.baseVoiceUploadApiUrl);
  }

  get webBaseUrl(): string | undefined {
    return this.prefs.getString(PrefsKeys.webBaseUrl);
  }

  removeWebBaseUrl(): Promise<void> {
    return this.prefs.remove(PrefsKeys.webBaseUrl);
  }

  /**
   * Starts removing every key of this store except the WebSocket address override (the
   * login-later flag belongs to `UserConfig` and stays too) and clears the in-memory copies at
   * once. The returned promise settles when every removal did.
   */
  removeData(): Promise<void> {
    const removals = [
      this.removeAppConfigs(),
      this.removeCategories(),
      this.removeUserCity(),
      this.removeSupportNumber(),
      this.removeSearchHistory(),
      this.removeMessagesBox(),
      this.removeTestFlightApp(),
      this.removeServiceRequestCache(),
      this.removeBaseApiUrl(),
      this.removeBaseChatApiUrl(),
      this.removeBaseVoiceUploadApiUrl(),
      this.removeWebBaseUrl(),
      this.removeFirstOrder(),
      this.removeCities(),
      this.removeLocale(),
    ];
    return Promise.all(removals).then(() => undefined);
  }
}
