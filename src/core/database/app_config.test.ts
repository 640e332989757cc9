/*
 * Checks how AppConfig moves between stored text and typed values: defaults, loading at
 * construction, setters, broken entries and the clean-up. The tests put text into a fake
 * preferences store, build an AppConfig over it and compare both what the getters give and what
 * the store still holds. Building a second AppConfig over the same store shows what was really
 * saved, as opposed to what the first one merely remembers.
 */
import { FakePreferencesStore } from '@/core/platform/preferences_store_fake';
import { CitiesModel } from '@/core/resources/models/cities_model';
import { CityModel } from '@/core/resources/models/city_model';
import { MessagesBoxModel } from '@/core/resources/models/messages_box_model';
import { SearchItemModel } from '@/features/feature_search/data/models/search_item_model';
import { CategoriesModel } from '@/features/feature_services/data/models/categories_model';
import { AppConfig } from './app_config';
import { PrefsKeys } from './storage_keys';

/**
 * These ids link cities and provinces to their countries, which the calling-code tests rely on.
 */
const IRAN = 'c-ir';
const IRAQ = 'c-iq';

/**
 * One city in each of two countries. Baghdad's province p9 is absent from the provinces on purpose
 * of the data alone: the cities load and round-trip without that link being resolved.
 */
const citiesJson = {
  cities: [
    { id: 1, name: 'تهران', slug: 'tehran', province_id: 'p1', country_id: IRAN },
    { id: 101, name: 'بغداد', slug: 'baghdad', province_id: 'p9', country_id: IRAQ },
  ],
  provinces: [{ id: 'p1', name: 'تهران', slug: 'tehran', country_id: IRAN }],
  countries: [
    { id: IRAN, name: 'ایران', slug: 'iran', code: '98' },
    { id: IRAQ, name: 'عراق', slug: 'iraq', code: '964' },
  ],
};

const categoriesJson = {
  cityId: 1,
  results: [
    {
      title: 'خانه',
      slug: 'home',
      categories: [
        {
          title: 'نظافت',
          slug: 'cleaning',
          services: [{ title: 'نظافت منزل', slug: 'home_cleaning' }],
        },
      ],
    },
  ],
};

function message(title: string, seen: boolean) {
  return { title, expire_date: '2027-01-01T00:00:00Z', seen };
}

/**
 * The store holds strings only. A string goes in unchanged, so an address gets no extra quotes and
 * broken JSON stays broken; any other value is encoded as JSON.
 */
