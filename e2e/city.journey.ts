/*
 * Drives the city sheet in a browser, from a visit with no city to a chosen one. Each test starts
 * with home, which seeds storage and waits for the main shell; the sheet then stands open by
 * itself or is called up through a hook on window. Labels come from the app's own Persian strings,
 * so rewording one there needs no edit here.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support.ts';

const fa = JSON.parse(readFileSync('public/assets/strings/app_strings_fa.json', 'utf8')) as Record<
  string,
  string | undefined
>;
const PICKER = fa.whichCityAreYou!;
const REPORT = '/v2/comms/intrack/user/';

async function home(page: Page) {
  await page.addInitScript(() => {
    // Runs before the page's own scripts on each load, so the reload further down finds the flag
    // as well.
    window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
  });
  await page.goto('/');
  await expect(page.locator('[data-shell="main"]')).toBeVisible();
}

const openPicker = (page: Page) => page.evaluate('window.__velkora.showCityModal()');

test('the city sheet makes the chosen city the app city; the report and a reload keep it', async ({
  page,
  server,
}) => {
  await home(page);
  // Home asks for a city when none is chosen.
  const sheet = page.getByRole('dialog', { name: PICKER });
  await expect(sheet.getByRole('heading', { name: fa.mostVisitedCities! })).toBeVisible();
  // Without a city the sheet must be answered: no close button, a tap outside or back keeps it.
  await expect(sheet.getByRole('button', { name: fa.toClose! })).toHaveCount(0);
  await page.mouse.click(195, 20);
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(sheet).toBeVisible();

  await sheet.getByRole('textbox', { name: fa.searchInCities! }).fill('لندن');
  await expect(sheet.getByRole('status')).toContainText(fa.notReachedYourCityYet!);
  // راز is the end of شیراز, so the search has to match inside a name and not just its start.
  await sheet.getByRole('textbox', { name: fa.searchInCities! }).fill('راز');
  await sheet.getByRole('button', { name: 'شیراز' }).click();
  await expect(sheet).toHaveCount(0);

  // The report may leave after the sheet has closed, so its count is polled before the body is
  // read.
  await expect.poll(async () => (await server.requests(REPORT)).length).toBe(1);
  expect((await server.requests(REPORT))[0]!.body).toMatchObject({
    city: 'shiraz',
    attributes: { city_code: 5 },
  });

  await page.reload();
  await expect(page.locator('[data-screen="MainCategories"]')).toHaveAttribute(
    'data-city',
    'shiraz',
  );
  await expect(sheet).toHaveCount(0);
  await openPicker(page);
  await sheet.getByRole('button', { name: fa.toClose! }).click();
  await expect(sheet).toHaveCount(0);
});

test('the provinces open one at a time and list their cities', async ({ page }) => {
  await home(page);
  const sheet = page.getByRole('dialog', { name: PICKER });
  // Anchored at both ends, so a longer label that merely contains the name doesn't match.
  const province = (name: string) =>
    sheet.locator('button[aria-expanded]').filter({ hasText: new RegExp(`^${name}$`) });
  const fars = province('فارس');
  const tehran = province('تهران');
  await fars.click();
  await expect(fars).toHaveAttribute('aria-expanded', 'true');
  // The name can fit more than one button, and a strict locator fails on two matches.
  await expect(sheet.getByRole('button', { name: 'شیراز' }).last()).toBeVisible();
  await tehran.click();
  await expect(fars).toHaveAttribute('aria-expanded', 'false');
  await expect(tehran).toHaveAttribute('aria-expanded', 'true');
});
