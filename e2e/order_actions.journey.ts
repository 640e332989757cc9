/*
 * Exercises what a customer can do with an order on its detail page, such as accepting a quote,
 * reporting a problem, cancelling or scoring, and compares the screen with the order the
 * development server holds. `customer` logs in and makes the server create sample orders;
 * `orderAt` depends on those, moves one to the wanted step and returns its uuid. `openDetail` then
 * loads the page and clears the status modal, which would otherwise cover the page. After an
 * action, `orderOf` reads the order anew, so its result is a snapshot and never updates by itself.
 */
import type { Page } from '@playwright/test';
import { scan } from './accessibility_scan.ts';
import { expect, SERVER, test } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * One value serves as the app's stored token, the bearer token of direct requests and the `user`
 * of the control queries. They must agree, or the tests would read another customer's orders.
 */
const TOKEN = 'token-e2e';

/**
 * The part of the server's order record that the tests look at. Optional fields may be absent, so
 * tests read them after the action that should have filled them.
 */
interface ServerOrder {
  uuid: string;
  id: number;
  status: string;
  life: {
    /**
     * A rejected quote stays in this list with `visible` false, while the page drops its card.
     * Counting the list would therefore not show a rejection.
     */
    quotes: Array<{ contractId: string; visible: boolean }>;
    assigned?: { contractId: string };
    reports: { requestedAt?: string; state?: string };
    complaints: string[];
    dissatisfactions: string[];
    /**
     * Holds a record for each answer in the order given, so the whole path through the steps can
     * be compared as one list.
     */
    notShowedUp: Array<{ state: string; startDate?: string }>;
    score?: { rate: number; items: string[]; description: string; anonymous: boolean };
    scorePhotos?: Array<{ file: string }>;
    pollAnswer?: { value: number; text: string };
  };
}

async function customer(page: Page) {
  // Runs again on each load, reloads included, so the customer stays logged in throughout a test.
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      window.localStorage.setItem('velkora_secure.userAuth', token!);
    },
    [JSON.stringify(TEHRAN), TOKEN],
  );
  // The first look at the orders gives the customer their sample orders.
  await page.request.get(`${SERVER}/v2/orders/customer/orders-list/ongoing/?limit=8&offset=0`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
}

/**
 * Changes the server's state behind the app's back. The check on the response makes a wrong setup
 * fail here instead of later, as a puzzling difference on the screen.
 */
async function control(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control/my-orders${path}`, { data });
  expect(res.ok()).toBe(true);
}

async function orders(page: Page): Promise<ServerOrder[]> {
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  return (await res.json()) as ServerOrder[];
}

/**
 * Fetches the list on each call, so call it again after an action. An unknown uuid gives undefined
 * despite the `!`, and the test then fails where it reads a property.
 */
async function orderOf(page: Page, uuid: string): Promise<ServerOrder> {
  return (await orders(page)).find((o) => o.uuid === uuid)!;
}

/** An ongoing sample order put at `step`, with what else its detail should carry. */
async function orderAt(page: Page, step: string, extras: Record<string, unknown> = {}) {
  const all = await orders(page);
  // Prefers an order without an expert and falls back to an assigned one. Which one is taken
  // hardly matters, as the next call sets its step, but the customer must have at least one of the
  // three kinds.
  const order =
    all.find((o) => o.status === 'searching' || o.status === 'quotes') ??
    all.find((o) => o.status === 'assigned')!;
  await control(page, '/step', { order: order.uuid, step });
  // The extras are laid beside the order's uuid: `{ notFound: true }` is sent as `{ order: uuid,
  // notFound: true }`. The call is made even when there are none.
  await control(page, '/detail', { order: order.uuid, ...extras });
  return order.uuid;
}

/** Opens the order's detail and closes the step's status modal that the queue shows first. */
async function openDetail(page: Page, uuid: string, action?: string) {
  await page.goto(`/task-details/${uuid}${action ? `?action=${action}` : ''}`);
  // Other sheets share the dialog role, so the modal is recognised by its tracking-code label.
  const modal = page.getByRole('dialog').filter({ has: page.getByText('کد پیگیری:') });
  // The modal is required, not optional: if this order's step has already shown it, the wait runs
  // out after five seconds and the test fails.
  await modal.waitFor({ timeout: 5000 });
  await modal.getByRole('button', { name: 'بستن' }).first().click();
  // Waits until the modal has left the page; until then `sheet` could pick it instead of the sheet
  // a test opens next.
  await expect(modal).toHaveCount(0);
}

/**
 * Opens the detail for the modals queued after the status modal: the status modal shows once
 * per step, so the second load starts the queue at the next entry.
 */
async function openDetailPastStatus(page: Page, uuid: string) {
  await openDetail(page, uuid);
  await page.reload();
}

/**
 * Takes the last dialog in the document, the newest when sheets are stacked. The locator is
 * resolved at each use, so a stored `sheet(page)` may point to a different dialog after one closes
 * or opens.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

/** A picture drawn by the browser, picked and cropped as a customer would. */
async function addPhoto(page: Page) {
  // The picture is made inside the page, 600 by 400 with a coloured square in the middle, and
  // comes back as text because a canvas can't be returned from the browser.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#00bfa6';
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#ef6a01';
    g.fillRect(250, 150, 100, 100);
    return canvas.toDataURL('image/png');
  });
  // The wait starts before the click, since the chooser event fires as soon as the button is
  // pressed and isn't kept for later listeners.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن عکس' }).click();
  // A data URL has its media type before the comma and the base64 data after it, so element 1 of
  // the split is the picture itself.
  await (
    await chooser
  ).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64'),
  });
  await expect(page.getByTestId('crop-view')).toBeVisible();
  await page.getByRole('button', { name: 'تأیید' }).click();
  // The crop view must be gone before returning, because the scoring test adds a second photo
  // right after the first.
  await expect(page.getByTestId('crop-view')).toBeHidden();
}

