/*
 * Opens home and checks the direction and language on the html element, then the font family
 * computed for the first element inside the title.
 */
import { expect, test } from './support.ts';

test('the client loads right to left in Persian, Iran, with the Vazir font', async ({ page }) => {
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'خدمات ولکورا' });
  await expect(title).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
  expect(await title.evaluate((el) => getComputedStyle(el.firstElementChild!).fontFamily)).toMatch(
    /Vazir/,
  );
});
