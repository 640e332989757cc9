/*
 * Measures the drawn geometry of widgets in the gallery and compares edges, so that a layout fault
 * fails by numbers and not only in a picture. Each test scrolls to or finds its sample, reads
 * rectangles through `box`, relates them directly or with `overlaps` and `inside`, and then takes
 * a picture through `shot`. Rectangles are relative to the viewport, so the ones that are compared
 * have to be read with no scrolling between them. The page is right to left: the reading start is
 * the right edge, and a larger `left` means earlier in the line.
 */
import type { Locator, Page } from '@playwright/test';
import { elementShot, expect, test } from './support.ts';

// The drawing faults of the kit that were mended, measured where the gallery shows them; the
// screenshots are the "after" pictures of docs/kit_fixes/.

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Reads the rectangle once, with no retry, so the layout has to be at rest when it is called. The
 * fields are copied into a plain object because the value has to be serialised on its way from the
 * page to the test.
 */
async function box(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      left: r.left,
      right: r.right,
      top: r.top,
      bottom: r.bottom,
      width: r.width,
      height: r.height,
    };
  });
}

/**
 * Touching edges and up to half a pixel of shared width or height do not count, which absorbs
 * fractional layout. Spans 0 to 10 and 9.6 to 20 do not overlap, since 9.6 is not below 9.5; with
 * 9.4 they would.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/**
 * The same half pixel is granted outwards here: an inner left edge at 9.6 is still inside an outer
 * one at 10, one at 9.4 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

async function shot(page: Page, selector: string, name: string): Promise<void> {
  await expect(page.locator(selector)).toBeVisible();
  await elementShot(page, selector, `kit_fix_${name}`);
}

test.describe('drawing of the kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html');
    await page.evaluate(() => document.fonts.ready);
  });

  test('stars fill from the reading start, and 4.5 shows four and a half', async ({ page }) => {
    const stars = page.locator('#stars-sample').getByRole('img', { name: '4.5', exact: true });
    await expect(stars.locator('[data-fill="full"]')).toHaveCount(4);
    await expect(stars.locator('[data-fill="half"]')).toHaveCount(1);
    const half = await box(stars.locator('[data-fill="half"]'));
    const lastFull = await box(stars.locator('[data-fill="full"]').last());
    // Stars run from right to left, so the last full one is the leftmost of the four and the half
    // star must stand further left still.
    expect(lastFull.left).toBeGreaterThan(half.left);
    await shot(page, '#stars-sample', 'stars');
  });

  test('a rating row has its star level at the reading start and grows from there', async ({
    page,
  }) => {
    const row = page.getByTestId('rate-percentage').first();
    const bar = row.getByRole('progressbar');
    await expect(bar).toHaveAccessibleName('5 ستاره');
    const level = await box(row.locator('> div').first());
    const track = await box(bar);
    const fill = await box(bar.getByTestId('progress-fill'));
    // The level stands wholly to the right of the track, and the fill starts at the track's right
    // edge. A bar growing from the left would miss that edge by its unfilled part.
    expect(level.left).toBeGreaterThan(track.right);
    expect(Math.abs(fill.right - track.right)).toBeLessThan(1);
    await shot(page, '#rate-sample', 'rate_percentage');
  });

  test('the load-more fades hide the text under their buttons and reach the card edges', async ({
    page,
  }) => {
    for (const n of [1, 2, 3]) {
      const card = page.locator(`#load-more-${n}`);
      await card.scrollIntoViewIfNeeded();
      const fade = await box(card.getByTestId('load-more-fade'));
      const button = await box(card.getByRole('button', { name: 'مشاهده‌ی بیشتر' }));
      // The edges inside the border: `clientLeft` is the width of the left border and
      // `clientWidth` leaves both borders out. A card at 10 that is 300 wide with 1 px borders
      // gives 11 and 309.
      const edges = await card.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left + el.clientLeft, right: r.left + el.clientLeft + el.clientWidth };
      });
      // Full width: the first letter of each line fades too.
      expect(Math.abs(fade.left - edges.left)).toBeLessThan(1);
      expect(Math.abs(fade.right - edges.right)).toBeLessThan(1);
      // The fade is opaque from its bottom up to the button's top.
      const solid = await card
        .getByTestId('load-more-fade')
        .evaluate((el) =>
          /(\d+)px, rgba?\([^)]*\) calc/.exec(getComputedStyle(el).backgroundImage),
        );
      expect(solid).not.toBeNull();
      // The captured number is the height, from the bottom, at which the gradient stops being
      // solid. With a bottom at 500 and a stop at 60px the solid part begins at 440, so the
      // button's top may not lie above 439.5. The pattern expects a stop in whole pixels.
      expect(fade.bottom - Number(solid![1])).toBeLessThanOrEqual(button.top + 0.5);
      await shot(page, `#load-more-${n}`, `load_more_${n}`);
    }
  });

  test('the per cent stays inside a small ring', async ({ page }) => {
    const ring = page.locator('#ring-small');
    await ring.scrollIntoViewIfNeeded();
    const circle = await box(ring.getByTestId('circle-painter'));
    const text = await box(ring.getByText('%70'));
    // At least 10 px narrower than the ring, about 5 px on either side when centred, because
    // merely fitting in the square around the circle would still let the text touch the stroke.
    expect(text.width).toBeLessThanOrEqual(circle.width - 10);
    expect(inside(text, circle)).toBe(true);
    await shot(page, '#ring-small', 'progress_ring_small');
  });

  test('the club medal stands beside the badge text, not on it', async ({ page }) => {
    const badges = page.locator('#club-badges [data-testid="club-badge"]');
    await badges.first().scrollIntoViewIfNeeded();
    // Without this count an empty list would let the loop below pass with nothing measured, as
    // `all()` does not wait for elements to appear.
    expect(await badges.count()).toBe(4);
    for (const badge of await badges.all()) {
      const text = await box(badge.locator('span[dir="rtl"] span').first());
      const medal = await box(badge.locator('svg'));
      expect(overlaps(text, medal)).toBe(false);
    }
    await shot(page, '#club-badges', 'club_badges');
  });

  test('the plate keeps its region digits and emblem inside their box', async ({ page }) => {
    const plate = page.locator('#car [data-testid="car-plate"]').first();
    await plate.scrollIntoViewIfNeeded();
    const region = plate.locator('> span').last();
    const area = await box(region);
    const digits = await box(region.getByText('67'));
    const emblem = await box(region.locator('svg, span[data-kind]').first());
    expect(inside(digits, area)).toBe(true);
    // `inside` would accept an emblem lying on the top border, so a gap of more than 1 px is asked
    // for.
    expect(emblem.top).toBeGreaterThan(area.top + 1);
    expect(overlaps(digits, emblem)).toBe(false);
    await shot(page, '#car [data-testid="car-plate"] >> nth=0', 'car_plate');
  });

  test('sheet content keeps 16 px from the divider, the top edge and the bottom edge', async ({
    page,
  }) => {
    const message = page.locator('#sheet-message');
    await message.scrollIntoViewIfNeeded();
    const divider = await box(message.locator('[class*="divider"]'));
    const text = await box(message.getByText('درخواست شما ثبت شد', { exact: false }));
    // The distance is taken between facing edges, the divider's bottom and the text's top, so the
    // divider's own thickness does not count towards the 16 px.
    expect(text.top - divider.bottom).toBeGreaterThanOrEqual(16);
    await shot(page, '#sheet-message', 'sheet_divider');

    const city = page.locator('#sheet-city');
    const frame = await box(city);
    const question = await box(city.getByText('این متخصص در شهر شیراز کار می‌کند.'));
    expect(question.top - frame.top).toBeGreaterThanOrEqual(16);
    await shot(page, '#sheet-city', 'sheet_city_top');

    const emergency = page.locator('#sheet-emergency');
    const edge = await box(emergency);
    const accept = await box(emergency.getByRole('button', { name: 'تأیید' }));
    expect(edge.bottom - accept.bottom).toBeGreaterThanOrEqual(16);
    await shot(page, '#sheet-emergency', 'sheet_bottom');
  });

  test('expert cards in one row are equally wide', async ({ page }) => {
    const cards = page.locator('#expert-cards [data-testid="expert-mini-card"]');
    await cards.first().scrollIntoViewIfNeeded();
    const widths = await cards.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().width),
    );
    // Checks the number of cards as well as their widths, and without tolerance: a card of 306.5
    // fails.
    expect(widths).toEqual([307, 307, 307]);
    await shot(page, '#expert-cards', 'expert_cards');
  });

  test('a delete confirmation can be cancelled with its own button', async ({ page }) => {
    await page.locator('#car').scrollIntoViewIfNeeded();
    const open = () =>
      page.locator('#car [data-testid="car-item"]').nth(1).getByRole('button').first().click();
    await open();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'بله، حذف شود' })).toBeVisible();
    // An element already counts as visible while it is still moving, so the sheet gets a moment
    // before its picture.
    await page.waitForTimeout(400);
    // The sheet is fixed to the viewport, so it is shot where it stands rather than from the page.
    await dialog.screenshot({
      path: 'test-results/screenshots/kit_fix_delete_confirmation.png',
      scale: 'css',
      animations: 'disabled',
    });
    // Names match by substring unless `exact` is set, and a longer label containing this word
    // would match too.
    await dialog.getByRole('button', { name: 'خیر', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // A negative check passes at once if the text is not there yet, so it comes after the dialog
    // has gone.
    await expect(page.locator('#composites-log')).not.toContainText('car deleted');
  });
});
