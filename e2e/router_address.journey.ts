/*
 * Drives one booking in the browser, from a service link to the order page that takes the list's
 * place, and checks the address at each stage. The order of set-up matters: the server's clock,
 * the stored preferences and the changed service reply have to be in place before the first
 * `goto`, because the app acts on them while it loads. From there the journey picks an area, a day
 * and the late slot, then compares the address with one pattern before and after a reload.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';
import { TEHRAN } from './fixtures.ts';

const SERVICE_DETAIL = '/v2/listings/service/split_ac_service';
/**
 * `source` may hold whatever non-empty value has no `&` in it; the other parameters, their order
 * and the end of the address are fixed.
 */
const ORDER_LINK =
  /\/categories\/cooling_heating\/split_ac\/split_ac_service\?source=[^&]+&matching_flow=profile_not_match&old_flow_force=true$/;
const NO_SERVICE = 'در این ساعت خدمت ارائه نمی‌شود';

/** A customer in Tehran who chose to log in later. */
async function customer(page: Page) {
  // The function runs inside the browser and can't see this module, so the city goes in as an
  // argument, already turned into a string.
  await page.addInitScript((city) => {
    window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
    window.localStorage.setItem('CapacitorStorage.appCity', city);
  }, JSON.stringify(TEHRAN));
}

/**
 * The split coolers' service as one that asks for an exact time, with a last slot from 22:00:
 * the development server's own asks for a rough time, which the experts list's time rule skips.
 */
async function exactTimeService(page: Page) {
  // Matches on origin and path alone, so a query string on the request makes no difference.
  await page.route(
    (url) => url.origin === SERVER && url.pathname === SERVICE_DETAIL,
    async (route) => {
      // The real reply is fetched and only two things in it change; passing `response` to
      // `fulfill` keeps its status and headers.
      const response = await route.fetch();
      const detail = (await response.json()) as {
        date_question_type: string;
        date_question_values: { options: object[] };
      };
      detail.date_question_type = 'exact_date_time';
      detail.date_question_values.options.push({
        id: '22:00',
        title: '۲۲ تا ۲۴ شب',
        value: '22',
        chance: 20,
        chance_text: null,
      });
      await route.fulfill({ response, json: detail });
    },
  );
}

test.describe('the address bar', () => {
  test('a list that replaces itself with the order as a late time is confirmed shows the order, also after a reload', async ({
    page,
  }) => {
    // 22:00 in Tehran by the server's clock: the days offered start tomorrow.
    await page.request.post(`${SERVER}/__control/order/clock`, {
      data: { now: '2026-03-28T22:00:00+03:30' },
    });
    await customer(page);
    await exactTimeService(page);
    await page.goto('/categories/cooling-heating/split-ac/split-ac-service');
    await expect(page).toHaveURL(/\/experts\/split_ac_service\/tehran\?is_new_flow=true$/);

    // Locators are looked up at each use, so this one and `time` below are the same query; the
    // text expected next tells which sheet has come up.
    const areas = page.getByRole('dialog').last();
    await expect(areas).toContainText('انتخاب محله');
    await areas.getByRole('button', { name: 'سعادت‌آباد (منطقه ۲)', exact: false }).first().click();
    const time = page.getByRole('dialog').last();
    await expect(time).toContainText('انتخاب زمان');
    await time.getByTestId('date-item').first().click();
    await time.getByTestId('time-item').filter({ hasText: '۲۲ تا ۲۴' }).click();
    await expect(time.getByTestId('time-sheet-chosen')).toContainText('۲۲ تا ۲۴');
    await time.getByRole('button', { name: 'تأیید زمان' }).click();

    await expect(page.getByText(NO_SERVICE)).toBeVisible();
    await expect(page.locator('[data-screen="Order"]')).toBeVisible();
    // A count of zero is stricter than hidden: the list must have left the document, not just be
    // covered by the order.
    await expect(page.locator('[data-screen="Experts"]')).toHaveCount(0);
    await expect(page).toHaveURL(ORDER_LINK);
    // Nothing late moves the address back to the list.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(ORDER_LINK);
    await page.screenshot({
      path: 'test-results/screenshots/router_address/order_after_late_time.png',
    });

    // The stored preferences and the route outlive the reload, but the page's memory does not, so
    // the order has to come back from its address.
    await page.reload();
    await expect(page.locator('[data-screen="Order"]')).toBeVisible();
    await expect(page).toHaveURL(ORDER_LINK);
    await expect(page.locator('[data-screen="Experts"]')).toHaveCount(0);
  });
});
