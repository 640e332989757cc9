/*
 * Checks the customer's order lists, the actions on their cards, and the life of an order from
 * placing to cancelling, in a browser against a test server. Control calls put the server into a
 * known state or move an order along behind the page's back; the page is then loaded, scrolled or
 * pulled, and its cards are matched by the ids the server reports. The log of requested offsets
 * shows which pages were fetched and how often. State has to be prepared before the page that
 * shows it is opened, except where a test is about a change arriving later.
 */
import type { Page } from '@playwright/test';
import { expect, pull, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * Serves twice: as the login stored in the browser and as the user named in control calls. Both
 * have to agree, or the seeded orders would belong to someone other than the customer on screen.
 */
const TOKEN = 'token-e2e';
const LIST = (tab: string) => `/v2/orders/customer/orders-list/${tab}/`;

const T = {
  ongoing: 'فعلی',
  past: 'گذشته',
  canceled: 'لغوشده',
  yes: 'بله، ادامه می‌دهم',
  retry: 'تلاش دوباره',
  cancel: 'لغو سفارش',
  edit: 'ویرایش سفارش',
  score: 'ثبت امتیاز',
  reOrder: 'سفارش دوباره',
  more: '+ مشاهده‌ی بیشتر',
  placeOrder: 'ثبت سفارش',
  login: 'ورود / ثبت‌نام',
};

/** A customer in Tehran, logged in unless told otherwise. */
async function customer(page: Page, { loggedIn = true } = {}) {
  // Prepares storage without opening a page, so a test can still seed the server or arm a fault
  // before its first load. Without a token the login key is left unset and the app starts logged
  // out.
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      if (token) window.localStorage.setItem('velkora_secure.userAuth', token);
    },
    [JSON.stringify(TEHRAN), loggedIn ? TOKEN : ''],
  );
}

/**
 * Sends a command to the test server and checks that it was accepted, so a failed preparation
 * stops the test here and not at some later, misleading assertion.
 */
