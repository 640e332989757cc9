/*
 * Drives the app in a browser from a finished job to a paid order, against a test server whose
 * state the tests set through control endpoints. The customer's session is seeded in storage, an
 * order is moved to the wanted step on the server, and its page is then opened, so the page loads
 * with that state in place. Payment opens a second page, the gateway, and the app comes back in
 * that page, which is why later checks look at the popup. Results are confirmed on the screen and
 * in what the server recorded. Waits for a popup or a response are started before the action that
 * causes them.
 */
import type { Page } from '@playwright/test';
import { scan } from './accessibility_scan.ts';
import { expect, SERVER, test } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * One value ties both sides together: the app finds it in storage as its sign-in, the
 * ongoing-orders request sends it as the bearer token, and the control calls use it as the user's
 * key.
 */
const TOKEN = 'token-e2e';

/**
 * Role queries match part of a name by default, and the text of `pay` is contained in several
 * other labels here, such as `payFromWallet` and `confirmAndPay`. Queries for `pay` therefore pass
 * `exact: true`; without it they could hit a neighbouring button.
 */
const T = {
  jobDone: 'تأیید پایان کار و پرداخت',
  calculate: 'محاسبه‌ی هزینه',
  pay: 'پرداخت',
  cancelPayment: 'انصراف از پرداخت',
  walletTab: 'کیف پول',
  cashTab: 'پرداخت نقدی به متخصص',
  payFromWallet: 'پرداخت از کیف پول',
  upfront: 'پرداخت بیعانه',
  confirmAndPay: 'تأیید و پرداخت',
  back: 'بازگشت',
  download: 'دانلود رسید',
  emailReceipt: 'ارسال رسید به ایمیل',
  receive: 'دریافت رسید',
};

/**
 * An init script runs before the page's own scripts on every navigation, so this has to be called
 * before the first `goto`. The function is serialised into the browser and cannot see this
 * module's constants, so the values travel as its argument.
 */
async function customer(page: Page) {
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      // localStorage holds strings, so the city arrives here already turned into JSON text.
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      window.localStorage.setItem('velkora_secure.userAuth', token!);
    },
    [JSON.stringify(TEHRAN), TOKEN],
  );
}

/**
 * Checks the answer so that a refused set-up stops the test here, not later as a puzzling failure
 * on the screen.
 */
