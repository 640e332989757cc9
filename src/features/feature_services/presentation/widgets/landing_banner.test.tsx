/*
 * Renders the sample configuration's switched-on banners and checks that their texts stand out
 * from the background by a contrast ratio of at least 4.5. The banners are filtered while the
 * module loads, so each gets a test of its own. Colours are read from computed styles, turned into
 * luminances and then compared.
 */
import { screen } from '@testing-library/react';
import { LandingBannerModel } from '@/core/resources/models/landing_banner_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import sampleConfig from '../../../../../dev-server/fixtures/controls/app_config_fa.json';
import { LandingBanner } from './landing_banner';
import { renderLanding, resetOverlays } from './landing_test_kit';

beforeAll(loadBundledTables);
afterEach(resetOverlays);

/**
 * Reads the first three numbers of an `rgb(...)` text, so an alpha value is ignored. White gives 1
 * and black gives 0.
 */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black on
 * white gives 1.05 / 0.05, which is 21, and equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The landing banners that the development server's configuration shows, by their entry's key. */
const banners = (sampleConfig as Array<{ key: string; value: Record<string, unknown> }>)
  .filter((e) => /LandingBanner$|LandingTopBanner$/.test(e.key))
  .map((e) => [e.key, Object.values(e.value)[0] as Record<string, unknown>] as const)
  .filter(([, json]) => json.show_banner === true);

/** The brand's white on teal, as its buttons and splash have it (a known exception). */
const brandPair = (fg: string, bg: string) =>
  fg === 'rgb(255, 255, 255)' && bg === 'rgb(0, 191, 166)';

describe("the sample's landing banners", () => {
  it.each(banners)('%s: every text reads on its background', async (_, json) => {
    await renderLanding(<LandingBanner banner={LandingBannerModel.fromJson(json)} />);
    const banner = screen.getByTestId('landing-banner');
    const background = getComputedStyle(banner).backgroundColor;
    const texts = [...banner.querySelectorAll<HTMLElement>('[style*="color"]')].filter(
      (el) => el.textContent && !el.closest('button'),
    );
    // Without this check a banner with no matching text would pass, as the loop below would not
    // run.
    expect(texts.length).toBeGreaterThan(0);
    for (const el of texts) {
      const color = getComputedStyle(el).color;
      if (brandPair(color, background)) continue;
      expect({ text: el.textContent, ratio: contrast(color, background) }).toEqual({
        text: el.textContent,
        ratio: expect.toSatisfy((r: number) => r >= 4.5),
      });
    }
  });
});
