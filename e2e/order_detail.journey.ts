/*
 * Drives the order detail page in a browser against a controllable test server, with an order put
 * at a chosen step. A test plants the customer's local storage, sets the step and extras through
 * the server's control routes, opens `/task-details/<uuid>`, then reads the sections, sheets and
 * recorded requests. The storage has to be planted before the first navigation, and the step set
 * before the page that should show it is opened. A step's modals cover the page, so tests close
 * them before they use what lies beneath.
 */
import type { Page } from '@playwright/test';
import { scan, type Finding } from './accessibility_scan.ts';
import { layoutFindings } from './layout_check.ts';
import { expect, SERVER, test } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * The same value names the customer in the control query, goes out as the bearer token and is
 * planted as the app's stored login. The three must agree, or the helpers would change orders the
 * page does not show.
 */
const TOKEN = 'token-e2e';
/**
 * Used to request the detail, to script faults and to look up recorded requests. It carries no
 * query, so a poll with `?sections=...` is found under the same path as the full load.
 */
const DETAIL = (uuid: string) => `/v2/orders/customer/new-order-detail/${uuid}/`;

/**
 * Playwright matches a string name as a substring unless `exact` is set, so a short label here
 * also finds a longer one that contains it.
 */
const T = {
  close: 'بستن',
  retry: 'تلاش دوباره',
  serverError: 'مشکلی در سرور پیش آمد',
  copied: 'کد پیگیری کپی شد',
  editWarning: 'با ویرایش سفارش، همه‌ی پیشنهادهای قیمتی که تا حالا دریافت کرده‌اید حذف می‌شود.',
  understood: 'متوجه شدم',
};

/**
 * An init script runs before the page's own scripts on each navigation, so call this before the
 * first `goto`. It runs again on a reload, where it rewrites these three keys and leaves the rest
 * of the storage as it was.
 */
async function customer(page: Page) {
  // The function runs in the browser and cannot close over `TEHRAN` or `TOKEN`, so both go in as
  // serialised arguments.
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
  // Stops the test at a refused control call, which would otherwise surface later as a missing
  // section.
  expect(res.ok()).toBe(true);
}

/** One of the customer's sample orders, put at `step`, with what else its detail carries. */
async function orderAt(page: Page, step: string, extras: Record<string, unknown> = {}) {
  // No order is created: an existing one is looked up and moved, so a later call in the same test
  // can put it at another step.
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  const orders = (await res.json()) as Array<{ uuid: string; service: string }>;
  const uuid = orders.find((o) => o.service === 'dishwasher_repair')!.uuid;
  await control(page, '/step', { order: uuid, step });
  // The extras are spread last, so one named `order` would replace the uuid.
  await control(page, '/detail', { order: uuid, ...extras });
  return uuid;
}

