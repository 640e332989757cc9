import { AppConfig } from '@/core/database/app_config';
import { AppLocale } from '@/core/resources/app_locale';
import { locator } from '@/locator';

/**
 * A colour as a 32-bit ARGB number from "#RRGGBB" (opaque) or "#AARRGGBB"; nothing, an empty
 * text or a text that is no such number gives transparent.
 */
export function colorParse(text?: string | null): number {
  if (!text) return 0;
  const hex = text.replaceAll('#', '0xff').trim();
  if (!/^0x[0-9a-f]+$/i.test(hex)) return 0;
  return Number(BigInt(hex) & 0xffffffffn);
}

/** The hex colour of the stored main category with this slug; "" when none. */
export function mainCategoryColor(slug: string): string {
  const main = locator.get(AppConfig).categories.results.find((m) => m.slug === slug);
  return main?.hexColor ?? '';
}

export function getAppLocale(direction: string): AppLocale {
  return direction === 'rtl' ? AppLocale.fa : AppLocale.en;
}
