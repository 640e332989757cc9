import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';

const MAIN = '/v2/listings/main-categories';
const BANNERS = '/v2/delegates/banner-collections/';
const SLIDER = '/v2/delegates/slider-collection/';
const LANDING = '/v2/delegates/city-landing/';
const RETRY = 'تلاش دوباره';

const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
};

/** A visitor who chose to log in later, in Tehran, optionally holding a token. */
async function visitor(page: Page, { token }: { token?: string } = {}) {
  await page.addInitScript(
    ([city, t]) => {
      if (window.sessionStorage.getItem('prepared')) return;
      window.sessionStorage.setItem('prepared', '1');
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', JSON.stringify(city));
      if (t) window.localStorage.setItem('velkora_secure.userAuth', t);
    },
    [TEHRAN, token] as const,
  );
}

function probe<T = unknown>(page: Page, script: string): Promise<T> {
  return page.evaluate(`(() => { const probe = window.__velkora; return ${script}; })()`);
}

function grid(page: Page) {
  return page.getByTestId('main-categories');
}

test.describe('home', () => {
  test("shows Tehran's catalogue, banners and slider, then Shiraz's after a link to it", async ({
    page,
    server,
  }) => {
    await visitor(page);
    await page.goto('/');
    await expect(grid(page).getByRole('button', { name: 'تعمیرات دیجیتال' })).toBeVisible();
    await expect(page.getByText('پیشنهادهای ویژه تهران')).toBeVisible();
    await expect(page.getByTestId('home-slider')).toBeVisible();
    expect((await server.requests(MAIN))[0]!.query).toMatchObject({ city: '1', device: 'customer-android' });
    expect(await server.requests(LANDING)).toHaveLength(0);

    await probe(page, "void probe.router.go('/city/shiraz')");
    await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
    await expect(grid(page).getByRole('button', { name: 'تعمیرات دیجیتال' })).toHaveCount(0);
    await expect(page.getByText('ویژه شیرازی‌ها')).toBeVisible();
    await expect(page.getByTestId('landing-picture')).toHaveAttribute('src', /shiraz/);
    const asked = (await server.requests(MAIN)).map((r) => r.query.city);
    expect(asked.at(-1)).toBe('5');
  });
});
