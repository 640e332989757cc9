/*
 * Drives the app in a browser against a controllable server and spoils chosen answers: fields
 * dropped or retyped, an empty object, an error status, a long delay, a cut connection or a
 * malformed chat frame. The usual path is to bring a customer to a screen, arm the fault, do the
 * action that sends the request, then check both what is shown and how the user gets on from
 * there. A fault must be armed before its request leaves, and after any earlier request that would
 * use it up. Faults with `times` run out, so a later retry gets the real answer; those without it
 * stay until they are removed.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';
import { atStep, openDetail } from './sweep/roads_my_orders.ts';
import {
  next,
  PIPE,
  pricePage,
  Q,
  question,
  submit,
  toTimeQuestion,
} from './sweep/roads_order_flow.ts';
import { customer, orders, t, TOKEN, type Ctx } from './sweep/sweep_support.ts';

const SERVICE = '/v2/listings/service/pipe_unclogging';
const INQUIRY = '/v2/orders/priceinquire/';
const DEMANDS = '/v2/orders/demands/';
/**
 * Serves as the path of a server fault and, with SERVER in front, as a full URL for page routes
 * and direct requests, so both ways of failing hit the same endpoint.
 */
const DETAIL = (uuid: string) => `/v2/orders/customer/new-order-detail/${uuid}/`;
const RETRY = t('retry');

const section = (page: Page, key: string) => page.locator(`[data-section-key="${key}"]`);
const unknown = (page: Page) => page.getByTestId('outcome-unknown');
/**
 * The buttons are looked up from the parent because they sit beside the marked element, not inside
 * it. The scope also keeps a button of the same name elsewhere on the page from matching.
 */
const unknownButton = (page: Page, name: string) =>
  unknown(page).locator('..').getByRole('button', { name });

/**
 * `vars` starts empty, and the road that is run with this context fills it. Reading `vars.uuid` is
 * therefore valid only after `atStep` has finished.
 */
const ctxOf = (page: Page, server: Ctx['server']): Ctx => ({ page, server, vars: {} });

