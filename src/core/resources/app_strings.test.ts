/*
 * Checks how texts are loaded, looked up, overridden, filled and cached, against the real lookup
 * code with a stubbed `fetch`. Tests that look up texts first build their own copy of the lookup
 * through `freshStrings`, since its table and cache are static and would carry over. The helper
 * loads the given tables, can register a configuration, and hands back the cache and a setter for
 * the configuration's entries. Changing the entries between two lookups shows whether the second
 * was answered from the cache or worked out anew.
 */
import type { AppConfigValueEntity } from '@/core/resources/entities/app_configs_entity';
import { StringsEnum } from './strings_enum';

/**
 * Values are `unknown` so that a table can also hold the numbers, objects and nulls that the
 * loader must skip.
 */
type Table = Record<string, unknown>;

/** A fetch answering the text tables given per locale; other files are missing. */
function tablesFetch(tables: Record<string, unknown>) {
  return vi.fn(async (url: string) => {
    // For "assets/strings/app_strings_fa.json" this captures "fa"; an address of another shape
    // gives undefined and so a 404.
    const locale = /app_strings_(\w+)\.json$/.exec(url)?.[1];
    if (locale === undefined || !(locale in tables)) return new Response('', { status: 404 });
    return new Response(JSON.stringify(tables[locale]));
  });
}

/**
 * A fresh copy of the text lookup (its table and cache are process-wide), with the given tables
 * loaded and, when `config` is given, an application configuration registered.
 */