async function post(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control${path}`, { data });
  expect(res.ok()).toBe(true);
}

/**
 * The fields of the server's order that these tests read. The JSON is cast to this type, not
 * checked against it.
 */
interface ServerOrder {
  uuid: string;
  id: number;
  status: string;
  life: { upfronts: Array<{ amount: number }> };
}

async function orders(page: Page): Promise<ServerOrder[]> {
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  return (await res.json()) as ServerOrder[];
}

/** One of the customer's ongoing orders, put at a step of its life. */
async function orderAt(page: Page, step: string): Promise<ServerOrder> {
  // The answer of this request is dropped. The order to use comes from the control list, which is
  // read after this request has completed.
  await page.request.get(`${SERVER}/v2/orders/customer/orders-list/ongoing/`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  const ongoing = (await orders(page)).find(
    (o) => o.status === 'quotes' || o.status === 'searching',
  );
  expect(ongoing).toBeDefined();
  await post(page, '/my-orders/step', { order: ongoing!.uuid, step });
  // This object was read before the step was set, so its `status` still says `quotes` or
  // `searching`. Callers use its `uuid` and `id`, and read the status again with `orderNow`.
  return ongoing!;
}

/** The order page's first, whole answer (a poll names its sections). */
const firstAnswer = (page: Page, uuid: string) =>
  page.waitForResponse(
    (r) => r.url().includes(`/new-order-detail/${uuid}/`) && !r.url().includes('sections='),
  );

/**
 * Past the status modal a step shows once. The page's first answer says whether the modal
 * opens, so the test never taps a control the modal is about to cover.
 */
async function pastStatusModal(page: Page, first: ReturnType<typeof firstAnswer>) {
  // The caller must have started `first` before the navigation or click that loads the order; here
  // it is only awaited.
  const answer = (await (await first).json()) as { status_modal?: { show_modal?: boolean } };
  if (!answer.status_modal?.show_modal) return;
  const modal = page.locator('[data-sheet="status_modal"]');
  await modal.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(modal).toHaveCount(0);
}

/** The order's page, past its status modal. */
async function openOrder(page: Page, uuid: string) {
  // Started before `goto`: the answer can arrive while the page is still loading, and a wait begun
  // afterwards would miss it and run into the time-out.
  const first = firstAnswer(page, uuid);
  await page.goto(`/task-details/${uuid}`);
  await pastStatusModal(page, first);
}

/**
 * Asks the server on every call, so it sees changes made since `orderAt`. If the order is gone,
 * reading a property of the result throws and the test fails.
 */
const orderNow = async (page: Page, uuid: string) =>
  (await orders(page)).find((o) => o.uuid === uuid)!;

/** From the order's page to the payment step of a calculated price. */
async function toPaymentStep(page: Page, uuid: string) {
  await openOrder(page, uuid);
  await page.getByRole('button', { name: T.jobDone }).click();
  await expect(page.getByTestId('finishing-pricing')).toBeVisible();
  const price = page.getByRole('textbox').first();
  // Typed with Persian digits and a separator on purpose. The app has to turn this text into the
  // number 950000, which the gateway test checks in the request to the calculator.
  await price.fill('۹۵۰,۰۰۰');
  await page.getByRole('button', { name: T.calculate }).click();
  // Callers go straight to the tabs and the payment bar, so the step has to be on the screen
  // before this returns.
  await expect(page.getByTestId('finishing-payment')).toBeVisible();
}

test.describe('finishing and paying an order', () => {
  test.beforeEach(async ({ page }) => {
    await customer(page);
  });

  // Follows one sum through its forms: typed as text, sent to the calculator as the number 950000,
  // shown as 950,000, sent to billing as the string '950000', and carried back in the return
  // address.
  test('job done, price calculated, paid at the gateway: the app comes back to the order', async ({
    page,
    context,
    server,
  }) => {
    const order = await orderAt(page, 'job_done');
    await toPaymentStep(page, order.uuid);
    // The request list can be read at once because `toPaymentStep` has already waited for the step
    // that follows the calculation.
    const [calc] = await server.requests(`/v2/orders/customer/price-calculator/${order.uuid}/`);
    expect(calc!.body).toMatchObject({ price: 950000, start_datetime: null, discount: null });
    await expect(page.getByRole('tab', { name: 'پرداخت آنلاین' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('payable-row')).toContainText('950,000');

    // Kept as a promise and awaited after the click. Awaiting it here would block the click that
    // opens the page, and starting it after the click could miss the event.
    const popup = context.waitForEvent('page');
    const checkout = page
      .getByTestId('payment-bar')
      .getByRole('button', { name: T.pay, exact: true });
    // The second click must not buy twice; the count of one purchase below proves it.
    await checkout.dblclick();
    const gateway = await popup;
    const purchases = await server.requests('/v2/billings/charge_credit/');
    expect(purchases).toHaveLength(1);
    // Billing takes the order's numeric `id` as a string, while the order's page and the
    // calculator use the `uuid`.
    expect(purchases[0]!.body).toMatchObject({
      amount: '950000',
      order_id: String(order.id),
      payment_method: 'ONLINE_PAYMENT',
    });
    await gateway.getByRole('button', { name: T.pay, exact: true }).click();
    // The backslash is doubled because the pattern is built from a string. The closing `$` means
    // that nothing may follow the amount.
    await expect(gateway).toHaveURL(
      new RegExp(`/task-details/${order.uuid}/\\?action=contractFinish&amount=950000$`),
    );
    await expect(gateway.getByTestId('receipt')).toBeVisible();
    // Read once the receipt is visible, so the payment has been handled by then. The screen alone
    // would not show that the server closed the order.
    expect((await orderNow(page, order.uuid)).status).toBe('finished');
  });

  test('an abandoned payment leaves the order payable again', async ({ page, context }) => {
    const order = await orderAt(page, 'job_done');
    await toPaymentStep(page, order.uuid);
    const popup = context.waitForEvent('page');
    await page.getByTestId('payment-bar').getByRole('button', { name: T.pay, exact: true }).click();
    const gateway = await popup;
    // Cancelling sends the popup back to the order's page, so the wait for that page's first
    // answer is set on the popup, before the click.
    const back = firstAnswer(gateway, order.uuid);
    await gateway.getByRole('button', { name: T.cancelPayment }).click();
    await expect(gateway).toHaveURL(new RegExp(`/task-details/${order.uuid}/`));
    // Giving up keeps the calculated price on the server: the order is neither finished nor back
    // at its earlier step.
    expect((await orderNow(page, order.uuid)).status).toBe('price_calculated');
    await pastStatusModal(gateway, back);
    await gateway.getByRole('button', { name: T.jobDone }).click();
    // No price is typed on this second pass; pressing calculate has to be enough to reach the
    // payment step again.
    await gateway.getByRole('button', { name: T.calculate }).click();
    await expect(gateway.getByTestId('finishing-payment')).toBeVisible();
  });

  test('pays from a wallet that covers the amount, without a gateway', async ({ page, server }) => {
    // The balance of 5,000,000 is above the price of 950,000 that `toPaymentStep` enters, so
    // nothing is left to pay online.
    await post(page, '/my-orders/wallet', { user: TOKEN, amount: 5_000_000 });
    const order = await orderAt(page, 'job_done');
    await toPaymentStep(page, order.uuid);
    await page.getByRole('tab', { name: T.walletTab }).click();
    await expect(page.getByTestId('wallet-credit')).toBeVisible();
    await page.getByTestId('payment-bar').getByRole('button', { name: T.payFromWallet }).click();
    await expect(page.getByTestId('receipt')).toBeVisible();
    const [finish] = await server.requests(`/v2/orders/customer/contract/finish/${order.uuid}/`);
    // `toEqual` refuses extra fields: the order is named in the path, and the body carries the
    // method without an amount.
    expect(finish!.body).toEqual({ payment_method: 'WALLET_PAYMENT' });
    expect((await orderNow(page, order.uuid)).status).toBe('finished');
  });

  test('an up-front larger than the wallet is paid online for the missing sum', async ({
    page,
    context,
    server,
  }) => {
    // The numbers to follow: a wallet of 100,000 and an up-front of 300,000 leave 200,000 for the
    // gateway.
    await post(page, '/my-orders/wallet', { user: TOKEN, amount: 100_000 });
    const order = await orderAt(page, 'assigned');
    await openOrder(page, order.uuid);
    await page.getByRole('button', { name: T.upfront }).click();
    // A sum that is too small must not reach the server, which the empty request list confirms.
    // The next `fill` replaces this text, it does not add to it.
    await page.getByLabel('مبلغ').fill('9999');
    await page.getByRole('button', { name: T.pay, exact: true }).click();
    expect(await server.requests('/v2/orders/customer/upfront-payment/')).toHaveLength(0);
    await page.getByLabel('مبلغ').fill('300000');
    await page.getByRole('button', { name: T.pay, exact: true }).click();
    const confirm = page.getByTestId('payment-confirm');
    await expect(confirm).toContainText('200,000');
    const popup = context.waitForEvent('page');
    await confirm.getByRole('button', { name: T.confirmAndPay }).click();
    const gateway = await popup;
    // The purchase may go to either of two endpoints, so the search accepts both and relies on the
    // body for the real check.
    const purchase = (await server.requests()).find(
      (r) => r.path.includes('purchase_request') || r.path.endsWith('charge_credit/'),
    );
    expect(purchase!.body).toMatchObject({ amount: '200000' });
    expect(String((purchase!.body as { redirect_url: string }).redirect_url)).toContain(
      'action=upfront-payment&amount=200000',
    );
    await gateway.getByRole('button', { name: T.pay, exact: true }).click();
    await expect(gateway).toHaveURL(/action=upfront-payment/);
    // One up-front is recorded, with the 200,000 paid online and not the 300,000 that was typed.
    expect((await orderNow(page, order.uuid)).life.upfronts.map((u) => u.amount)).toEqual([200000]);
  });

  test('an hourly order is priced by its working times', async ({ page, server }) => {
    const order = await orderAt(page, 'job_done');
    // Set before the order is opened, so that the page loads an hourly order and asks for times
    // instead of a price.
    await post(page, '/payments/finishing', { order: order.uuid, hourly: true });
    await openOrder(page, order.uuid);
    await page.getByRole('button', { name: T.jobDone }).click();
    await expect(page.getByTestId('finishing-times')).toBeVisible();
    await expect(page.getByText('شروع کار')).toBeVisible();
    await page.getByRole('button', { name: T.calculate }).click();
    await expect(page.getByTestId('finishing-payment')).toBeVisible();
    const [calc] = await server.requests(`/v2/orders/customer/price-calculator/${order.uuid}/`);
    const body = calc!.body as { start_datetime: string; end_datetime: string };
    // The expected form is like 2024-05-01T09:30:00.000, with milliseconds and no zone.
    // `Date.parse` reads such text as local time for both ends, so comparing them holds. A missing
    // end gives NaN and fails the comparison.
    expect(body.start_datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(Date.parse(body.start_datetime)).toBeLessThan(Date.parse(body.end_datetime));
  });

  test('job done asks first while the start time lies ahead', async ({ page }) => {
    const order = await orderAt(page, 'job_done');
    await post(page, '/payments/finishing', { order: order.uuid, startAhead: true });
    await openOrder(page, order.uuid);
    await page.getByRole('button', { name: T.jobDone }).click();
    const sheet = page.getByTestId('main-bottom-sheet');
    await expect(sheet).toBeVisible();
    // The button in the sheet has the same label as the one on the page, so the second click is
    // limited to the sheet.
    await sheet.getByRole('button', { name: T.jobDone }).click();
    await expect(page.getByTestId('finishing-pricing')).toBeVisible();
  });

  // Three ways to fail: an error status, a 200 whose body is not JSON, and a 200 with valid JSON
  // where `total_price` is text instead of a number. The last two show that a good status alone
  // must not count as a price.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    [
      'an HTML page',
      { status: 200, body: '<html><body>درگاه</body></html>', contentType: 'text/html' },
    ],
    [
      'a malformed answer',
      { status: 200, body: '{"total_price":"نه"}', contentType: 'application/json' },
    ],
  ] as const) {
    test(`${name} from the price calculator keeps the typed price and the form`, async ({
      page,
      server,
    }) => {
      const order = await orderAt(page, 'job_done');
      await openOrder(page, order.uuid);
      await page.getByRole('button', { name: T.jobDone }).click();
      await page.getByRole('textbox').first().fill('۷۰۰,۰۰۰');
      // With `times: 1` the first calculation fails and the next gets through, so the same form
      // can be sent again without typing.
      await server.fail({
        method: 'POST',
        path: `/v2/orders/customer/price-calculator/${order.uuid}/`,
        times: 1,
        ...fault,
      });
      await page.getByRole('button', { name: T.calculate }).click();
      // The message may be announced under either role. `first()` keeps the locator to one element
      // if both are present.
      await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
      await expect(page.getByTestId('finishing-pricing')).toBeVisible();
      // Accepts Persian or Latin digits, since the point is that the price survived, not how the
      // field formats it.
      await expect(page.getByRole('textbox').first()).toHaveValue(/۷۰۰|700/);
      await page.getByRole('button', { name: T.calculate }).click();
      await expect(page.getByTestId('finishing-payment')).toBeVisible();
    });
  }

  test('a purchase request that fails shows why and can be sent again', async ({
    page,
    server,
    context,
  }) => {
    const order = await orderAt(page, 'job_done');
    await toPaymentStep(page, order.uuid);
    await server.fail({
      method: 'POST',
      path: '/v2/billings/charge_credit/',
      status: 500,
      times: 1,
    });
    const checkout = page
      .getByTestId('payment-bar')
      .getByRole('button', { name: T.pay, exact: true });
    await checkout.click();
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    // Waited for only after the failed attempt, so the page that satisfies it has to come from the
    // second click.
    const popup = context.waitForEvent('page');
    await checkout.click();
    await expect((await popup).getByRole('button', { name: T.pay, exact: true })).toBeVisible();
  });

  test('the gateway can return through the result page, whose button opens the order', async ({
    page,
    context,
  }) => {
    const order = await orderAt(page, 'job_done');
    // Chosen before paying, so that the gateway comes back by the result page instead of going
    // directly to the order.
    await post(page, '/payments/return', { via: 'result' });
    await toPaymentStep(page, order.uuid);
    const popup = context.waitForEvent('page');
    await page.getByTestId('payment-bar').getByRole('button', { name: T.pay, exact: true }).click();
    const gateway = await popup;
    await gateway.getByRole('button', { name: T.pay, exact: true }).click();
    await expect(gateway).toHaveURL(/\/transaction-succeed\?/);
    await expect(gateway.getByTestId('transaction-outcome')).toBeVisible();
    await expect(gateway.getByText('950000')).toBeVisible();
    await gateway.getByRole('button', { name: T.back }).click();
    await expect(gateway).toHaveURL(new RegExp(`/task-details/${order.uuid}/`));
  });

  test('a finished order downloads its receipt and sends it by e-mail', async ({
    page,
    context,
    server,
  }) => {
    const order = await orderAt(page, 'finished');
    await openOrder(page, order.uuid);
    const receipt = page.getByTestId('receipt');
    const popup = context.waitForEvent('page');
    await receipt.getByRole('button', { name: T.download }).click();
    // The invoice is named by the numeric `id`, not by the `uuid` that opened the page.
    expect((await popup).url()).toContain(`/media/invoices/${order.id}.html`);
    await receipt.getByRole('button', { name: T.emailReceipt }).click();
    const email = receipt.getByRole('textbox');
    // An unfinished address must keep the send button off. The state is read from `aria-disabled`,
    // the attribute that assistive technology hears.
    await email.fill('maryam@');
    await expect(receipt.getByRole('button', { name: T.receive })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await email.fill('maryam.ahmadi@example.ir');
    await receipt.getByRole('button', { name: T.receive }).click();
    await expect(page.getByText('رسید به ایمیل شما فرستاده شد.')).toBeVisible();
    const [sent] = await server.requests('/api/orders/invoice/');
    expect(sent!.body).toEqual({
      invoice_email: 'maryam.ahmadi@example.ir',
      order_id: String(order.id),
    });
  });

  test('the finishing form, the payment step and the result page pass the accessibility scan', async ({
    page,
  }) => {
    const order = await orderAt(page, 'job_done');
    await openOrder(page, order.uuid);
    await page.getByRole('button', { name: T.jobDone }).click();
    await expect(page.getByTestId('finishing-pricing')).toBeVisible();
    // The scan's findings are compared with an empty list, so a failure prints what was found.
    // Each part is scanned only after it is visible.
    expect(await scan(page, '[data-testid="finishing-pricing"]')).toEqual([]);
    await page.getByRole('button', { name: T.calculate }).click();
    await expect(page.getByTestId('finishing-payment')).toBeVisible();
    expect(await scan(page, '[data-testid="finishing-payment"]')).toEqual([]);
    expect(await scan(page, '[data-testid="payment-bar"]')).toEqual([]);
    // The result page is opened by its address alone, with no payment made, so its content has to
    // come from the query.
    await page.goto('/transaction-failure?amount=950000&name_user=%D9%85%D8%B1%DB%8C%D9%85');
    await expect(page.getByTestId('transaction-outcome')).toBeVisible();
    expect(await scan(page)).toEqual([]);
  });

  test('the pre-payment sheet opens by itself and pays at the gateway', async ({
    page,
    context,
    server,
  }) => {
    const order = await orderAt(page, 'awaiting_prepayment');
    // Goes to the page directly, since the sheet is expected to open without a tap.
    await page.goto(`/task-details/${order.uuid}`);
    const sheet = page.getByTestId('main-bottom-sheet').filter({ hasText: 'ثبت نهایی سفارش' });
    await expect(sheet).toBeVisible();
    const understood = page.getByRole('button', { name: 'متوجه شدم' });
    // `isVisible` answers at once without waiting, so the test goes on when this notice is not
    // shown.
    if (await understood.isVisible()) await understood.click();
    const popup = context.waitForEvent('page');
    await sheet.getByRole('button', { name: T.pay, exact: true }).click();
    const gateway = await popup;
    const purchase = (await server.requests()).find(
      (r) => r.method === 'POST' && /purchase_request|charge_credit/.test(r.path),
    );
    // The amount is left open as digits because the test never sets the pre-payment sum.
    expect(String((purchase!.body as { redirect_url: string }).redirect_url)).toMatch(
      new RegExp(`/task-details/${order.uuid}/\\?action=prepayment&amount=\\d+$`),
    );
    await gateway.getByRole('button', { name: T.pay, exact: true }).click();
    await expect(gateway).toHaveURL(/action=prepayment/);
    // Paying in advance does not finish the order; it moves it on from `awaiting_prepayment` to
    // `searching`.
    expect((await orderNow(page, order.uuid)).status).toBe('searching');
  });
});
