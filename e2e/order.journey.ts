import type { Page } from '@playwright/test';
import { expect, test, type DevServer } from './support.ts';

const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
  location: { lat: 35.699573, lng: 51.337765 },
};

const PIPE = '/categories/building/plumbing/pipe-unclogging';
const INQUIRY = '/v2/orders/priceinquire/';
const DEMANDS = '/v2/orders/demands/';

/** A customer in Tehran who chose to log in later, or one already logged in. */
async function customer(page: Page, { loggedIn = false } = {}) {
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      if (token) window.localStorage.setItem('velkora_secure.userAuth', token);
    },
    [JSON.stringify(TEHRAN), loggedIn ? 'token-e2e' : ''],
  );
}

function question(page: Page, text: string) {
  return page.getByRole('heading', { name: `● ${text}` });
}

async function next(page: Page) {
  await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
}

async function bodies(server: DevServer, path: string) {
  return (await server.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body);
}

test.describe('ordering a service', () => {
  test('a logged-in customer answers, sees the price and places the order', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await page.goto(PIPE);
    await expect(question(page, 'گرفتگی در کدام قسمت است؟')).toBeVisible();
    await page.getByRole('radio', { name: 'توالت فرنگی یا ایرانی' }).click();
    await next(page);
    await expect(question(page, 'چه نشانه‌هایی می‌بینید؟')).toBeVisible();
    await page.getByRole('checkbox', { name: 'بوی نامطبوع' }).click();
    await page.getByRole('checkbox', { name: 'آب برمی‌گردد' }).click();
    await next(page);
    await expect(question(page, 'ساختمان شما چه نوعی است؟')).toBeVisible();
    await next(page);
    await expect(question(page, 'اگر نکته‌ای هست برای متخصص بنویسید')).toBeVisible();
    await next(page);
    await expect(question(page, 'چه زمانی متخصص بیاید؟')).toBeVisible();
    await next(page);
    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = await bodies(server, INQUIRY);
    expect(inquiry).toMatchObject({
      answers: [
        { id: 'q-pipe-location', values: ['o-pipe-toilet'] },
        { id: 'q-pipe-symptoms', values: ['o-sym-smell', 'o-sym-backflow'] },
        { id: 'q-pipe-building', values: ['o-building-apartment'] },
        { id: 'q-pipe-warranty', values: ['o-warranty-30'] },
      ],
      category: ['svc-pipe-unclogging'],
      city: '1',
    });
    await page.getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
    await expect(page).toHaveURL(/\/task-details\/[0-9a-f-]+\?service=pipe_unclogging$/);
    expect(await bodies(server, DEMANDS)).toHaveLength(1);
  });
});