function storeWith(values: Record<string, unknown>): FakePreferencesStore {
  const initial: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) {
    initial[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return new FakePreferencesStore(initial);
}

describe('AppConfig', () => {
  // Missing lists read as empty, so callers can loop over them without a check, while single
  // values such as the user city read as undefined. serviceRequestCache is the flag that starts
  // out true.
  it('reads the defaults of a fresh install', () => {
    const config = new AppConfig(new FakePreferencesStore());
    expect(config.locale).toBe('fa');
    expect(config.testFlightApp).toBe(false);
    expect(config.serviceRequestCache).toBe(true);
    expect(config.firstOrder).toBeUndefined();
    expect(config.categories.results).toEqual([]);
    expect(config.categories.cityId).toBeUndefined();
    expect(config.userCity).toBeUndefined();
    expect(config.cities.cities).toEqual([]);
    expect(config.cities.provinces).toEqual([]);
    expect(config.cities.countries).toEqual([]);
    expect(config.searchHistory).toEqual([]);
    expect(config.messagesBox).toEqual([]);
    expect(config.messageBoxCount).toBe(0);
    // There is a built-in number; the test requires only that it is not empty, so the number
    // itself can change.
    expect(config.supportNumber).not.toBe('');
    expect(config.appConfigs).toBeUndefined();
    expect(config.configValue('neshanMap')).toBeUndefined();
    expect(config.baseApiUrl).toBeUndefined();
  });

  it('loads the stored configuration, categories, city and cities when it is made', () => {
    const prefs = storeWith({
      [PrefsKeys.appConfigs]: [{ key: 'neshanMap', value: { link: 'true' } }],
      [PrefsKeys.appCategories]: categoriesJson,
      [PrefsKeys.appCity]: citiesJson.cities[0],
      [PrefsKeys.appCities]: citiesJson,
    });
    const config = new AppConfig(prefs);
    // Later reads come from memory, even when the stored texts go away behind the store's back.
    for (const key of [PrefsKeys.appCategories, PrefsKeys.appCity, PrefsKeys.appCities]) {
      // With the texts gone, a getter that went back to the store would give the defaults, and the
      // expectations below would fail.
      void prefs.remove(key);
    }
    expect(config.configValue('neshanMap')?.link).toBe('true');
    expect(config.categories.cityId).toBe(1);
    expect(config.userCity?.slug).toBe('tehran');
    expect(config.cities.countries.map((c) => c.code)).toEqual(['98', '964']);
  });

  it('round-trips what its setters store', () => {
    const prefs = new FakePreferencesStore();
    const config = new AppConfig(prefs);
    config.categories = CategoriesModel.fromJson(categoriesJson);
    // The second city, id 101, so that the value read back below cannot be mistaken for the first
    // entry.
    config.userCity = CityModel.fromJson(citiesJson.cities[1]);
    config.cities = CitiesModel.fromJson(citiesJson);
    config.searchHistory = [
      SearchItemModel.fromJson({
        title: 'نظافت منزل',
        tag_unique: 'home_cleaning',
        main_category_slug: 'home',
      }),
    ];
    config.messagesBox = [MessagesBoxModel.fromJson(message('سلام', false))];
    config.locale = 'ar';
    config.supportNumber = '02188776655';
    config.testFlightApp = true;
    config.firstOrder = true;

    // A new instance has nothing in memory from the setters, so what it returns must have come
    // through the store.
    const again = new AppConfig(prefs);
    // Compared as plain JSON, which covers the nested groups, categories and services as well.
    expect(again.categories.toJson()).toEqual(config.categories.toJson());
    expect(again.userCity?.id).toBe(101);
    expect(again.cities.toJson()).toEqual(config.cities.toJson());
    expect(again.searchHistory[0]?.tagUnique).toBe('home_cleaning');
    expect(again.messagesBox[0]?.title).toBe('سلام');
    expect(again.locale).toBe('ar');
    expect(again.supportNumber).toBe('02188776655');
    expect(again.testFlightApp).toBe(true);
    expect(again.firstOrder).toBe(true);
  });

  it('stores the configuration text as it came, only after it parsed', () => {
    const prefs = new FakePreferencesStore();
    const config = new AppConfig(prefs);
    const text = '[{"key":"topExpertsLink","value":{"link":"/expert-search"}}]';
    config.appConfigs = text;
    // The exact text is kept, not a re-encoded model, so fields the model does not know would
    // survive too.
    expect(prefs.getString(PrefsKeys.appConfigs)).toBe(text);
    expect(config.configValue('topExpertsLink')?.link).toBe('/expert-search');

    // Valid JSON of the wrong shape and text that is no JSON both throw from the setter. The
    // checks after it show that parsing comes before any change: the store and the memory keep the
    // earlier configuration.
    expect(() => (config.appConfigs = '{"key":"x"}')).toThrow(/AppConfigsModel/);
    expect(() => (config.appConfigs = 'not json')).toThrow(/AppConfigsModel/);
    expect(prefs.getString(PrefsKeys.appConfigs)).toBe(text);
    expect(config.configValue('topExpertsLink')?.link).toBe('/expert-search');
  });

  // Each row gives a label, the key, a text that fails to parse, the getter to try and the default
  // expected from it. The faults range from a missing or mistyped field to an object in place of a
  // list and text cut off midway.
  it.each([
    [
      'appConfigs',
      PrefsKeys.appConfigs,
      '[{"value":1}]',
      (c: AppConfig) => c.appConfigs,
      undefined,
    ],
    [
      'categories',
      PrefsKeys.appCategories,
      '{"results":[{"slug":"x"}]}',
      (c: AppConfig) => c.categories.results,
      [],
    ],
    [
      'user city',
      PrefsKeys.appCity,
      '{"id":"abc","name":"x"}',
      (c: AppConfig) => c.userCity,
      undefined,
    ],
    [
      'cities',
      PrefsKeys.appCities,
      '{"cities":[{}],"provinces":[],"countries":[]}',
      (c: AppConfig) => c.cities.cities,
      [],
    ],
    [
      'search history',
      PrefsKeys.searchHistory,
      '[{"title":"x"}]',
      (c: AppConfig) => c.searchHistory,
      [],
    ],
    ['messages box', PrefsKeys.messagesBox, '{"title":"x"}', (c: AppConfig) => c.messagesBox, []],
    ['truncated text', PrefsKeys.messagesBox, '[{"title":', (c: AppConfig) => c.messagesBox, []],
  ])(
    'drops a stored %s that no longer parses and reads the default',
    (_n, key, text, read, fallback) => {
      const prefs = new FakePreferencesStore({ [key]: text });
      const config = new AppConfig(prefs);
      expect(read(config)).toEqual(fallback);
      // Checked after one read, so it holds whether the text is parsed in the constructor or by
      // the getter. The second read shows that the default stays once the entry is gone.
      expect(prefs.containsKey(key)).toBe(false);
      expect(read(config)).toEqual(fallback);
    },
  );

  it('counts only the messages not seen yet', () => {
    const prefs = storeWith({
      [PrefsKeys.messagesBox]: [message('a', false), message('b', true), message('c', false)],
    });
    // 'a' and 'c' are unseen and 'b' is seen, so two of the three count.
    expect(new AppConfig(prefs).messageBoxCount).toBe(2);
  });

  // The stored user city is Tehran, whose country id leads to code 98. Asking for Iraq gives 964,
  // while an unknown or absent id ends at the user's own 98.
  it.each([
    ['a known country', IRAQ, '964'],
    ['an unknown id, falling back to the user country', 'c-none', '98'],
    ['no id, falling back to the user country', undefined, '98'],
  ])('gives the calling code of %s', (_n, countryId, code) => {
    const prefs = storeWith({
      [PrefsKeys.appCities]: citiesJson,
      [PrefsKeys.appCity]: citiesJson.cities[0],
    });
    const config = new AppConfig(prefs);
    expect(config.userCountry?.slug).toBe('iran');
    expect(config.countryCode(countryId)).toBe(code);
  });

  it('has no country code without a match and without a user city', () => {
    // The countries are loaded but no user city is stored, so the fallback has no country to
    // offer.
    const config = new AppConfig(storeWith({ [PrefsKeys.appCities]: citiesJson }));
    expect(config.userCountry).toBeUndefined();
    expect(config.countryCode('c-none')).toBeUndefined();
  });

  it('removeData keeps the WebSocket override and the login-later flag and clears the memory', async () => {
    // The two entries that must outlive the clean-up. They are merged into the full store below
    // and compared with what is left of it at the end.
    const keep = {
      [PrefsKeys.baseChatWebSocketUrl]: 'ws://127.0.0.1:9000',
      [PrefsKeys.userLoginLater]: 'true',
    };
    // Fills 17 entries in all: the two to keep and 15 that have to go. A newly added key that the
    // clean-up should cover belongs here and in the list below.
    const prefs = storeWith({
      ...keep,
      [PrefsKeys.appConfigs]: [{ key: 'neshanMap', value: { link: 'true' } }],
      [PrefsKeys.appCategories]: categoriesJson,
      [PrefsKeys.appCity]: citiesJson.cities[0],
      [PrefsKeys.appCities]: citiesJson,
      [PrefsKeys.locale]: 'en',
      [PrefsKeys.searchHistory]: [],
      [PrefsKeys.messagesBox]: [message('a', false)],
      [PrefsKeys.supportNumber]: '021',
      [PrefsKeys.testFlightApp]: 'true',
      [PrefsKeys.serviceRequestCache]: 'false',
      [PrefsKeys.firstOrder]: 'true',
      [PrefsKeys.baseApiUrl]: 'http://a',
      [PrefsKeys.baseChatApiUrl]: 'http://b',
      [PrefsKeys.baseVoiceUploadApiUrl]: 'http://c',
      [PrefsKeys.webBaseUrl]: 'http://d',
    });
    const config = new AppConfig(prefs);
    await config.removeData();

    // Compared in order, so this fixes the sequence of the removals as well as the set of keys.
    expect(prefs.removed()).toEqual([
      'appConfigs',
      'appCategories',
      'appCity',
      'supportNumber',
      'search_history',
      'messagesBox',
      'testFlightApp',
      'serviceRequestCache',
      'baseApiUrl',
      'baseChatApiUrl',
      'baseVoiceUploadApiUrl',
      'webBaseUrl',
      'firstOrder',
      'appCities',
      'locale',
    ]);
    // The whole remaining store is compared, so one entry too many fails as surely as a lost one.
    expect(Object.fromEntries(prefs.keys().map((k) => [k, prefs.getString(k)]))).toEqual(keep);
    // The same instance is read again: removing the texts alone would leave the values loaded at
    // construction visible, so the clean-up has to reset those too.
    expect(config.appConfigs).toBeUndefined();
    expect(config.categories.results).toEqual([]);
    expect(config.userCity).toBeUndefined();
    expect(config.cities.countries).toEqual([]);
    expect(config.baseChatWebSocketUrl).toBe('ws://127.0.0.1:9000');
  });
});