test.describe('answers that parse but lie', () => {
  // The loop registers one test per step, so a failure names the step it belongs to and the other
  // steps still run.
  for (const step of ['searching', 'quotes', 'assigned', 'job_done', 'finished']) {
    test(`an order detail at the step ${step} answered {} shows its own error view alone, a way back, and a retry that loads it`, async ({
      page,
      server,
    }) => {
      const ctx = ctxOf(page, server);
      await atStep(step)(ctx);
      await page.goto('/tasks');
      await expect(page.getByTestId('order-card').first()).toBeVisible();
      // Armed only once the list is on screen, for this order's path and for one answer. The push
      // below uses it up, so the retry gets the real order.
      await server.fail({ path: DETAIL(ctx.vars.uuid!), status: 200, body: '{}', times: 1 });
      // The string is run as source in the page, so JSON.stringify turns the path into a quoted
      // literal. `void` makes the result undefined, so evaluate doesn't wait on whatever push
      // returns. Pushing inside the running app keeps /tasks behind the detail, which the way back
      // at the end relies on.
      await page.evaluate(
        `void window.__velkora.router.push(${JSON.stringify(`/task-details/${ctx.vars.uuid!}`)})`,
      );
      const failed = page.getByTestId('order-detail-error');
      await expect(failed).toContainText(t('serverAnswerError'));
      // Checked after the error view has appeared; a count of zero asked earlier would pass while
      // the answer was still on its way.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('order-detail-loading')).toHaveCount(0);
      await failed.getByRole('button', { name: RETRY }).click();
      await expect(section(page, 'status_tracker')).toBeVisible();
      await page
        .getByRole('button', { name: t('comingBack') })
        .first()
        .click();
      await expect(page).toHaveURL(/\/tasks/);
    });
  }

  test('a service detail without its identity, then without questions, offers a retry each time; the questions come after it', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: false });
    // The status stays good and the body still parses; only the identifying fields are gone. The
    // app has to notice this from the content.
    await server.fail({ path: SERVICE, reshape: { drop: ['id', 'slug', 'title'] }, times: 1 });
    await page.goto(PIPE);
    // The screen says it in place of its skeleton, with a retry and a way back; no sheet.
    const failed = page.getByTestId('order-failed');
    await expect(failed).toContainText(t('serverAnswerError'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(' - تهران')).toHaveCount(0);
    await expect(page.getByRole('button', { name: t('comingBack') })).toBeVisible();
    // Armed before the retry is tapped, so the second load fails for a different reason than the
    // first, and the third finds no fault left.
    await server.fail({ path: SERVICE, reshape: { drop: ['questions'] }, times: 1 });
    await failed.getByRole('button', { name: RETRY }).click();
    await expect(failed).toContainText(t('serverAnswerError'));
    await failed.getByRole('button', { name: RETRY }).click();
    await expect(question(page, Q.location)).toBeVisible();
    // Three requests are the first load without identity, the retry without questions and the
    // retry that succeeds. A higher number would mean the app also repeats the request by itself.
    expect((await server.requests(SERVICE)).length).toBe(3);
  });

  test('an order placed without its uuid in the answer says its outcome is unknown, and looking shows the order', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(PIPE);
    await toTimeQuestion(page);
    await next(page);
    await expect(pricePage(page)).toBeVisible();
    // Only the answer loses its uuid; the server still handles the order, as the single stored
    // order below proves. That is why the app may not call this a plain failure.
    await server.fail({
      method: 'POST',
      path: DEMANDS,
      reshape: { drop: ['order_uuid'] },
      times: 1,
    });
    await submit(page).click();
    await expect(unknown(page)).toContainText(t('outcomeUnknown'));
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // Asks the server's control endpoint directly, so the check doesn't depend on what the app
    // shows.
    const placed = (await (
      await page.request.get(`${SERVER}/__control/order/orders`)
    ).json()) as Array<{
      uuid: string;
    }>;
    expect(placed).toHaveLength(1);
    await unknownButton(page, t('lookAtMyOrders')).click();
    await expect(page).toHaveURL(/\/tasks/);
    await expect(page.getByTestId('order-card').filter({ hasText: 'لوله بازکنی' })).toBeVisible();
  });

  test('an order answered {} says its outcome is unknown; a second tap after closing it places the order', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(PIPE);
    await toTimeQuestion(page);
    await next(page);
    await server.fail({ method: 'POST', path: DEMANDS, status: 200, body: '{}', times: 1 });
    await submit(page).click();
    await expect(unknown(page)).toBeVisible();
    await unknownButton(page, t('toClose')).click();
    await expect(pricePage(page)).toBeVisible();
    await submit(page).click();
    await expect(page).toHaveURL(/\/task-details\//);
    // Two POSTs, one per tap: the unreadable answer must not be repeated without the user, and
    // closing the notice must leave the button working.
    expect((await server.requests(DEMANDS)).filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  test('a login answer without its nonce keeps the number and asks again; a code check answered unreadably offers a new code at once', async ({
    page,
    server,
  }) => {
    // With a fixed code, the code sent again later in this test is also 12345, so the same digits
    // can be typed twice.
    await page.request.post(`${SERVER}/__control/login/fixed-code`, { data: { code: '12345' } });
    // Init scripts run before the page's own scripts, so this has to be registered before `goto`
    // for the app to find the city in storage at start.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'CapacitorStorage.appCity',
        JSON.stringify({ id: 1, name: 'تهران', slug: 'tehran', province_id: '', country_id: '' }),
      );
    });
    await page.goto('/');
    const mobile = page.getByRole('textbox', { name: t('mobile') });
    await mobile.fill('09127770011');
    await server.fail({
      method: 'POST',
      path: '/v2/accounts/login/',
      reshape: { drop: ['nonce'] },
      times: 1,
    });
    await page.getByRole('button', { name: t('continuation') }).click();
    await expect(page.getByTestId('toast').filter({ hasText: t('serverError') })).toBeVisible();
    const code = page.getByLabel(t('enterVerifyCode1'));
    // The toast above shows that the answer was handled. Only then does a missing code field prove
    // that the app stayed on the number.
    await expect(code).toHaveCount(0);
    await expect(mobile).toHaveValue('09127770011');
    await page.getByRole('button', { name: t('continuation') }).click();
    await expect(code).toBeVisible();

    // The server takes the code, and its answer is lost on the way.
    await server.fail({
      method: 'POST',
      path: '/v2/accounts/verify/',
      reshape: { retype: ['token'] },
      times: 1,
    });
    await code.fill('12345');
    await expect(page.getByText(t('codeCheckUnreadable'))).toBeVisible();
    await expect(code).toHaveValue('');
    const resend = page.getByRole('button', { name: t('resendCode') });
    await resend.click();
    // The button's disappearance shows that the resend took effect before the code is typed again.
    await expect(resend).toHaveCount(0);
    await code.fill('12345');
    await expect(
      page.getByRole('heading', { name: t('likeKnowYouEnterYourDetails') }),
    ).toBeVisible();
  });

  test('a price inquiry without its id shows the last question again with its answer; the next one gives a price page whose order is placed', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(PIPE);
    await toTimeQuestion(page);
    // `nth` counts from zero, so this is the third date. The locator is resolved again on each
    // use, so it can also check the day after the question has been shown anew.
    const day = page.getByTestId('date-item').nth(2);
    await day.click();
    await page.getByRole('button', { name: '۱۶ تا ۱۸' }).click();
    const chosen = page.getByTestId('property-answer');
    await expect(chosen).toContainText('۱۶ تا ۱۸');
    await server.fail({
      method: 'POST',
      path: INQUIRY,
      reshape: { drop: ['inquiry_id'] },
      times: 1,
    });
    await next(page);
    await expect(page.getByTestId('toast').filter({ hasText: t('serverError') })).toBeVisible();
    await expect(question(page, Q.time)).toBeVisible();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    await expect(chosen).toContainText('۱۶ تا ۱۸');
    await next(page);
    await expect(pricePage(page)).toBeVisible();
    await submit(page).click();
    await expect(page).toHaveURL(/\/task-details\//);
    // The faulty inquiry left no id, so a string here shows that the order carries the id of the
    // second inquiry.
    const [demand] = (await server.requests(DEMANDS)).filter((r) => r.method === 'POST');
    expect((demand!.body as { inquiry_id: unknown }).inquiry_id).toEqual(expect.any(String));
  });
});

