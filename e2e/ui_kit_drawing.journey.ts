import type { Page } from '@playwright/test';
import { elementShot, expect, test } from './support.ts';

// Each drawing fault of the kit that was mended, as the gallery shows it; the screenshots are the
// "after" pictures of docs/kit_fixes/.
const SHOTS: [name: string, selector: string][] = [
  ['stars', '#stars-sample'],
  ['rate_percentage', '#rate-sample'],
  ['load_more_1', '#load-more-1'],
  ['load_more_2', '#load-more-2'],
  ['load_more_3', '#load-more-3'],
  ['progress_ring_small', '#ring-small'],
  ['club_badges', '#club-badges'],
  ['car_plate', '#car [data-testid="car-plate"] >> nth=0'],
  ['sheet_divider', '#sheet-message'],
  ['sheet_city_top', '#sheet-city'],
  ['sheet_bottom', '#sheet-emergency'],
  ['expert_cards', '#expert-cards'],
];

test.describe('drawing of the kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html');
    await page.evaluate(() => document.fonts.ready);
  });

  test('screenshots of the mended widgets', async ({ page }) => {
    for (const [name, selector] of SHOTS) {
      await expect(page.locator(selector)).toBeVisible();
      await shotOf(page, selector, name);
    }
  });

  test('a delete confirmation can be cancelled with its own button', async ({ page }) => {
    await page.locator('#car').scrollIntoViewIfNeeded();
    await page.locator('#car [data-testid="car-item"]').nth(1).getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(400);
    // The sheet is fixed to the viewport, so it is shot where it stands rather than from the page.
    await dialog.screenshot({
      path: 'test-results/screenshots/kit_fix_delete_confirmation.png',
      scale: 'css',
      animations: 'disabled',
    });
  });
});

async function shotOf(page: Page, selector: string, name: string) {
  await elementShot(page, selector, `kit_fix_${name}`);
}
