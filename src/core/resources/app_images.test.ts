/*
 * Checks how AppImages resolves an image key from a fetched table, the configured entries and its
 * own cache. Each test starts with `freshImages`, which loads the modules anew, serves the table
 * through a stubbed fetch and registers an AppConfig if one is described, so that nothing cached
 * or registered in one test reaches the next.
 */
import type { AppConfigValueEntity } from '@/core/resources/entities/app_configs_entity';
import { ImagesEnum } from './images_enum';

async function freshImages(
  table: unknown,
  config?: { locale?: string; entries?: Record<string, AppConfigValueEntity> },
) {
  // The imports must follow this reset and be dynamic, or they would give the instances of an
  // earlier test. AppConfig is itself the locator's key, so it has to come from the same load as
  // AppImages.
  vi.resetModules();
  const { AppImages } = await import('./app_images');
  const { locator } = await import('@/locator');
  const { AppConfig } = await import('@/core/database/app_config');
  const { MemoryPreferencesStore } = await import('@/core/platform/preferences_store');
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(table)));
  // Must stand before `loadTranslations`, which fetches the table.
  vi.stubGlobal('fetch', fetchMock);
  await AppImages.loadTranslations();
  if (config) {
    const appConfig = new AppConfig(
      new MemoryPreferencesStore(config.locale ? { locale: config.locale } : {}),
    );
    // Only `configValue` is replaced; the rest is the real AppConfig over the memory store.
    vi.spyOn(appConfig, 'configValue').mockImplementation((key) => config.entries?.[key]);
    locator.registerSingleton(AppConfig, appConfig);
  }
  return { AppImages, fetchMock };
}

afterEach(() => vi.unstubAllGlobals());

const TABLE = { home: 'ic_nav_home.svg', club: 'ic_nav_club.svg' };

describe('AppImages', () => {
  it('reads the image table of "fa" from the assets', async () => {
    const { fetchMock } = await freshImages(TABLE);
    expect(fetchMock).toHaveBeenCalledWith(
      `${import.meta.env.BASE_URL}assets/images/app_images_fa.json`,
    );
  });

  it('gives the icons path of the table entry, the configured icon instead, or ""', async () => {
    const { AppImages } = await freshImages(TABLE, {
      entries: { club: { icon: 'https://cdn.example/club.png' }, profile: { text: 'no icon' } },
    });
    // `home` has no configured entry and falls to the table; `club` is in both and the configured
    // icon wins; `profile` is configured without an icon and missing from the table.
    expect(AppImages.getImage(ImagesEnum.home)).toBe('assets/images/icons/ic_nav_home.svg');
    expect(AppImages.getImage(ImagesEnum.club)).toBe('https://cdn.example/club.png');
    expect(AppImages.getImage(ImagesEnum.profile)).toBe('');
  });

  it('finds no table entry for the locale "en" unless cached before or configured', async () => {
    const { AppImages } = await freshImages(TABLE, {
      locale: 'en',
      entries: { club: { icon: 'https://cdn.example/club.png' } },
    });
    // The table does hold `home`, but it was loaded for "fa".
    expect(AppImages.getImage(ImagesEnum.home)).toBe('');
    expect(AppImages.getImage(ImagesEnum.club)).toBe('https://cdn.example/club.png');
  });

  it('keeps a value cached under the bare key name, whatever the locale becomes', async () => {
    const { AppImages } = await freshImages(TABLE);
    expect(AppImages.getImage(ImagesEnum.home)).toBe('assets/images/icons/ic_nav_home.svg');
    const { locator } = await import('@/locator');
    const { AppConfig } = await import('@/core/database/app_config');
    const { MemoryPreferencesStore } = await import('@/core/platform/preferences_store');
    locator.registerSingleton(
      AppConfig,
      new AppConfig(new MemoryPreferencesStore({ locale: 'en' })),
    );
    // Without the value cached by the first read, "en" would give an empty text here, as in the
    // test above.
    expect(AppImages.getImage(ImagesEnum.home)).toBe('assets/images/icons/ic_nav_home.svg');
    const cache = (AppImages as unknown as { _cache: { has(k: string): boolean } })._cache;
    expect(cache.has('home')).toBe(true);
  });

  it('ignores an image table that is not an object', async () => {
    // An array is valid JSON, so loading completes and the lookup simply finds no entry.
    const { AppImages } = await freshImages(['ic_nav_home.svg']);
    expect(AppImages.getImage(ImagesEnum.home)).toBe('');
  });
});