test.describe('order actions', () => {
  // Asking for the server fixture resets the development server before each journey.
  test.beforeEach(({ server }) => void server);

  test('accepting one quote of three assigns its expert; rejecting one drops it', async ({
    page,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes');
    await openDetail(page, uuid);
    const cards = page.getByTestId('quotes-list').getByTestId('workman-card');
    await expect(cards).toHaveCount(3);
    // The contract ids are noted before anything changes; the cards are later matched to them by
    // position, first and second.
    const [first, second] = (await orderOf(page, uuid)).life.quotes;

    await cards.nth(1).getByText('اطلاعات تماس و جزئیات').click();
    // The opt-out, drawn disabled, closes the sheet and sends nothing.
    await cards.nth(1).getByRole('button', { name: 'رد پیشنهاد' }).click();
    const optOut = sheet(page).getByRole('button', { name: 'انصراف' });
    // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
    await expect(optOut).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    // Limits the accessibility scan to the open dialog, which must yield no findings.
    expect(await scan(page, '[role="dialog"]')).toEqual([]);
    await optOut.click();
    await expect(sheet(page)).toHaveCount(0);
    // Three cards are still there after opting out, which shows that closing the sheet rejected
    // nothing.
    await expect(cards).toHaveCount(3);
    await cards.nth(1).getByRole('button', { name: 'رد پیشنهاد' }).click();
    // The card and the sheet have a button with the same label. The one on the card opens the
    // sheet, and only this second one rejects the quote.
    await sheet(page).getByRole('button', { name: 'رد پیشنهاد' }).click();
    await expect(cards).toHaveCount(2);
    expect(
      (await orderOf(page, uuid)).life.quotes.find((q) => q.contractId === second!.contractId)!
        .visible,
    ).toBe(false);

    // With the second quote gone the first card is still the first quote, so its contract id is
    // the one expected as assigned below.
    await cards.first().getByRole('button', { name: 'انتخاب این متخصص' }).click();
    await expect(page.getByTestId('assigned-workman')).toBeVisible();
    await expect(page.getByTestId('quotes-list')).toHaveCount(0);
    const after = await orderOf(page, uuid);
    expect(after.status).toBe('assigned');
    expect(after.life.assigned!.contractId).toBe(first!.contractId);
  });

  test('a suggested expert chosen in the sheet: the sheet stays over the reloaded order without the choice, the new step’s status modal after it', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes', { expertsAfter: 0 });
    await openDetail(page, uuid);
    await page.getByTestId('available-workman').getByTestId('workman-mini').first().click();
    const expert = page.getByTestId('expert-sheet');
    await expect(expert.getByTestId('profile-info')).toBeVisible();
    await expert.getByRole('button', { name: 'انتخاب این متخصص' }).click();
    // The order beneath is the reloaded one, with its expert.
    await expect(page.getByTestId('assigned-workman')).toBeAttached();
    expect((await orderOf(page, uuid)).status).toBe('assigned');
    const status = page.locator('[data-sheet="status_modal"]');
    // A count of zero passes at once when nothing has appeared yet. The half second gives a modal
    // that comes too early the chance to show itself and fail the check.
    await page.waitForTimeout(500);
    await expect(status).toHaveCount(0);
    await expect(expert).toBeVisible();
    // The choice is made: the sheet no longer offers it, so no second allocation can be sent.
    await expect(expert.getByRole('button', { name: 'انتخاب این متخصص' })).toHaveCount(0);
    await expect(expert.getByTestId('profile-info')).toBeVisible();
    expect(await server.requests('/v2/orders/customer/allocation/')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/screenshots/order_actions/expert_chosen.png' });

    await expert.getByRole('button', { name: 'بستن' }).first().click();
    await expect(expert).toHaveCount(0);
    // The modal for the new step waited in the queue and comes up only after the customer has
    // closed the expert's sheet.
    await expect(status).toContainText('متخصص سفارش را پذیرفت');
    await status.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('assigned-workman')).toBeVisible();
  });

  // The quotes poll that the earlier load armed still fires after the order has its expert; the
  // order no longer has quotes, and the screen takes that as the order having moved on.
  for (const [road, choose] of [
    [
      'a suggested expert chosen in the sheet',
      async (page: Page) => {
        await page.getByTestId('available-workman').getByTestId('workman-mini').first().click();
        const expert = page.getByTestId('expert-sheet');
        await expert.getByRole('button', { name: 'انتخاب این متخصص' }).click();
        // The button disappears once the choice has gone through, so the sheet isn't closed while
        // the request is still on its way.
        await expect(expert.getByRole('button', { name: 'انتخاب این متخصص' })).toHaveCount(0);
        await expert.getByRole('button', { name: 'بستن' }).first().click();
      },
    ],
    [
      'a quote accepted',
      async (page: Page) => {
        const cards = page.getByTestId('quotes-list').getByTestId('workman-card');
        await cards.first().getByRole('button', { name: 'انتخاب این متخصص' }).click();
      },
    ],
  ] as const) {
    test(`${road}: the quotes poll armed before it finds the quotes gone and shows no error`, async ({
      page,
    }) => {
      await customer(page);
      const uuid = await orderAt(page, 'quotes', { expertsAfter: 0, quotesInterval: 6 });
      await openDetail(page, uuid);
      // Listening starts before the expert is chosen, so the poll can't slip past unnoticed. Its
      // ten seconds leave room beyond the interval set above.
      const poll = page.waitForResponse((r) => r.url().includes('sections=quotes_list'), {
        timeout: 10_000,
      });
      await choose(page);
      const status = page.locator('[data-sheet="status_modal"]');
      await status.getByRole('button', { name: 'متوجه شدم' }).click();
      await expect(page.getByTestId('assigned-workman')).toBeVisible();
      expect((await orderOf(page, uuid)).status).toBe('assigned');

      // The poll is answered successfully but with all three sections null. This is the case the
      // page has to cope with, so the test first makes sure that it really occurred.
      expect(await (await poll).json()).toEqual({
        quotes_list: null,
        quotes_list_loader: null,
        request_more_quotes: null,
      });
      // The checks after this are mostly for things that must not appear and would pass too early.
      // The pause lets the page react to the poll first.
      await page.waitForTimeout(1000);
      await expect(page.getByText('سرور پاسخ درستی نداد')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('assigned-workman')).toBeVisible();
      await expect(page.getByTestId('quotes-list')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'انصراف از این متخصص' })).toBeVisible();
    });
  }

  test('the secure call shows the server outcome, or hands its number to the dialler', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'assigned');
    // Collects dialler addresses from two events, since a `tel:` address may surface as a request
    // or as a navigation of the frame. The final check expects a single entry in total.
    const dialled: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    page.on('framenavigated', (f) => {
      if (f.url().startsWith('tel:')) dialled.push(f.url());
    });
    await openDetail(page, uuid);
    const card = page.getByTestId('assigned-workman');
    await card.getByRole('button', { name: 'تماس با متخصص' }).click();
    await expect(sheet(page)).toContainText('در حال برقراری تماس');
    await sheet(page).getByRole('button', { name: 'بستن' }).click();
    // When the server sets up the call itself, the phone's dialler must stay out of it.
    expect(dialled).toEqual([]);

    // Not an error in transport: the answer has status 200 but says that the call was unsuccessful
    // and carries a number, which the page should then dial.
    await server.fail({
      method: 'POST',
      path: '/v2/orders/simotel/call/',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        is_successful: false,
        title: null,
        message: null,
        international_phone: '989121112233',
      }),
      times: 1,
    });
    await card.getByRole('button', { name: 'تماس با متخصص' }).click();
    // Accepts the plus sign plain or encoded as %2B, because the browser may report the address
    // either way.
    await expect.poll(() => dialled).toEqual([expect.stringMatching(/^tel:(\+|%2B)989121112233$/)]);
  });

  // Each row pairs the state the server should store with the button that leads to it and the
  // label shown afterwards.
  for (const [verdict, button, chip] of [
    ['APPROVED', 'تأیید می‌کنم', 'تأیید شده'],
    ['REJECTED', 'خیر', 'رد شده'],
  ] as const) {
    test(`a progress report is requested, then ${verdict.toLowerCase()} on its screen`, async ({
      page,
    }) => {
      await customer(page);
      const uuid = await orderAt(page, 'assigned');
      await openDetail(page, uuid);
      const section = page.getByTestId('progress-report');
      await section.getByRole('button', { name: 'درخواست گزارش' }).click();
      await expect(page.getByText('درخواست گزارش کار برای متخصص فرستاده شد.')).toBeVisible();
      await section.getByRole('button', { name: 'مشاهده‌ی گزارش‌ها' }).click();
      const report = page.getByTestId('order-detail-report');
      await expect(report).toContainText('تعویض شیر و واشر، با ضمانت سه‌ماهه.');
      await page.getByRole('button', { name: button }).click();
      // The end of the pattern right after the uuid shows that the verdict brought the customer
      // back from the report to the order itself.
      await expect(page).toHaveURL(new RegExp(`/task-details/${uuid}$`));
      await expect(section.getByTestId('report-status')).toHaveText(chip);
      expect((await orderOf(page, uuid)).life.reports.state).toBe(verdict);
    });
  }

  test('a security request is filed once; the button then shows that it was', async ({ page }) => {
    await customer(page);
    const uuid = await orderAt(page, 'assigned');
    await openDetail(page, uuid);
    const section = page.getByTestId('security-request');
    await section.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(sheet(page)).toContainText('اگر در هنگام کار احساس ناامنی کردید');
    await sheet(page).getByRole('button', { name: 'تأیید' }).click();
    await expect(sheet(page)).toContainText('گزارش شما با موفقیت ثبت شد');
    await expect(sheet(page)).toContainText(
      'درخواست شما ثبت شد؛ همکاران ما به‌زودی تماس می‌گیرند.',
    );
    await sheet(page).getByRole('button', { name: 'بستن' }).click();
    // The same button now opens the result straight away, without the confirmation. The single
    // complaint on the server confirms that the second press filed nothing.
    await section.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(sheet(page)).toContainText('گزارش شما با موفقیت ثبت شد');
    expect((await orderOf(page, uuid)).life.complaints).toHaveLength(1);
  });

  test('expert not found: keep searching closes the sheet only; stop closes the order', async ({
    page,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes', { notFound: true });
    await openDetailPastStatus(page, uuid);
    const notFound = sheet(page);
    await expect(notFound).toContainText('هنوز متخصصی برای سفارش شما پیدا نشده است');
    // Not closable: a tap outside leaves it.
    await page.mouse.click(195, 40);
    await expect(notFound).toContainText('هنوز متخصصی برای سفارش شما پیدا نشده است');
    await notFound.getByRole('button', { name: 'ادامه‌ی جستجو' }).click();
    await expect(page.getByText('جست‌وجوی متخصص برای سفارش شما ادامه پیدا می‌کند')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Going on with the search is a matter for the screen: the order's status on the server must
    // be what it was.
    expect((await orderOf(page, uuid)).status).toBe('quotes');

    // The sheet comes back on the next load, so the other answer can be tried on the same order.
    await page.reload();
    await sheet(page).getByRole('button', { name: 'توقف جستجو' }).click();
    // Polled because the click returns before the server has handled the request to stop.
    await expect.poll(async () => (await orderOf(page, uuid)).status).toBe('cancelled');
    await expect(page.getByRole('dialog').filter({ hasText: 'توقف جستجو' })).toHaveCount(0);
  });

  test('expert did not show up: the answers walk the server steps to a new day', async ({
    page,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'assigned', { notShowedUpAfter: 600 });
    await openDetailPastStatus(page, uuid);
    const steps = page.getByTestId('not-showed-up-sheet');
    // Each answer closes its step's sheet and opens the next one.
    const step = steps.last();
    await expect(step).toHaveAttribute('data-step', 'IS_WORKMAN_VISIT_SITE');
    await step.getByRole('button', { name: 'خیر، مراجعه نکرد' }).click();
    await expect(step).toHaveAttribute('data-step', 'HAVE_CONTACT_WITH_WORKMAN');
    await step.getByRole('button', { name: 'بله' }).click();
    await expect(step).toHaveAttribute('data-step', 'CONTACT_WITH_WORKMAN_RESULT');
    await step.getByRole('button', { name: 'زمان دیگری می‌خواهم' }).click();
    await expect(step).toHaveAttribute('data-step', 'DEMAND_POSTPONE_START');
    // Waits for the previous step's sheet to leave, so that one sheet is left when the day is
    // picked.
    await expect(steps).toHaveCount(1);
    const confirm = step.getByRole('button', { name: 'ثبت روز جدید' });
    // The day can't be confirmed until one has been picked; the next line picks the first one
    // offered.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await step.getByTestId('postpone-picker').getByRole('button').first().click();
    await confirm.click();
    await expect(page.getByText('روز جدید ثبت شد.')).toBeVisible();
    await expect(steps).toHaveCount(0);
    const records = (await orderOf(page, uuid)).life.notShowedUp;
    // The four records mirror the walk: not visited, contact made, another time wanted, day set. A
    // skipped, repeated or reordered step would change the list.
    expect(records.map((r) => r.state)).toEqual([
      'VISIT_SITE_NO',
      'CONTACT_YES',
      'RESULT_DEMAND_POSTPONE',
      'POSTPONE_SET',
    ]);
    expect(records[3]!.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('dissatisfaction: a failed send keeps the text, and sending again files it', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'job_done');
    await openDetail(page, uuid);
    await page.getByTestId('dissatisfaction').getByRole('button', { name: 'ثبت نارضایتی' }).click();
    const form = sheet(page);
    // `exact` is needed because this short word also occurs within longer button labels such as
    // the one that opened the form.
    const send = form.getByRole('button', { name: 'ثبت', exact: true });
    // An empty form can't be sent; the button stays disabled until there is text.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await form.getByRole('textbox').fill('کاشی‌ها نیمه‌کاره ماند');
    await server.fail({
      method: 'POST',
      path: '/v2/delegates/dissatisfaction/',
      status: 500,
      times: 1,
    });
    await send.click();
    await expect(page.getByText('مشکلی در سرور پیش آمد').first()).toBeVisible();
    // The form is still open and keeps the text, so the customer can simply press send again.
    await expect(form.getByRole('textbox')).toHaveValue('کاشی‌ها نیمه‌کاره ماند');
    await send.click();
    await expect(page.getByText('نارضایتی شما ثبت شد.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // One entry in the list shows that the failed attempt wasn't stored and the second was stored
    // once.
    expect((await orderOf(page, uuid)).life.dissatisfactions).toEqual(['کاشی‌ها نیمه‌کاره ماند']);
  });

  test('cancelling asks for a reason, then sends the chosen one and cancels', async ({ page }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes');
    await openDetail(page, uuid);
    await page.getByRole('button', { name: 'لغو سفارش' }).first().click();
    const poll = sheet(page);
    await expect(poll).toContainText('چرا می‌خواهید سفارش را لغو کنید؟');
    // Pressed without a reason first: the form must stay open and ask for one rather than cancel
    // the order.
    await poll.getByRole('button', { name: 'لغو سفارش' }).click();
    await expect(page.getByText('لطفاً یکی از دلیل‌ها را انتخاب کنید')).toBeVisible();
    await poll.getByText('قیمت پیشنهادی بالا است').click();
    await poll.getByRole('button', { name: 'لغو سفارش' }).click();
    await expect.poll(async () => (await orderOf(page, uuid)).status).toBe('cancelled');
    // The server is sent the value of the chosen reason, 72 for the high price, not its text.
    expect((await orderOf(page, uuid)).life.pollAnswer).toMatchObject({ value: 72 });
  });

  test('scoring with stars, a strength, a comment and two photos, kept across a failed send; then the score is edited', async ({
    page,
    server,
  }) => {
    // Raises the limit for this journey, which crops two photos, sends twice and then edits the
    // score.
    test.setTimeout(60_000);
    await customer(page);
    const uuid = await orderAt(page, 'scorable');
    await openDetail(page, uuid);
    await page.getByRole('button', { name: 'ثبت امتیاز' }).first().click();
    const form = page.getByTestId('score-sheet');
    await expect(form).toContainText('کار متخصص چطور بود؟');
    await form.getByRole('radio', { name: 'خوب' }).click();
    // A good rating opens the strengths tab by itself, so the item picked below is found without
    // changing tabs.
    await expect(form.getByRole('tab', { selected: true })).toHaveText('نقاط قوت');
    const send = form.getByRole('button', { name: 'ثبت امتیاز' });
    // Stars alone aren't enough; at this point the form still wants one of the listed items.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await form.getByRole('button', { name: 'تمیز کار کرد' }).click();
    await form.getByRole('textbox').fill('سر وقت آمد و تمیز کار کرد');
    await addPhoto(page);
    await addPhoto(page);
    await expect(form.getByTestId('selector-image')).toHaveCount(2);

    await server.fail({
      method: 'POST',
      path: '/v2/orders/customer/scores/',
      status: 500,
      times: 1,
    });
    // The first send meets the 500, and everything entered is checked afterwards: text, both
    // photos and stars.
    await send.click();
    await expect(page.getByText('مشکلی در سرور پیش آمد').first()).toBeVisible();
    await expect(form.getByRole('textbox')).toHaveValue('سر وقت آمد و تمیز کار کرد');
    await expect(form.getByTestId('selector-image')).toHaveCount(2);
    await expect(form.getByRole('radio', { name: 'خوب' })).toHaveAttribute('aria-checked', 'true');

    await send.click();
    await expect(page.getByText('از امتیاز شما سپاسگزاریم.')).toBeVisible();
    await expect(form).toHaveCount(0);
    const scored = await orderOf(page, uuid);
    expect(scored.status).toBe('scored');
    // The good radio is stored as rate 4, and the excellent one chosen in the edit further down as
    // 5. The chosen strength is sent by its id.
    expect(scored.life.score).toMatchObject({
      rate: 4,
      items: ['st-clean'],
      description: 'سر وقت آمد و تمیز کار کرد',
      anonymous: false,
    });
    expect(scored.life.scorePhotos).toHaveLength(2);

    // Without a reload the page shows the order at its new step: the step's status modal
    // first, then the score to edit, whose form is the one just sent.
    const modal = page.getByRole('dialog').filter({ has: page.getByText('کد پیگیری:') });
    // The modal is closed by hand here because `openDetail` would load the page again, and this
    // part is about the page updating without that.
    await modal.getByRole('button', { name: 'بستن' }).first().click();
    await expect(modal).toHaveCount(0);
    await page.getByRole('button', { name: 'ویرایش امتیاز' }).first().click();
    // The edit form opens with what was sent, text and photos alike, so the changes below start
    // from the stored score and not from an empty form.
    await expect(form.getByRole('textbox')).toHaveValue('سر وقت آمد و تمیز کار کرد');
    await expect(form.getByTestId('selector-image')).toHaveCount(2);
    await form.getByRole('radio', { name: 'عالی' }).click();
    await form.getByRole('textbox').fill('عالی بود');
    await form.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await expect(form).toHaveCount(0);
    expect((await orderOf(page, uuid)).life.score).toMatchObject({
      rate: 5,
      description: 'عالی بود',
    });
  });
});
