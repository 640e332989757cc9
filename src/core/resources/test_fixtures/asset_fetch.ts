import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';

// The bundled JSON tables under public/, keyed by their path from the project root.
const ASSETS = import.meta.glob<unknown>('/public/assets/**/*.json', {
  eager: true,
  import: 'default',
});

/** The decoded asset at an app path ("assets/strings/app_strings_fa.json"), or undefined. */
export function bundledAsset(path: string): unknown {
  return ASSETS[`/public/${path.replace(/^\/+/, '')}`];
}

/**
 * A fetch that answers the app's asset addresses from the files under public/ (404 for others),
 * for tests in jsdom, where there is no server to fetch them from.
 */
export function assetFetch(): typeof fetch {
  return async (input: RequestInfo | URL): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(url, 'http://app.test/').pathname.slice(import.meta.env.BASE_URL.length);
    const asset = bundledAsset(path);
    return asset === undefined
      ? new Response('Not found', { status: 404 })
      : new Response(JSON.stringify(asset), { headers: { 'content-type': 'application/json' } });
  };
}

/** Loads the three text tables and the image table the way start-up does. */
export async function loadBundledTables(): Promise<void> {
  vi.stubGlobal('fetch', assetFetch());
  try {
    for (const locale of ['fa', 'ar', 'en']) await AppStrings.loadTranslations(locale);
    await AppImages.loadTranslations();
  } finally {
    vi.unstubAllGlobals();
  }
}
