/*
 * Opens home and checks the direction and language set on the html element.
 */
import { expect, test } from './support.ts';

test('the client loads right to left in Persian', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
});
