import type { Page } from '@playwright/test';
import { elementShot, expect, test } from './support.ts';

const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
};

async function visitor(page: Page, { token }: { token?: string } = {}) {
  await page.addInitScript(
    ([city, t]) => {
      if (window.sessionStorage.getItem('prepared')) return;
      window.sessionStorage.setItem('prepared', '1');
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', JSON.stringify(city));
      if (t) window.localStorage.setItem('velkora_secure.userAuth', t);
    },
    [TEHRAN, token ?? ''] as const,
  );
}

test('explore', async ({ page }) => {
  await visitor(page);
  await page.goto('/');
  await expect(page.getByTestId('main-categories')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __velkora: { router: { go(l: string): void } } }).__velkora.router.go(
      '/landing/split-ac-service/tehran',
    ),
  );
  await expect(page.getByTestId('sub-landing-info')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/xl/landing1.png', fullPage: false });
  await page.getByTestId('sub-landing').evaluate((el) => (el.scrollTop = 700));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/xl/landing2.png' });
  await page.getByTestId('sub-landing').evaluate((el) => (el.scrollTop = 1500));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/xl/landing3.png' });
  void elementShot;
});