test.describe('one error surface per failure', () => {
  test('failing banners leave home whole and the tab bar answering', async ({ page, server }) => {
    await customer(page);
    // Without `times` the fault lasts for the whole test, so a repeated request can't bring the
    // banners back.
    await server.fail({ path: '/v2/delegates/banner-collections/', status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('main-categories')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('پیشنهادهای ویژه تهران')).toHaveCount(0);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: t('myOrders') })
      .click();
    await expect(page).toHaveURL(/\/tasks/);
  });

  test('a city list that never answers ends the splash in its retry, which starts the app once the server answers', async ({
    page,
    server,
  }) => {
    // Four tries of ten silent seconds each.
    test.setTimeout(120_000);
    // The delay of 15 seconds outlasts the ten that the app waits, so a try ends in a timeout, not
    // a late answer. Four tries take about 40 seconds, which fits the 80 allowed for the button
    // and the 120 for the test.
    await server.fail({ path: '/v2/regions/new-cities/', delayMs: 15_000, times: 4 });
    await page.goto('/');
    const retry = page.getByRole('button', { name: RETRY });
    await expect(retry).toBeVisible({ timeout: 80_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Exactly four: the automatic tries have stopped, and the four faults are used up, so the tap
    // on retry is answered normally.
    expect(await server.requests('/v2/regions/new-cities/')).toHaveLength(4);
    await retry.click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the orders tab off line says so once, naming the connection, and loads on retry', async ({
    page,
  }) => {
    await customer(page);
    let offline = true;
    // The handler reads `offline` anew for each request, so setting the variable to false below
    // restores the connection without removing the route.
    await page.route(`${SERVER}/v2/orders/customer/orders-list/**`, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/tasks');
    const failed = page.getByTestId('orders-failed');
    await expect(failed).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    offline = false;
    await failed.getByRole('button', { name: RETRY }).click();
    await expect(page.getByTestId('order-card').first()).toBeVisible();
  });

  // `as const` keeps the entries as literal tuples, so `fault` has the type 'offline' or 'server'
  // instead of a plain string.
  for (const [name, fault, title, text] of [
    ['a lost connection', 'offline', 'noConnectionTitle', 'serverConnectionError'],
    ['a server error', 'server', 'serverError', 'serverAnswerError'],
  ] as const) {
    test(`a failed reload of a shown order keeps it, and the sheet names ${name}`, async ({
      page,
      server,
    }) => {
      const ctx = ctxOf(page, server);
      // The page asks for its quotes again every two seconds.
      await atStep('quotes', { quotesInterval: 2 })(ctx);
      await openDetail(ctx);
      await expect(section(page, 'quotes_list')).toBeVisible();
      const uuid = ctx.vars.uuid!;
      if (fault === 'offline') {
        await page.route(`${SERVER}${DETAIL(uuid)}**`, (route) =>
          route.abort('internetdisconnected'),
        );
      } else {
        // Has no `times`, so the repeated reloads keep failing until the fault is deleted below.
        await server.fail({ path: DETAIL(uuid), status: 502 });
      }
      // Nothing is tapped to get here: the two-second reload runs into the fault and opens the
      // sheet by itself.
      const sheet = page.getByRole('dialog', { name: t(title) });
      await expect(sheet).toContainText(t(text));
      // Asks only that the section is still in the DOM, whether or not it counts as visible while
      // the sheet is open.
      await expect(section(page, 'quotes_list')).toBeAttached();
      // Both kinds of fault are lifted in both cases; unroute does nothing when no such route was
      // set. This must come before the retry, or that would fail too.
      await page.unroute(`${SERVER}${DETAIL(uuid)}**`);
      await page.request.delete(`${SERVER}/__control/fault`);
      await sheet.getByRole('button', { name: RETRY }).click();
      await expect(section(page, 'quotes_list')).toBeVisible();
    });
  }
});

test('a chat frame of a message without its text, picture or place is dropped, and the room goes on', async ({
  page,
}) => {
  const room = 'c7f3a2e4-5b1d-4e8a-9c6f-2d8b1a7e4f10';
  await customer(page);
  const [order] = await orders(page);
  await page.request.get(`${SERVER}${DETAIL(order!.uuid)}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  await page.goto(`/task-details/${order!.uuid}`);
  await expect(page.locator('[data-screen="OrderDetail"]')).toBeVisible();
  await page.evaluate(
    `void window.__velkora.router.pushNamed('chat', { pathParameters: { room: ${JSON.stringify(room)} } })`,
  );
  const bubbles = page.getByTestId('chat-messages').getByRole('listitem');
  // Waiting for the 20 loaded messages fixes the starting number for the count below.
  await expect(bubbles).toHaveCount(20);
  const field = page.getByRole('textbox');
  await expect(field).toBeEnabled();
  const frame = (body: unknown) =>
    page.request.post(`${SERVER}/__control/chat/${room}/frame`, { data: { frame: body } });
  const created = new Date().toISOString();
  // Sent first and without content. Waiting for the next frame's text then shows that this one has
  // had its turn, so the count isn't taken too early: 20 + 0 + 1 = 21.
  await frame({ msg_type: 0, created, phone: '09121112233' });
  await frame({ msg_type: 0, created, phone: '09121112233', message: 'رسیدم دم در' });
  await expect(page.getByText('رسیدم دم در')).toBeVisible();
  await expect(bubbles).toHaveCount(21);
  // Sending from the field shows that the room still works in the other direction after the
  // dropped frame.
  await field.fill('الان باز می‌کنم');
  await page.getByRole('button', { name: 'ارسال پیام' }).click();
  await expect(page.getByText('الان باز می‌کنم')).toBeVisible();
});