async function freshStrings(
  tables: Record<string, Table>,
  config?: { locale?: string; entries?: Record<string, AppConfigValueEntity> },
) {
  // Must come before the imports below: they then load new module instances that share one locator
  // and one `AppConfig` class, the pair `currentAppConfig` looks up.
  vi.resetModules();
  const { AppStrings } = await import('./app_strings');
  const { locator } = await import('@/locator');
  const { AppConfig } = await import('@/core/database/app_config');
  const { MemoryPreferencesStore } = await import('@/core/platform/preferences_store');
  const fetchMock = tablesFetch(tables);
  vi.stubGlobal('fetch', fetchMock);
  // The stub has to be in place by now, as each load calls `fetch`; a table that fails to load
  // fails the test here.
  for (const locale of Object.keys(tables)) await AppStrings.loadTranslations(locale);

  let entries: Record<string, AppConfigValueEntity> = {};
  if (config) {
    const prefs = new MemoryPreferencesStore(config.locale ? { locale: config.locale } : {});
    const appConfig = new AppConfig(prefs);
    entries = config.entries ?? {};
    // The arrow function reads the variable `entries` at each call, not a copy, so a later
    // `setEntries` takes effect without registering anything again.
    vi.spyOn(appConfig, 'configValue').mockImplementation((key) => entries[key]);
    locator.registerSingleton(AppConfig, appConfig);
  }
  // The cast reaches the private static cache, so tests can check its exact keys.
  const cache = (AppStrings as unknown as { _cache: { has(k: string): boolean } })._cache;
  return {
    AppStrings,
    fetchMock,
    cache,
    /** Changes the configuration's entries from now on (as a new configuration would). */
    setEntries: (next: Record<string, AppConfigValueEntity>) => (entries = next),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('AppStrings.loadTranslations', () => {
  it('reads the locale table from the assets under the base address', async () => {
    const { fetchMock } = await freshStrings({ fa: { accept: 'تأیید' } });
    expect(fetchMock).toHaveBeenCalledWith(
      `${import.meta.env.BASE_URL}assets/strings/app_strings_fa.json`,
    );
  });

  it('keeps texts and lists (as JSON text) and skips other members', async () => {
    const { AppStrings } = await freshStrings({
      fa: { accept: 'تأیید', searchWords: ['نظافت', 'کارواش'], add: 5, all: { x: 1 }, and: null },
    });
    expect(AppStrings.getString(StringsEnum.accept)).toBe('تأیید');
    expect(JSON.parse(AppStrings.getString(StringsEnum.searchWords))).toEqual(['نظافت', 'کارواش']);
    // A number, an object and null never enter the table, so these keys end in the empty text.
    for (const key of [StringsEnum.add, StringsEnum.all, StringsEnum.and]) {
      expect(AppStrings.getString(key)).toBe('');
    }
  });

  it.each([
    ['a list', ['تأیید']],
    ['a text', 'تأیید'],
    ['null', null],
  ])('ignores a table file that is %s', async (_, body) => {
    // The load still creates an empty table for "fa", so the lookup gives the empty text without
    // starting another load.
    const { AppStrings } = await freshStrings({ fa: body as unknown as Table });
    expect(AppStrings.getString(StringsEnum.accept)).toBe('');
  });

  it('fails for a missing table file or one that is not JSON', async () => {
    const { AppStrings } = await freshStrings({});
    await expect(AppStrings.loadTranslations('de')).rejects.toThrow(/app_strings_de\.json/);
    // This answer has status 200, so it passes the `ok` check and fails only in `JSON.parse`.
    vi.stubGlobal('fetch', async () => new Response('<html></html>'));
    await expect(AppStrings.loadTranslations('fa')).rejects.toThrow(SyntaxError);
  });
});

describe('AppStrings.getString', () => {
  const tables = {
    fa: { accept: 'تأیید', add: 'افزودن', mustMoreThan: '%s نباید کمتر از %s باشد' },
    en: { accept: 'Confirm', add: 'Add' },
  };

  it('without configuration uses the "fa" table and caches under "fa::name"', async () => {
    const { AppStrings, cache } = await freshStrings(tables);
    expect(AppStrings.getString(StringsEnum.accept)).toBe('تأیید');
    expect(cache.has('fa::accept')).toBe(true);
  });

  it('takes the locale from the configuration, and a given locale before it', async () => {
    const { AppStrings, cache } = await freshStrings(tables, { locale: 'en' });
    expect(AppStrings.getString(StringsEnum.accept)).toBe('Confirm');
    expect(AppStrings.getString(StringsEnum.accept, { l: 'fa' })).toBe('تأیید');
    // The locale is part of the cache key, so the same name has one entry per locale.
    expect(cache.has('en::accept') && cache.has('fa::accept')).toBe(true);
  });

  it('lets a configuration entry override the text in every locale for keys not yet cached', async () => {
    const { AppStrings, setEntries } = await freshStrings(tables, { locale: 'fa' });
    expect(AppStrings.getString(StringsEnum.add)).toBe('افزودن');
    setEntries({ accept: { text: 'قبول' }, add: { text: 'اضافه' } });
    expect(AppStrings.getString(StringsEnum.accept)).toBe('قبول');
    // "en::accept" was not cached yet, so this lookup asks the configuration again instead of
    // reusing the "fa" entry.
    expect(AppStrings.getString(StringsEnum.accept, { l: 'en' })).toBe('قبول');
    // Cached before the entry arrived: stays.
    expect(AppStrings.getString(StringsEnum.add)).toBe('افزودن');
  });

  it('falls back to the table when the entry has no text, and to "" when the table has none', async () => {
    const { AppStrings } = await freshStrings(tables, {
      entries: { accept: { icon: 'x.svg' } },
    });
    expect(AppStrings.getString(StringsEnum.accept)).toBe('تأیید');
    // No "ar" table exists, so the lookup returns the empty text at once and starts a load in the
    // background; its 404 is swallowed and nothing is cached.
    expect(AppStrings.getString(StringsEnum.accept, { l: 'ar' })).toBe('');
    expect(AppStrings.getString(StringsEnum.addPhoto)).toBe('');
  });

  it.each([
    [['x', 'y'], 'x نباید کمتر از y باشد'],
    [['a%s', 'b'], 'ab نباید کمتر از %s باشد'],
    [['$& 1', '$1'], '$& 1 نباید کمتر از $1 باشد'],
    [['x'], 'x نباید کمتر از %s باشد'],
    [['x', 'y', 'z'], 'x نباید کمتر از y باشد'],
  ])('fills the placeholders in order with %j', async (args, text) => {
    const { AppStrings } = await freshStrings(tables);
    // With "a%s" and "b", the first step puts "a%s" at the start, and the second fills the "%s"
    // inside it, giving "ab" and leaving the text's own second placeholder open.
    expect(AppStrings.getString(StringsEnum.mustMoreThan, { args })).toBe(text);
    // The cache holds the text before filling.
    expect(AppStrings.getString(StringsEnum.mustMoreThan)).toBe('%s نباید کمتر از %s باشد');
  });

  it('reads a key again after 100 other keys were looked up, not after 99', async () => {
    const { AppStrings, setEntries } = await freshStrings(tables, { locale: 'fa' });
    const others = Object.values(StringsEnum).filter((k) => k !== StringsEnum.accept);
    expect(AppStrings.getString(StringsEnum.accept)).toBe('تأیید');
    setEntries({ accept: { text: 'قبول' } });
    // With "accept" this makes exactly 100 entries, the cache's capacity, so nothing is pushed out
    // and the old text stays.
    for (const key of others.slice(0, 99)) AppStrings.getString(key);
    expect(AppStrings.getString(StringsEnum.accept)).toBe('تأیید');
    // The first 99 keys are cached already and only become more recent than "accept"; the 100th is
    // new and pushes "accept" out, so the next lookup sees the override.
    for (const key of others.slice(0, 100)) AppStrings.getString(key);
    expect(AppStrings.getString(StringsEnum.accept)).toBe('قبول');
  });

  it('keeps an empty text in the cache too', async () => {
    // The empty "fa" table counts as loaded, which is what lets the empty text be cached; without
    // a table it would not be.
    const { AppStrings, setEntries } = await freshStrings({ fa: {} }, {});
    expect(AppStrings.getString(StringsEnum.accept)).toBe('');
    setEntries({ accept: { text: 'قبول' } });
    expect(AppStrings.getString(StringsEnum.accept)).toBe('');
  });
});
