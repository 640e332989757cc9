/*
 * Opens the gallery's HTML sample, checks which elements, attributes and links are left in it,
 * then clicks links and reads the gallery's log to see what they open.
 */
import { expect, test } from './support.ts';

test('server HTML is shown without scripts, event attributes or unsafe links', async ({ page }) => {
  await page.goto('/gallery.html#html');
  const sample = page.locator('#html-sample');
  await expect(sample.getByText('درباره‌ی خدمت')).toBeVisible();
  // Gives code that starts late time to set the flag; read at once, `undefined` would say little.
  await page.waitForTimeout(300);

  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
  expect(await sample.locator('script, iframe, form, input, style').count()).toBe(0);
  // Counts descendants of the sample's direct `div` children; an inline `style` counts as well as
  // `on...` attributes.
  const withHandlers = await sample.evaluate(
    (root) =>
      [...root.querySelectorAll(':scope > div *')].filter((el) =>
        [...el.attributes].some((a) => a.name.startsWith('on') || a.name === 'style'),
      ).length,
  );
  expect(withHandlers).toBe(0);
  // The pattern matches even an empty value, so this passes only with no `href` at all.
  await expect(sample.getByText('پیوند خطرناک')).not.toHaveAttribute('href', /.*/);
  await expect(sample.getByText('داده', { exact: true })).not.toHaveAttribute('href', /.*/);
  await expect(sample.getByText('صفحه‌ی خدمت')).toHaveAttribute('href', '/landing/cleaning/tehran');

  await sample.getByText('پیوند خطرناک').click();
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();

  await sample.getByText('صفحه‌ی خدمت').click();
  await expect(page.locator('#gallery-log')).toContainText('open inApp /landing/cleaning/tehran');
  await sample.getByText('تماس', { exact: true }).click();
  await expect(page.locator('#gallery-log')).toContainText('open tel tel:02191009910');
  await page
    .locator('#html')
    .screenshot({ path: 'test-results/screenshots/ui_kit_html_sanitised.png' });
});
