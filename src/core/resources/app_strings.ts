import { AppConfig } from '@/core/database/app_config';
import { locator } from '@/locator';
import { loadAssetJson, tableEntries } from './asset_json';
import { LRUCache } from './lru_cache';
import type { StringsEnum } from './strings_enum';

/** The app's configuration once it is registered (it is not in early start-up or bare tests). */
export function currentAppConfig(): AppConfig | undefined {
  return locator.isRegistered(AppConfig) ? locator.get(AppConfig) : undefined;
}

/** Texts by key in the current locale, with "%s" placeholders filled in order. */
export class AppStrings {
  private static readonly _translations = new Map<string, Map<string, string>>();
  // Never cleared: a cached text (the empty one too) stays until 100 newer keys push it out.
  private static readonly _cache = new LRUCache(100);
  private static readonly _loading = new Map<string, Promise<void>>();

  /** Loads the text table of one locale ("assets/strings/app_strings_<locale>.json"). */
  static async loadTranslations(locale: string): Promise<void> {
    const json = await loadAssetJson(`assets/strings/app_strings_${locale}.json`);
    let table = AppStrings._translations.get(locale);
    if (!table) {
      table = new Map();
      AppStrings._translations.set(locale, table);
    }
    for (const [name, text] of tableEntries(json)) table.set(name, text);
  }

  /** Loads a locale's table once (Arabic and English load when a locale first needs them). */
  static ensureTranslations(locale: string): Promise<void> {
    let loading = AppStrings._loading.get(locale);
    if (!loading) {
      loading = AppStrings._translations.has(locale)
        ? Promise.resolve()
        : AppStrings.loadTranslations(locale);
      AppStrings._loading.set(locale, loading);
      // A failed load is not kept, so that the next need tries again.
      loading.catch(() => AppStrings._loading.delete(locale));
    }
    return loading;
  }

  static getString(
    key: StringsEnum,
    options: { args?: readonly string[]; l?: string } = {},
  ): string {
    const config = currentAppConfig();
    const l = options.l ?? config?.locale ?? 'fa';
    const name: string = key;
    const cacheKey = `${l}::${name}`;

    let text = AppStrings._cache.get(cacheKey);
    if (text === undefined) {
      const table = AppStrings._translations.get(l);
      const override = config?.configValue(name)?.text;
      text = override ?? table?.get(name) ?? '';
      // Until a locale's table has arrived its texts are not cached, so they show once it has.
      if (table || override !== undefined) AppStrings._cache.put(cacheKey, text);
      else void AppStrings.ensureTranslations(l).catch(() => undefined);
    }

    if (options.args) text = fillPlaceholders(text, options.args);
    return text;
  }
}

/**
 * Replaces the first "%s" of the text by each argument in turn, so a "%s" inside an argument is
 * filled by the next one; surplus arguments change nothing. (No `String.replace`: "$&" in an
 * argument must stay as it is.)
 */
function fillPlaceholders(text: string, args: readonly string[]): string {
  let result = text;
  for (const arg of args) {
    const at = result.indexOf('%s');
    if (at < 0) break;
    result = result.slice(0, at) + String(arg) + result.slice(at + 2);
  }
  return result;
}
