/*
 * Walks the gallery's basic widget families: a picture of each section, then behaviour that a
 * picture cannot show, such as busy buttons, passing toasts, focus and the ways to close a sheet.
 * The page is loaded afresh before each test, so busy states and open sheets do not carry over.
 * Sections are pictured through `elementShot`, while what lies over the page is taken with a
 * screenshot of the viewport.
 */
import { elementShot, expect, test } from './support.ts';

const shot = elementShot;

/**
 * Every id becomes a test of its own, and serves as selector, as part of the test's title and as
 * the ending of the picture's name.
 */
const FAMILIES = [
  'text',
  'buttons',
  'toasts',
  'appbars',
  'sheets',
  'images',
  'icons',
  'slider',
  'loaders',
  'decorations',
  'gallery-sheet',
  'tracker',
  'list',
  'html',
];

test.describe('the widget gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html');
    await page.evaluate(() => document.fonts.ready);
  });

  test('is right to left in the app font', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const font = await page
      .locator('#text span')
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('Vazir');
    // The computed family only tells which font is asked for. `fonts.check` tells whether bold
    // text in it can be drawn without a font still having to load.
    expect(await page.evaluate(() => document.fonts.check('700 16px Vazir'))).toBe(true);
  });

  // One journey a family: each picture of the long page is taken on its own clock.
  for (const id of FAMILIES) {
    test(`shows the ${id} family`, async ({ page }) => {
      const section = page.locator(`#${id}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await shot(page, `#${id}`, `ui_kit_${id}`);
    });
  }

  test('a button spins only while its id is busy, every button while busy without id', async ({
    page,
  }) => {
    // `exact` is needed: by substring, 'confirm' would also match the 'busy confirm' button that
    // sets the state.
    const confirm = page.getByRole('button', { name: 'confirm', exact: true });
    const other = page.getByRole('button', { name: 'other', exact: true });
    await page.getByRole('button', { name: 'busy confirm' }).click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    // Comes after the check that `confirm` is busy. Asked earlier, it would pass simply because
    // nothing had changed yet.
    await expect(other).not.toHaveAttribute('aria-busy', 'true');
    await shot(page, '#buttons', 'ui_kit_buttons_busy_id');
    // Back to idle first, so that the busy `other` below can only come from 'busy all'.
    await page.getByRole('button', { name: 'idle' }).click();
    await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
    await page.getByRole('button', { name: 'busy all' }).click();
    await expect(other).toHaveAttribute('aria-busy', 'true');
    await shot(page, '#buttons', 'ui_kit_buttons_busy_all');
  });

  test('toasts appear at the top and go', async ({ page }) => {
    await page.locator('#toasts').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'خطا', exact: true }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'درخواست انجام نشد' });
    await expect(toast).toBeVisible();
    // A flat coloured box: no shadow under it.
    expect(await toast.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
    await page.screenshot({ path: 'test-results/screenshots/ui_kit_toast_live.png', scale: 'css' });
    // The toast has to go by itself, as nothing here closes it. The look at its shadow and the
    // picture must come before, while it is still up.
    await expect(toast).toHaveCount(0, { timeout: 5_000 });
  });

  test('a sheet takes focus, closes with Escape, with its close icon and with browser back', async ({
    page,
  }) => {
    await page.locator('#sheets').scrollIntoViewIfNeeded();
    const open = page.getByRole('button', { name: 'پیام', exact: true });
    await open.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    await page.screenshot({ path: 'test-results/screenshots/ui_kit_sheet_open.png', scale: 'css' });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Focus returns to the button that opened the sheet, so a keyboard user goes on from the same
    // place.
    await expect(open).toBeFocused();

    await open.click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect(dialog).toHaveCount(0);

    // Taken before the sheet opens. Going back must close the sheet and nothing more: if it left
    // the gallery, the address afterwards would differ.
    const url = page.url();
    await open.click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    expect(page.url()).toBe(url);
    await expect(page.locator('#sheets')).toBeVisible();
  });

  test('the picture gallery opens on the tapped picture', async ({ page }) => {
    await page.locator('#gallery-sheet').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'عکس 3' }).click();
    const gallery = page.getByTestId('image-gallery');
    await expect(gallery).toBeVisible();
    // The counter shows the tapped picture, the third of five, so the gallery did not simply open
    // at the first.
    await expect(gallery.getByText('3/5')).toBeVisible();
    await page.screenshot({
      path: 'test-results/screenshots/ui_kit_gallery_open.png',
      scale: 'css',
    });
    await page.keyboard.press('Escape');
    await expect(gallery).toHaveCount(0);
  });

  test('the landscape warning draws its turn-the-phone picture', async ({ page }) => {
    await page.getByRole('button', { name: 'چرخش' }).click();
    const picture = page.locator('[role="alert"] [data-icon$="ic_phone_rotate.svg"]');
    await expect(picture).toBeVisible();
    // An icon's holder can be there and still be empty; a `path` inside proves that the drawing
    // arrived. The width below also fails when there is no box at all, since the value is then
    // undefined.
    expect(await picture.locator('path').count()).toBeGreaterThan(0);
    expect((await picture.boundingBox())?.width).toBeGreaterThan(40);
    await page.screenshot({
      path: 'test-results/screenshots/ui_kit_landscape_warning.png',
      scale: 'css',
    });
  });
});
