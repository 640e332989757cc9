import type { Page } from '@playwright/test';
import { elementShot, expect, SERVER, test, type DevServer } from './support.ts';

const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
  location: { lat: 35.699573, lng: 51.337765 },
};
const TOKEN = 'token-e2e';
const PRIZES = '/v2/accounts/customer-club/prizes/';
const USER_PRIZES = '/v2/accounts/customer-club/user-prizes/';
const HISTORY = '/v2/accounts/customer-club/user-dursel/';

const T = {
  awards: 'جایزه‌ها',
  received: 'جایزه‌های دریافتی',
  earn: 'دریافت دورسل',
  claim: 'دریافت جایزه',
  copy: 'کپی',
  copied: 'کپی شد',
  history: 'تاریخچه‌ی دورسل‌ها',
  showMore: 'نمایش بیشتر',
  retry: 'تلاش دوباره',
  notEnough: 'دورسل‌های شما برای دریافت این جایزه کافی نیست.',
  alreadyClaimed: 'این جایزه را قبلاً دریافت کرده‌اید.',
};

/** A customer in Tehran, logged in unless told otherwise. */
async function customer(page: Page, { loggedIn = true } = {}) {
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      if (token) window.localStorage.setItem('velkora_secure.userAuth', token);
    },
    [JSON.stringify(TEHRAN), loggedIn ? TOKEN : ''],
  );
}

async function control(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control/club${path}`, { data });
  expect(res.ok()).toBe(true);
}

async function points(page: Page): Promise<number> {
  const res = await page.request.get(`${SERVER}/__control/club/customer?user=${TOKEN}`);
  return ((await res.json()) as { points: number }).points;
}

const offsets = async (server: DevServer, path: string) =>
  (await server.requests(path)).map((r) => r.query.offset);

const gem = (page: Page) => page.getByTestId('club-points').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: string) =>
  page.locator(`[data-testid="ticket-card"][data-prize="${id}"]`);

/** From home to the club tab through the tab bar. */
async function toClub(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation').locator('[data-item="club"]').click();
  await expect(page.locator('[data-screen="Club"]')).toBeVisible();
}

test.describe('the club', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('browse and filter prizes, page on, open one and claim it: the points fall once and the prize is under received prizes with its code', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toClub(page);
    await expect(card(page, 'pz-101')).toBeVisible();
    await expect(gem(page)).toContainText('1250');
    await page.screenshot({ path: 'test-results/screenshots/club_prizes.png' });

    // Chips: all, special, the server's categories, others; each sends its filter.
    const chips = page.getByRole('group', { name: T.awards }).getByRole('button');
    await expect(chips.first()).toHaveText('همه');
    await expect(chips.nth(1)).toHaveText('جایزه‌های ویژه');
    await expect(chips.last()).toHaveText('سایر جایزه‌ها');
    await chips.filter({ hasText: 'خدمات خودرو' }).click();
    await expect(page.getByTestId('ticket-card')).toHaveCount(2);
    await chips.filter({ hasText: 'جایزه‌های ویژه' }).click();
    await expect(page.getByTestId('ticket-card')).toHaveCount(4);
    await chips.filter({ hasText: 'سایر جایزه‌ها' }).click();
    await expect(card(page, 'pz-151')).toBeVisible();
    const queries = (await server.requests(PRIZES)).map((r) => r.query);
    expect(queries.slice(-3)).toEqual([
      { limit: '10', offset: '0', main_category: 'mc-car_services' },
      { limit: '10', offset: '0', is_special: 'true' },
      { limit: '10', offset: '0', other_companies: 'true' },
    ]);

    await chips.first().click();
    await expect(page.getByTestId('ticket-card')).toHaveCount(10);
    await page.getByTestId('prizes-more').getByRole('button').click();
    await expect(page.getByTestId('ticket-card')).toHaveCount(20);
    await page.getByTestId('prizes-more').getByRole('button').click();
    await expect(page.getByTestId('ticket-card')).toHaveCount(22);
    await expect(page.getByTestId('prizes-more')).toHaveCount(0);
    expect((await offsets(server, PRIZES)).slice(-3)).toEqual(['0', '10', '20']);

    // A prize the customer can afford: its detail, its HTML description, its services.
    await card(page, 'pz-101').click();
    const detail = page.getByTestId('prize-detail');
    await expect(detail.getByText('۲۰٪ تخفیف نظافت منزل')).toBeVisible();
    await expect(detail.getByText('این کد با کدهای تخفیف دیگر جمع نمی‌شود.')).toBeVisible();
    await expect(detail.getByTestId('prize-description').locator('strong')).toHaveText(
      'نظافت منزل و آپارتمان',
    );
    const services = detail.getByRole('region', { name: /^خدماتی که/ }).getByRole('listitem');
    await expect(services).toHaveCount(5);
    await detail.getByRole('button', { name: T.showMore }).click();
    await expect(services).toHaveCount(7);
    await page.screenshot({ path: 'test-results/screenshots/club_prize_detail.png' });

    // A double tap claims once.
    await detail.getByRole('button', { name: T.claim }).dblclick();
    const result = page.getByTestId('prize-result');
    await expect(result).toBeVisible();
    const code = (await result.getByTestId('prize-code').innerText()).split('\n')[0]!.trim();
    expect(code).toMatch(/^CLN-/);
    expect(
      (await server.requests(`${PRIZES}pz-101/`)).filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
    expect(await points(page)).toBe(850);
    await page.screenshot({ path: 'test-results/screenshots/club_claim_result.png' });
    await result.getByTestId('prize-code').click();
    await expect(page.getByText(T.copied, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // Received prizes: the new code first; the header shows the fallen points.
    await result.getByRole('button', { name: 'جایزه‌های من' }).click();
    await expect(tab(page, T.received)).toHaveAttribute('aria-selected', 'true');
    const first = page.getByTestId('my-ticket-card').first();
    await expect(first).toContainText(code);
    await expect(gem(page)).toContainText('850');
    await page.screenshot({ path: 'test-results/screenshots/club_my_prizes.png' });
    await first.getByRole('button', { name: 'کپی کد', exact: true }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });
});
