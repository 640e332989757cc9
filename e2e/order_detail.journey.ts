import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';

const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
  location: { lat: 35.699573, lng: 51.337765 },
};
const TOKEN = 'token-e2e';
const DETAIL = (uuid: string) => `/v2/orders/customer/new-order-detail/${uuid}/`;

const T = {
  close: 'بستن',
  retry: 'تلاش دوباره',
  serverError: 'مشکلی در سرور پیش آمد',
  copied: 'کد پیگیری کپی شد',
  editWarning: 'با ویرایش سفارش، همه‌ی پیشنهادهای قیمتی که تا حالا دریافت کرده‌اید حذف می‌شود.',
  understood: 'متوجه شدم',
};

async function customer(page: Page) {
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      window.localStorage.setItem('velkora_secure.userAuth', token!);
    },
    [JSON.stringify(TEHRAN), TOKEN],
  );
}

async function control(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control/my-orders${path}`, { data });
  expect(res.ok()).toBe(true);
}

/** One of the customer's sample orders, put at `step`, with what else its detail carries. */
async function orderAt(page: Page, step: string, extras: Record<string, unknown> = {}) {
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  const orders = (await res.json()) as Array<{ uuid: string; service: string }>;
  const uuid = orders.find((o) => o.service === 'dishwasher_repair')!.uuid;
  await control(page, '/step', { order: uuid, step });
  await control(page, '/detail', { order: uuid, ...extras });
  return uuid;
}

/** The answer as the server gives it, for making a changed one. */
async function answerOf(page: Page, uuid: string): Promise<Record<string, unknown>> {
  const res = await page.request.get(`${SERVER}${DETAIL(uuid)}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

const section = (page: Page, key: string) => page.locator(`[data-section-key="${key}"]`);
const sheet = (page: Page) => page.getByRole('dialog');

/** Closes the sheets the page opened by itself (status modal, queued modals). */
async function closeSheets(page: Page) {
  for (let i = 0; i < 4; i++) {
    await page.waitForTimeout(300);
    if ((await sheet(page).count()) === 0) return;
    await page.keyboard.press('Escape');
  }
}

test.describe('the order detail', () => {
  test('each step of an order shows its sections and buttons', async ({ page }) => {
    await customer(page);
    const steps: Array<[string, string[], string[]]> = [
      ['awaiting_prepayment', ['status_tracker', 'summary_info', 'details_info'], ['پرداخت پیش‌پرداخت']],
      ['searching', ['status_tracker', 'quotes_list_loader', 'request_more_quotes'], []],
      ['quotes', ['quotes_list', 'request_more_quotes'], ['انتخاب متخصص']],
      ['assigned', ['assigned_workman', 'security_request', 'progress_report', 'contract_agreement'], ['پرداخت بیعانه']],
      ['job_done', ['assigned_workman', 'dissatisfaction_submission'], ['تأیید پایان کار و پرداخت']],
      ['finished', ['receipt', 'insurance_docs', 'more_services'], ['ثبت امتیاز', 'ثبت سفارش مشابه']],
      ['cancelled', ['status_tracker', 'more_services'], []],
    ];
    for (const [step, keys, buttons] of steps) {
      const uuid = await orderAt(page, step);
      await page.goto(`/task-details/${uuid}`);
      await expect(section(page, 'status_tracker')).toBeVisible();
      await closeSheets(page);
      for (const key of keys) await expect(section(page, key), `${step}: ${key}`).toHaveCount(1);
      const bar = page.locator('[data-testid="order-detail-bar"]');
      if (buttons.length === 0) await expect(bar).toHaveCount(0);
      for (const label of buttons) {
        await expect(bar.getByRole('button', { name: label }), `${step}: ${label}`).toBeVisible();
      }
    }
  });
});
