import { currentAppConfig } from './app_strings';
import { loadAssetJson, tableEntries } from './asset_json';
import type { ImagesEnum } from './images_enum';
import { LRUCache } from './lru_cache';

const ICONS_PATH = 'assets/images/icons/';
// The image table exists for this locale only.
const TABLE_LOCALE = 'fa';

/** Replaceable images by key: a bundled file from the image table, or the server's icon address. */
export class AppImages {
  private static readonly _translations = new Map<string, Map<string, string>>();
  // Keyed by the key's name alone; never cleared.
  private static readonly _cache = new LRUCache(100);

  /** Loads "assets/images/app_images_fa.json" (key name to file name under the icons folder). */
  static async loadTranslations(): Promise<void> {
    const json = await loadAssetJson('assets/images/app_images_fa.json');
    for (const [name, file] of tableEntries(json)) {
      let table = AppImages._translations.get(TABLE_LOCALE);
      if (!table) {
        table = new Map();
        AppImages._translations.set(TABLE_LOCALE, table);
      }
      table.set(name, file);
    }
  }

  /** The image's asset path or address; the empty text when neither the table nor the server has one. */
  static getImage(key: ImagesEnum): string {
    const name: string = key;
    const cached = AppImages._cache.get(name);
    if (cached !== undefined) return cached;

    const config = currentAppConfig();
    const l = config?.locale ?? 'fa';
    const file = AppImages._translations.get(l)?.get(name);
    let path = file === undefined ? undefined : ICONS_PATH + file;
    const icon = config?.configValue(name)?.icon;
    if (icon !== undefined && icon !== null) path = icon;

    const value = path ?? '';
    AppImages._cache.put(name, value);
    return value;
  }
}