/** The answer as the server gives it, for making a changed one. */
async function answerOf(page: Page, uuid: string): Promise<Record<string, unknown>> {
  // This request is made outside the page's scripts, so the token in local storage does not travel
  // with it and the header is set by hand.
  const res = await page.request.get(`${SERVER}${DETAIL(uuid)}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

const section = (page: Page, key: string) => page.locator(`[data-section-key="${key}"]`);
/**
 * Matches each open dialog, so tests narrow it by text or expect a count of zero.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Closes the status modal a step opens at its first view and any other sheet. The pre-payment
 * sheet opens when its gateways arrive, so it may come over the status modal or after it; a sheet
 * under another is inert, its buttons out of reach until the one on top is closed.
 */
async function closeSheets(page: Page) {
  const status = page.locator('[data-sheet="status_modal"]');
  // Waits for the modal, so a page that opens none fails here. Call this only where the step's
  // modal is still unseen.
  await expect(status).toBeVisible();
  // One sheet is dealt with per pass. With the status modal alone, the first pass clicks its
  // button and the second finds no dialog and returns. Six passes bound the pauses to 6 × 300 ms,
  // 1.8 seconds.
  for (let i = 0; i < 6; i++) {
    if ((await sheet(page).count()) === 0) return;
    const understood = status.getByRole('button', { name: T.understood });
    // `count()` reads the page as it is and does not wait. When the button cannot be reached by
    // role, Escape is pressed instead and the next pass looks for the button again.
    if ((await understood.count()) > 0) await understood.click();
    else await page.keyboard.press('Escape');
    // Gives the closed sheet time to leave and a late one time to open before the next count.
    await page.waitForTimeout(300);
  }
}

// Every journey starts from the sample orders.
test.beforeEach(async ({ server }) => {
  await server.reset();
});

test.describe('the order detail', () => {
  test('each step of an order shows its sections and buttons', async ({ page }) => {
    // Seven steps, each a page of its own with its status modal.
    test.setTimeout(90_000);
    await customer(page);
    // Each row holds the step, the section keys and the labels in the bottom bar. An empty label
    // list is a check too: the bar must then be absent.
    const steps: Array<[string, string[], string[]]> = [
      [
        'awaiting_prepayment',
        ['status_tracker', 'summary_info', 'details_info'],
        ['پرداخت پیش‌پرداخت'],
      ],
      ['searching', ['status_tracker', 'quotes_list_loader', 'request_more_quotes'], []],
      ['quotes', ['quotes_list', 'request_more_quotes'], ['انتخاب متخصص']],
      [
        'assigned',
        ['assigned_workman', 'security_request', 'progress_report', 'contract_agreement'],
        ['پرداخت بیعانه'],
      ],
      [
        'job_done',
        ['assigned_workman', 'dissatisfaction_submission'],
        ['تأیید پایان کار و پرداخت'],
      ],
      [
        'finished',
        ['receipt', 'insurance_docs', 'more_services'],
        ['ثبت امتیاز', 'ثبت سفارش مشابه'],
      ],
      ['cancelled', ['status_tracker', 'more_services'], []],
    ];
    for (const [step, keys, buttons] of steps) {
      const uuid = await orderAt(page, step);
      await page.goto(`/task-details/${uuid}`);
      await expect(section(page, 'status_tracker')).toBeVisible();
      await closeSheets(page);
      // A count of one rejects a doubled section as well as a missing one. The message names the
      // step and key because all steps share one test.
      for (const key of keys) await expect(section(page, key), `${step}: ${key}`).toHaveCount(1);
      const bar = page.locator('[data-testid="order-detail-bar"]');
      if (buttons.length === 0) await expect(bar).toHaveCount(0);
      for (const label of buttons) {
        await expect(bar.getByRole('button', { name: label }), `${step}: ${label}`).toBeVisible();
      }
      // The sections scroll under the bar, which stays at the bottom of the screen.
      if (buttons.length > 0)
        await expect(bar, `${step}: bar in view`).toBeInViewport({ ratio: 1 });
      // Nothing is cut or covered, and each outlined button keeps its label off its border.
      expect(await layoutFindings(page), `${step}: layout`).toEqual([]);
    }
  });

  test('quotes polled at the configured interval appear without a reload', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'searching', { quotesInterval: 2 });
    await page.goto(`/task-details/${uuid}`);
    await expect(section(page, 'quotes_list_loader')).toBeVisible();
    await closeSheets(page);
    // Changed only once the loader has been seen, so the quotes list can reach the page only
    // through a later request.
    await control(page, '/step', { order: uuid, step: 'quotes' });
    await expect(section(page, 'quotes_list')).toContainText('حمید رحیمی', { timeout: 6000 });
    await expect(section(page, 'quotes_list_loader')).toHaveCount(0);
    const loads = await server.requests(DETAIL(uuid));
    // The first load has no `sections` query and reads as 'all'; the poll names the three sections
    // it refreshes. A full reload would add a second 'all' and break the match.
    expect(loads.map((r) => r.query.sections ?? 'all')).toEqual([
      'all',
      'quotes_list,quotes_list_loader,request_more_quotes',
    ]);
    // The rest of the page is still the one loaded first.
    await expect(section(page, 'summary_info')).toContainText('VK-');
  });

  test('the modal queue opens its modals in their order, each once', async ({ page }) => {
    await customer(page);
    const uuid = await orderAt(page, 'assigned', { signup: true });
    await page.goto(`/task-details/${uuid}`);
    const first = page.locator('[data-sheet="information_completion"]');
    await expect(first).toBeVisible();
    // The status modal must not be in the document at all while the first modal is open, not
    // merely lie beneath it.
    await expect(page.locator('[data-sheet="status_modal"]')).toHaveCount(0);
    await first.getByRole('button', { name: T.close }).click();
    const status = page.locator('[data-sheet="status_modal"]');
    await expect(status).toContainText('متخصص سفارش را پذیرفت');
    await status.getByRole('button', { name: T.understood }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The check above passes at the first moment without a dialog. The pause and second check
    // catch a modal that the queue would open again.
    await page.waitForTimeout(500);
    await expect(sheet(page)).toHaveCount(0);

    // Seen once: a new visit queues the information completion only.
    await page.reload();
    await expect(page.locator('[data-sheet="information_completion"]')).toBeVisible();
    await page
      .locator('[data-sheet="information_completion"]')
      .getByRole('button', { name: T.close })
      .click();
    // An absence check can pass before a modal has had time to open, so the pause has to come
    // first.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-sheet="status_modal"]')).toHaveCount(0);
  });

  test('the route action starts its flow after the load', async ({ page, server }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes');
    await page.goto(`/task-details/${uuid}?action=EDIT`);
    // The status modal of the new step comes first; the action's sheet once it is closed.
    await page
      .locator('[data-sheet="status_modal"]')
      .getByRole('button', { name: T.understood })
      .click();
    await expect(sheet(page).filter({ hasText: T.editWarning })).toBeVisible();
    await sheet(page)
      .filter({ hasText: T.editWarning })
      .getByRole('button', { name: 'تأیید و ویرایش' })
      .click();
    await expect(page).toHaveURL(/\/categories\/edit\//);

    const scorable = await orderAt(page, 'scorable');
    await page.goto(`/task-details/${scorable}?action=SCORE`);
    await page
      .locator('[data-sheet="status_modal"]')
      .getByRole('button', { name: T.understood })
      .click();
    await expect(page.getByTestId('score-sheet')).toBeVisible();
    // This reads the recorded requests once, without retrying, so it has to follow the wait for
    // the sheet. One entry means that opening the sheet asked for the scores a single time.
    expect(await server.requests(`/v2/orders/customer/scores/${scorable}/`)).toHaveLength(1);

    const assigned = await orderAt(page, 'assigned');
    await page.goto(`/task-details/${assigned}?action=CALL`);
    const status = page.locator('[data-sheet="status_modal"]');
    await expect(status).toBeVisible();
    // The call waits for the status modal: nothing lies under it.
    expect(await server.requests('/v2/orders/simotel/call/')).toEqual([]);
    await status.getByRole('button', { name: T.understood }).click();
    await expect(sheet(page).filter({ hasText: 'در حال برقراری تماس' })).toBeVisible();
    await expect(status).toHaveCount(0);
  });

  test('a status modal, and more services offered after the order', async ({ page }) => {
    await customer(page);
    const uuid = await orderAt(page, 'finished');
    await page.goto(`/task-details/${uuid}`);
    const status = page.locator('[data-sheet="status_modal"]');
    await expect(status).toContainText('سفارش با موفقیت انجام شد');
    await expect(status).toContainText('تعمیر ماشین ظرفشویی');
    await expect(status).toContainText('VK-');
    await status.getByRole('button', { name: T.understood }).click();

    const more = section(page, 'more_services');
    await more.scrollIntoViewIfNeeded();
    // The seven include the button clicked on the next line, which leaves six others in the
    // section. The sheet it opens lists eight choices.
    await expect(more.getByRole('button')).toHaveCount(7);
    await more.getByRole('button', { name: 'مشاهده‌ی بیشتر' }).click();
    const offers = page.locator('[data-sheet="more_services"]');
    await expect(offers.getByRole('radio')).toHaveCount(8);
    await offers.getByText('شست‌وشوی فرش و مبل').click();
    await offers.getByRole('button', { name: 'ثبت سفارش' }).click();
    // The offer is a category: its page opens, and stays once the catalogue has arrived.
    await expect(page.getByRole('heading', { name: 'شست‌وشوی فرش و مبل' })).toBeVisible();
    // Waiting for a button of the category page before reading the address shows that the page
    // stayed where the offer led.
    await expect(page.getByRole('button', { name: /قالیشویی/ })).toBeVisible();
    await expect(page).toHaveURL(/\/categories\/all\/carpet_washing$/);
  });

  test('information completion saves the name and the address, and the section goes', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'searching', { signup: true, address: true });
    await page.goto(`/task-details/${uuid}`);
    const form = page.locator('[data-sheet="information_completion"]');
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'تأیید و ثبت' }).click();
    // Submitting the form unfilled must send nothing, so the single request read later comes from
    // the filled form.
    expect(await server.requests('/v2/accounts/user/')).toHaveLength(0);
    // `exact` is needed because this label is also the start of the family name's label. Without
    // it two fields would match and `fill` would throw.
    await form.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
    await form.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی');
    await form
      .getByRole('textbox', { name: 'آدرس دقیق' })
      .fill('خیابان ولیعصر، کوچه‌ی بهار، پلاک ۸');
    await form.getByRole('button', { name: 'تأیید و ثبت' }).click();
    await expect(form).toHaveCount(0);
    // With the form gone the status modal is next in the queue. Closing it here also lets the
    // reload below expect no sheet at all.
    await closeSheets(page);
    await expect(section(page, 'information_completion')).toHaveCount(0);
    const [register] = await server.requests('/v2/accounts/user/');
    expect(register?.body).toEqual({ first_name: 'سارا', last_name: 'کریمی' });
    // Found by prefix because the rest of the path varies. If no such request was made, `saved` is
    // undefined and the two checks below fail.
    const saved = (await server.requests()).find((r) =>
      r.path.startsWith('/v2/locations/address/update/'),
    );
    expect(saved?.query).toEqual({ context: 'order_detail' });
    expect(saved?.body).toMatchObject({ detail: 'خیابان ولیعصر، کوچه‌ی بهار، پلاک ۸', title: '' });

    await page.reload();
    await expect(section(page, 'summary_info')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(sheet(page)).toHaveCount(0);
    await expect(section(page, 'information_completion')).toHaveCount(0);
    await expect(section(page, 'status_tracker')).toBeVisible();
  });

  test('the details open and close, and their close control lies under their last row', async ({
    page,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'awaiting_prepayment');
    await page.goto(`/task-details/${uuid}`);
    await closeSheets(page);
    const details = section(page, 'details_info');
    await details.scrollIntoViewIfNeeded();
    const more = details.getByRole('button', { name: 'مشاهده‌ی بیشتر' });
    // The control is clicked only if the card offers it, so a card that is already open passes
    // through unchanged.
    if ((await more.count()) > 0) await more.click();
    const close = details.getByRole('button', { name: T.close });
    await close.scrollIntoViewIfNeeded();
    await expect(close).toBeInViewport({ ratio: 1 });
    // What the control covers: every drawn piece of the card outside the control's own layer.
    const covered = await close.evaluate((button) => {
      // The button's parent is its own layer, and whatever is inside it is not counted as covered.
      const layer = button.parentElement!;
      const box = button.getBoundingClientRect();
      const card = button.closest('[data-section="details_info"]')!;
      // Only elements without children are compared, since the containers around the button
      // overlap it by nature. The comparisons are strict: for a button top of 600, a row ending at
      // 600 is clear and one ending at 601 is covered, if they also overlap sideways.
      return [...card.querySelectorAll('*')]
        .filter((el) => !layer.contains(el) && el.childElementCount === 0)
        .map((el) => ({ text: el.textContent ?? '', r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.height > 0 && r.bottom > box.top && r.top < box.bottom)
        .filter(({ r }) => r.right > box.left && r.left < box.right)
        .map(({ text }) => text);
    });
    // Taken before the check, so the picture exists when the check fails.
    await page.screenshot({ path: 'test-results/screenshots/order_detail/details_open.png' });
    expect(covered).toEqual([]);
    await close.click();
    await expect(details.getByRole('button', { name: 'مشاهده‌ی بیشتر' })).toBeVisible();
  });

  test('the tracking code copies', async ({ page, context }) => {
    // Without the read permission, `readText()` below could be refused in the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await customer(page);
    const uuid = await orderAt(page, 'assigned');
    await page.goto(`/task-details/${uuid}`);
    await closeSheets(page);
    const summary = section(page, 'summary_info');
    await summary.scrollIntoViewIfNeeded();
    await summary.getByRole('button', { name: /کد پیگیری/ }).click();
    await expect(page.getByText(T.copied)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends, so the clipboard must hold the code alone, without the button's
    // label.
    expect(copied).toMatch(/^VK-\d+$/);
  });
});

test.describe('the order detail meets bad answers', () => {
  test('an unknown section or button is skipped and the rest shown', async ({ page, server }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes');
    const answer = await answerOf(page, uuid);
    // The unknown section goes first, so a page that stopped at it would lose the known ones that
    // follow. The unknown button below is placed first for the same reason.
    answer.sections = ['mystery_section', ...(answer.sections as string[])];
    answer.main_call_to_actions = [
      { value: 'MYSTERY_ACTION', label: 'دکمه‌ی ناشناخته' },
      ...(answer.main_call_to_actions as unknown[]),
    ];
    // Keeps the status modal from opening over the page, which is why this test closes no sheets.
    (answer.status_modal as Record<string, unknown>).show_modal = false;
    await server.fail({ path: DETAIL(uuid), body: JSON.stringify(answer), times: 1 });
    await page.goto(`/task-details/${uuid}`);
    await expect(section(page, 'quotes_list')).toBeVisible();
    await expect(section(page, 'mystery_section')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'دکمه‌ی ناشناخته' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'انتخاب متخصص' })).toBeVisible();
  });

  // The first body is valid JSON of the wrong shape, with a number as the tracking code; the
  // second is not JSON at all. `as const` keeps 'timeout' a literal, so the comparison below
  // narrows `fault` to an object that can be spread.
  for (const [name, fault] of [
    ['a malformed answer', { body: '{"summary_info": {"tracking_code": 12}}' }],
    ['an HTML page with status 200', { body: '<html>ok</html>', contentType: 'text/html' }],
    ['a server error', { status: 500 }],
    ['a time-out', 'timeout'],
  ] as const) {
    test(`${name} shows the error view alone, leaves no skeleton, and a retry loads the order`, async ({
      page,
      server,
    }) => {
      await customer(page);
      const uuid = await orderAt(page, 'quotes');
      if (fault === 'timeout') {
        // Only the first matching request is aborted; the flag then lets the retry through to the
        // server. The trailing `**` in the pattern also matches the address when it carries a
        // query.
        let once = true;
        await page.route(`${SERVER}${DETAIL(uuid)}**`, (route) => {
          if (!once) return route.continue();
          once = false;
          return route.abort('timedout');
        });
      } else {
        await server.fail({ path: DETAIL(uuid), times: 1, ...fault });
      }
      await page.goto(`/task-details/${uuid}`);
      await expect(page.getByTestId('order-detail-error')).toBeVisible();
      // The page's own view is the one surface: no sheet over it.
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('order-detail-loading')).toHaveCount(0);
      // The fault was set for one answer, so the retry gets the real order. The error view staying
      // up until this click also shows that the page waits for the customer.
      await page.getByTestId('order-detail-error').getByRole('button', { name: T.retry }).click();
      await expect(section(page, 'quotes_list')).toBeVisible();
    });
  }

  test('a failed quotes poll keeps what is shown', async ({ page, server }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes', { quotesInterval: 2 });
    await page.goto(`/task-details/${uuid}`);
    await expect(section(page, 'quotes_list')).toBeVisible();
    await closeSheets(page);
    // Set after the first load has been shown, so the fault falls on a later request and not on
    // the opening one.
    await server.fail({ path: DETAIL(uuid), status: 500, times: 1 });
    // The message proves that the failed poll has happened, so the checks after it read the page
    // as the failure left it.
    await expect(page.getByText(T.serverError)).toBeVisible({ timeout: 6000 });
    await expect(section(page, 'quotes_list')).toContainText('حمید رحیمی');
    await expect(section(page, 'summary_info')).toBeVisible();
  });
});

test.describe('the order detail of a service shown on the web site', () => {
  test('opens in the web view while the app is at most the version the service names', async ({
    page,
  }) => {
    await customer(page);
    // Home stores the catalogue, whose villa cleaning moves its order detail to the web.
    await page.goto('/');
    // The catalogue is kept as it arrives, before it is drawn: its cards say it is in.
    await expect(page.getByTestId('main-categories').getByRole('button').first()).toBeVisible();
    // Pushing through the app's router keeps the running app, where `goto` would load it afresh.
    // The code is passed as a string because TypeScript has no type for `__velkora`, and `void`
    // drops the result so that `evaluate` does not wait on it.
    await page.evaluate(
      `void window.__velkora.router.push('/task-details/abc?service=villa_cleaning')`,
    );
    const view = page.locator('[data-screen="WebView"]');
    // No order is prepared for `abc`: the `service` in the query and the stored catalogue are
    // enough to choose the web view.
    await expect(view).toHaveAttribute('data-url', /\/task-details\/abc\?service=villa_cleaning$/);
    await expect(page.locator('[data-screen="OrderDetail"]')).toHaveCount(0);
  });
});

test.describe('the order detail for everyone', () => {
  test('the accessibility scanner finds nothing serious on the steps of an order', async ({
    page,
  }) => {
    await customer(page);
    // Findings are gathered by step and compared once at the end, so a failure lists every
    // affected step together. Empty results are left out, since `{ quotes: [] }` would not equal
    // `{}`.
    const found: Record<string, Finding[]> = {};
    for (const step of ['searching', 'quotes', 'assigned', 'finished']) {
      const uuid = await orderAt(page, step);
      await page.goto(`/task-details/${uuid}`);
      // The step's status modal first, then the page under it.
      await expect(page.locator('[data-sheet="status_modal"]')).toBeVisible();
      // Waits for the fonts so that the scan sees the text as it is finally drawn.
      await page.evaluate(() => document.fonts.ready);
      // Limited to the dialog while it is open; the page gets its own scan once the sheets are
      // closed.
      const modal = await scan(page, '[role="dialog"]');
      if (modal.length) found[`${step} status modal`] = modal;
      await closeSheets(page);
      await page.evaluate(() => document.fonts.ready);
      const findings = await scan(page);
      if (findings.length) found[step] = findings;
    }
    expect(found).toEqual({});
  });
});