async function control(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control/my-orders${path}`, { data });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** Replaces the customer's sample orders with `count` made-up ones (in one list, or all three). */
const seed = (page: Page, count: number, tab?: string) =>
  control(page, '/seed', { user: TOKEN, count, tab });
/**
 * Leaving out the target sends no step at all, because JSON drops undefined values.
 */
const step = (page: Page, order: string, to?: string) =>
  control(page, '/step', { order, step: to });

/**
 * The server's own view of the orders. Tests need it for both identifiers: cards and detail
 * addresses use the uuid, while the edit and repeat addresses use the numeric id.
 */
async function serverOrders(page: Page) {
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  return (await res.json()) as Array<{ uuid: string; id: number; service: string; status: string }>;
}

/**
 * One entry for each recorded request, as strings and in order, so a page asked for twice shows up
 * twice.
 */
async function offsets(server: DevServer, tab: string) {
  return (await server.requests(LIST(tab))).map((r) => r.query.offset);
}

/**
 * Anchored at the start and open at the end, because the tab's name may go on with its count, as
 * in "گذشته (60)".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const list = (page: Page, name: string) => page.getByRole('region', { name });
const cards = (page: Page) => page.getByTestId('order-card');
const card = (page: Page, uuid: string) =>
  page.locator(`[data-testid="order-card"][data-order="${uuid}"]`);

/** Back from an order's detail: first the sheets it opened by itself, then the page. */
async function backFromDetail(page: Page) {
  await expect(
    page.locator('[data-screen="OrderDetail"] [data-section-key]').first(),
  ).toBeVisible();
  // Sheets can open by themselves a moment after the order is drawn, and count() doesn't wait for
  // them. Without the pause the loop could find none and leave at once.
  await page.waitForTimeout(800);
  // One Escape for each open sheet, with time for it to close before counting again; several may
  // be stacked.
  while ((await page.getByRole('dialog').count()) > 0) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
  }
  await page.goBack();
}

/** Scrolls a list to its end once. */
async function toEnd(page: Page, name: string) {
  // The list itself is the scrolling element, not the window. The height is read at the time of
  // the call, so after a new page arrives another call is needed to reach the new end.
  await list(page, name).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('the orders lists', () => {
  test('three tabs with their counts, each paged as it scrolls, the offset moving on with each page', async ({
    page,
    server,
  }) => {
    await customer(page);
    await seed(page, 60, 'past');
    await page.goto('/tasks');
    await expect(page.getByTestId('orders-empty')).toContainText('هنوز سفارشی ندارید');
    await expect(tab(page, T.past)).toHaveText(`${T.past} (60)`);

    await tab(page, T.past).click();
    // Changing tabs by click leaves the address alone, although an address with a tab parameter
    // can open on a given tab.
    await expect(page).toHaveURL(/\/tasks$/);
    const rows = list(page, T.past).getByRole('listitem');
    await expect(rows.first()).toHaveAttribute('aria-setsize', '8');
    // Runs seven times, from 8 to 56; the last round expects min(60, 64) = 60. Waiting for the new
    // size in each round matters, since the next scroll would otherwise aim at the old end and
    // load nothing.
    for (let loaded = 8; loaded < 60; loaded += 8) {
      await toEnd(page, T.past);
      await expect(rows.last()).toHaveAttribute('aria-setsize', String(Math.min(60, loaded + 8)));
    }
    // The last page made the list longer, and rows far from the view aren't in the page, so row 60
    // exists only after one more scroll.
    await toEnd(page, T.past);
    await expect(rows.last()).toHaveAttribute('aria-posinset', '60');
    await expect(page.getByTestId('orders-more')).toHaveCount(0);
    // Eight requests for 60 orders, the last page holding four. A repeated or skipped offset would
    // break the match.
    expect(await offsets(server, 'past')).toEqual(['0', '8', '16', '24', '32', '40', '48', '56']);
    // Only the cards near the view are in the page.
    expect(await cards(page).count()).toBeLessThan(16);

    await tab(page, T.canceled).click();
    await expect(page.getByTestId('orders-empty')).toContainText(
      'خوشحالیم که هیچ سفارش لغوشده‌ای ندارید',
    );
    await expect(tab(page, T.past)).toHaveText(`${T.past} (60)`);
  });

  test('a failed page keeps the orders shown and its retry asks for the same page again', async ({
    page,
    server,
  }) => {
    await customer(page);
    await seed(page, 20, 'past');
    await page.goto('/tasks?tab=past');
    const rows = list(page, T.past).getByRole('listitem');
    await expect(rows.first()).toHaveAttribute('aria-setsize', '8');
    // Armed after the first page is shown, so the fault hits the second one, at offset 8.
    await server.fail({ method: 'GET', path: LIST('past'), status: 500, times: 1 });
    await toEnd(page, T.past);
    // The list says it at its end, with its retry; no sheet covers the orders.
    const failed = page.getByTestId('orders-more-failed');
    await expect(failed).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rows.first()).toHaveAttribute('aria-setsize', '8');
    await expect(cards(page).first()).toBeVisible();
    await failed.getByRole('button', { name: T.retry }).click();
    await expect(list(page, T.past).getByRole('listitem').last()).toHaveAttribute(
      'aria-setsize',
      '16',
    );
    // The offset moves on with a successful page alone: 8 fails, 8 is asked again, and the list
    // grows to 16. Moving on after the failure would have lost eight orders.
    expect(await offsets(server, 'past')).toEqual(['0', '8', '8']);
  });

  // Four ways to lose the first page. Two of them come with status 200: an HTML page, which isn't
  // JSON, and valid JSON whose order has the wrong shape, so checking the status or parsing alone
  // wouldn't catch both.
  const failures: Array<[string, Parameters<DevServer['fail']>[0] | 'timeout']> = [
    ['a server error', { method: 'GET', path: LIST('ongoing'), status: 500, times: 1 }],
    [
      'an HTML page with status 200',
      {
        method: 'GET',
        path: LIST('ongoing'),
        status: 200,
        body: '<html>دروازه</html>',
        contentType: 'text/html',
        times: 1,
      },
    ],
    [
      'a malformed answer',
      {
        method: 'GET',
        path: LIST('ongoing'),
        status: 200,
        body: '{"results": [{"title": 1}]}',
        times: 1,
      },
    ],
    ['a time-out', 'timeout'],
  ];
  for (const [name, fault] of failures) {
    test(`a first page lost to ${name} says so, leaves no skeleton and loads on retry`, async ({
      page,
      server,
    }) => {
      await customer(page);
      if (fault === 'timeout') {
        // The first request is aborted in the browser and the flag lets later ones through, so the
        // retry reaches the server.
        let once = true;
        await page.route(`${SERVER}${LIST('ongoing')}**`, (route) => {
          if (!once) return route.continue();
          once = false;
          return route.abort('timedout');
        });
      } else {
        await server.fail(fault);
      }
      await page.goto('/tasks');
      await expect(page.getByTestId('orders-failed')).toContainText('مشکلی در سرور پیش آمد');
      await expect(page.getByTestId('orders-loading')).toHaveCount(0);
      // The list's own message is the one surface: no sheet over it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await list(page, T.ongoing).getByRole('button', { name: T.retry }).click();
      await expect(cards(page)).toHaveCount(3);
    });
  }

  test('a logged-out customer is invited to log in on every tab', async ({ page, server }) => {
    await customer(page, { loggedIn: false });
    await page.goto('/tasks?tab=canceled');
    // Locators are looked up anew at each use, so this one follows whichever panel is showing
    // after the tab changes.
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByText('برای دیدن این صفحه، وارد حساب کاربری خود شوید')).toBeVisible();
    await tab(page, T.ongoing).click();
    await panel.getByRole('button', { name: T.login }).click();
    await expect(page).toHaveURL(/\/login/);
    // Without a login the list isn't even requested, though its tab was opened.
    expect(await server.requests(LIST('ongoing'))).toEqual([]);
  });
});

test.describe('the order cards', () => {
  test('cancelling after the sheet moves the order to the cancelled list; the sheet also offers editing', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/tasks');
    await expect(cards(page)).toHaveCount(3);
    // The filter keeps the server's order, so the names rely on the searching order coming before
    // the one with quotes.
    const [carpets, boiler] = (await serverOrders(page)).filter(
      (o) => o.status === 'searching' || o.status === 'quotes',
    );

    // The order with quotes shows the experts' faces; its cancel sheet can lead to editing.
    await expect(card(page, boiler!.uuid).getByTestId('expert-avatar')).toHaveCount(3);
    await card(page, boiler!.uuid).getByRole('button', { name: T.cancel }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('آیا جزو این موارد است؟');
    await sheet.getByRole('button', { name: T.edit }).click();
    // The address takes the numeric id, in the path and again as the edit mode, while the card was
    // found by its uuid.
    await expect(page).toHaveURL(
      new RegExp(
        `/categories/edit/${boiler!.id}\\?service=boiler_service&edit-mode=${boiler!.id}&city_id=1&city_name=tehran`,
      ),
    );

    await page.goto('/tasks');
    await card(page, carpets!.uuid).getByRole('button', { name: T.cancel }).click();
    await page.getByRole('dialog').getByRole('button', { name: T.yes }).click();
    await expect(card(page, carpets!.uuid)).toHaveCount(0);
    // The count on the tab has to rise without opening it: two cancelled orders before, three with
    // this one.
    await expect(tab(page, T.canceled)).toHaveText(`${T.canceled} (3)`);
    await tab(page, T.canceled).click();
    await expect(card(page, carpets!.uuid)).toContainText('لغو شده');
    const [put] = await server.requests(`/api/orders/${carpets!.uuid}`);
    // The request puts the uuid in both path and body, and its status word, "Cancel", differs from
    // the names used for the tab and by the control calls.
    expect(put).toMatchObject({
      method: 'PUT',
      body: { order_id: carpets!.uuid, status: 'Cancel' },
    });
  });

  test('a card opens its order, its expert, the score and a repeat of the order', async ({
    page,
  }) => {
    await customer(page);
    await page.goto('/tasks');
    const orders = await serverOrders(page);
    const assigned = orders.find((o) => o.status === 'assigned')!;
    const scorable = orders.find((o) => o.status === 'scorable')!;

    // Two targets on one card: the expert's name opens the order with an action that shows the
    // profile, while the card's body opens the same order without an action. Plain strings are
    // compared whole, so an extra parameter would fail.
    await card(page, assigned.uuid).getByRole('button', { name: 'حمید رحیمی' }).click();
    await expect(page).toHaveURL(
      `/task-details/${assigned.uuid}?action=showExpertProfile&service=dishwasher_repair`,
    );
    await backFromDetail(page);
    await card(page, assigned.uuid).getByText('زمان').click();
    await expect(page).toHaveURL(`/task-details/${assigned.uuid}?service=dishwasher_repair`);
    await backFromDetail(page);

    await tab(page, T.past).click();
    const past = card(page, scorable.uuid);
    await expect(past.getByText('امتیاز باشگاه')).toBeVisible();
    await past.getByRole('button', { name: T.score }).click();
    await expect(page).toHaveURL(
      new RegExp(`/task-details/${scorable.uuid}\\?action=SCORE&service=`),
    );
    // The step's status modal first; the score sheet over the order once it is closed.
    await page
      .locator('[data-sheet="status_modal"]')
      .getByRole('button', { name: 'متوجه شدم' })
      .click();
    await expect(page.getByTestId('score-sheet')).toBeVisible();
    await backFromDetail(page);
    // The tab was chosen by a click and isn't kept in the address, so it is chosen again after
    // coming back.
    await tab(page, T.past).click();
    await card(page, scorable.uuid).getByRole('button', { name: T.reOrder }).click();
    // The open part after the question mark lets other parameters come first; from old_flow_force
    // on, their order is fixed.
    await expect(page).toHaveURL(
      new RegExp(
        `/categories/similar/${scorable.id}\\?.*old_flow_force=true&auto-answered=${scorable.id}&city_id=1&city_name=tehran&source=my_orders_reorder&lock-city=1`,
      ),
    );
  });

  test('pulling the list down shows what the server did to the orders meanwhile', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/tasks');
    const searching = (await serverOrders(page)).find((o) => o.status === 'searching')!;
    await expect(card(page, searching.uuid)).toContainText('در جستجوی متخصص');
    // Changes the order on the server while the page still shows the old status, so the new text
    // can come from nowhere but a fresh request.
    await step(page, searching.uuid, 'quotes');
    await pull(page, T.ongoing);
    await expect(card(page, searching.uuid)).toContainText('دریافت پیشنهاد متخصصان');
    // The second "0" is the pull: it asks for the first page again, once, instead of going on to
    // the next offset.
    expect(await offsets(server, 'ongoing')).toEqual(['0', '0']);
  });
});

test.describe('an order placed through the order flow', () => {
  const PIPE = '/categories/building-repair/plumbing/pipe-unclogging';

  // Answers the first two questions and passes the next three as they stand, then submits. Ending
  // on the order's own address confirms that the server has created it before a caller looks it
  // up.
  async function placeOrder(page: Page) {
    await page.goto(PIPE);
    // Each step waits for its own question: until it is drawn the last one is still on screen.
    const next = async (question: string) => {
      await expect(page.getByRole('heading', { name: `● ${question}` })).toBeVisible();
      await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    };
    await page.getByRole('radio', { name: 'توالت فرنگی یا ایرانی' }).click();
    await next('گرفتگی در کدام قسمت است؟');
    await page.getByRole('checkbox', { name: 'بوی نامطبوع' }).click();
    await next('چه نشانه‌هایی می‌بینید؟');
    await next('ساختمان شما چه نوعی است؟');
    await next('اگر نکته‌ای هست برای متخصص بنویسید');
    await next('چه زمانی متخصص بیاید؟');
    await page.getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
    await expect(page).toHaveURL(/\/task-details\/[0-9a-f-]+\?service=pipe_unclogging$/);
  }

  test('is ongoing and on home, then past once finished or cancelled once cancelled', async ({
    page,
  }) => {
    await customer(page);
    // Clears the sample orders, so the placed one is the sole entry and can be taken as the first
    // result below.
    await seed(page, 0);
    await placeOrder(page);
    const [placed] = await serverOrders(page);

    await page.goto('/tasks');
    await expect(card(page, placed!.uuid)).toContainText('لوله بازکنی');
    await page.goto('/');
    const deck = page.getByTestId('current-orders');
    const front = deck.locator('[data-slot="front"]');
    await expect(front).toContainText('لوله بازکنی');
    await expect(front.getByText('سفارش شما برای متخصصان ارسال شد')).toBeVisible();

    // The order is moved on the server, and the full page loads that follow make the lists and
    // home fetch it afresh.
    await step(page, placed!.uuid, 'scorable');
    await page.goto('/tasks?tab=past');
    await expect(card(page, placed!.uuid)).toContainText('منتظر امتیاز شما');
    await page.goto('/');
    await front.getByRole('button', { name: 'امتیاز به متخصص' }).click();
    await expect(page).toHaveURL(
      `/task-details/${placed!.uuid}?action=SCORE&service=pipe_unclogging`,
    );

    // The control call spells its step "cancelled", the tab parameter "canceled"; the two aren't
    // interchangeable here.
    await step(page, placed!.uuid, 'cancelled');
    await page.goto('/tasks?tab=canceled');
    await expect(card(page, placed!.uuid)).toContainText('لغو شده');
    await page.goto('/');
    // Waits for home to be drawn first. A count of zero would also hold on a page that is still
    // loading, and the check on the deck would then prove nothing.
    await expect(page.getByTestId('main-categories')).toBeVisible();
    await expect(deck).toHaveCount(0);
  });
});
