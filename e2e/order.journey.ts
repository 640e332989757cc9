/*
 * Drives the order flow for a home service in a real browser, from its questions to the price page
 * and the placed order, and checks both the screen and what the development server received. Every
 * test calls `customer` before its first page load, because the stored city and token must exist
 * when the app starts. The walk then goes through `answer` or the longer `answerAll` and
 * `toPricePage`, while `posts` and `orders` read the server's side afterwards. Faults set with
 * `server.fail` have to be in place before the request they should hit.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * Gives the page's `__velkora` handle a type, so that a test can move through the app's own router
 * inside `page.evaluate`. It is optional because nothing here guarantees that the app has set it;
 * the caller asserts it with `!` once the home page is showing.
 */
declare global {
  interface Window {
    __velkora?: { router: { go(location: string): void } };
  }
}

/**
 * The address of the questions most tests walk. `TOILET_ANSWERS` and the texts in `Q` belong to
 * this service, so pointing it at another service breaks them together.
 */
const PIPE = '/categories/building-repair/plumbing/pipe-unclogging';
const INQUIRY = '/v2/orders/priceinquire/';
const DEMANDS = '/v2/orders/demands/';
/**
 * Used in two ways: as the path that `server.fail` disturbs and as the key for reading back the
 * service's load requests.
 */
const SERVICE = '/v2/listings/service/pipe_unclogging';

/**
 * Question headings without the bullet, which `question` puts in front. They must match the
 * server's texts, since the tests find each question by its heading alone.
 */
const Q = {
  location: 'گرفتگی در کدام قسمت است؟',
  depth: 'عمق تقریبی چاه چقدر است؟',
  symptoms: 'چه نشانه‌هایی می‌بینید؟',
  building: 'ساختمان شما چه نوعی است؟',
  warranty: 'ضمانت کار',
  description: 'اگر نکته‌ای هست برای متخصص بنویسید',
  time: 'چه زمانی متخصص بیاید؟',
};
/**
 * Button labels, matched as accessible names. Playwright matches a plain string name as a
 * substring, so a label that is part of another one needs `exact: true` or a narrower scope where
 * both can be on screen.
 */
const T = {
  next: 'مرحله‌ی بعد',
  submit: 'ثبت نهایی سفارش',
  modify: 'اصلاح جزئیات',
  back: 'بازگشت',
  keepGoing: 'ادامه می‌دهم',
  cancelRequest: 'لغو درخواست',
  optOut: 'انصراف',
  apply: 'اعمال کد',
  cancelCode: 'لغو کد',
  pay: 'پرداخت',
  sameOrder: 'مشاهده‌ی سفارش قبلی',
  close: 'بستن',
  retry: 'تلاش دوباره',
};

/** A customer in Tehran who chose to log in later, or one already logged in. */
async function customer(page: Page, { loggedIn = false } = {}) {
  // An init script runs before the page's own scripts on each load, so the app finds the city at
  // its first read. The function is serialised into the browser and can't see outer variables,
  // which is why the city and token travel as an argument.
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      // The token is written only when there is one. A token that a login stored in the meantime
      // therefore outlives later page loads, which run this script again.
      if (token) window.localStorage.setItem('velkora_secure.userAuth', token);
    },
    [JSON.stringify(TEHRAN), loggedIn ? 'token-e2e' : ''],
  );
}

/**
 * Returns a locator, not a result, so it can be awaited for a question that is still to come. The
 * bullet in the name keeps other headings with similar text from matching.
 */
function question(page: Page, text: string) {
  return page.getByRole('heading', { name: `● ${text}` });
}

async function next(page: Page) {
  await page.getByRole('button', { name: T.next }).click();
}

/**
 * Waits for the question, picks the given choices and moves on. With no choices it only presses
 * next, so whatever is already selected stands: `answer(page, Q.building)` keeps the question's
 * current answer, while two symptoms click two checkboxes in turn.
 */
async function answer(page: Page, heading: string, ...choices: string[]) {
  await expect(question(page, heading)).toBeVisible();
  for (const choice of choices) {
    const radio = page.getByRole('radio', { name: choice });
    // `count()` reads the page at once and doesn't wait. The visible heading awaited above is what
    // makes it sensible to decide here between a radio and a checkbox.
    if ((await radio.count()) > 0) await radio.click();
    else await page.getByRole('checkbox', { name: choice }).click();
  }
  await next(page);
}

/** Answers every pipe-unclogging question. */
async function answerAll(page: Page, location = 'توالت فرنگی یا ایرانی') {
  // A full page load starts the walk over from the first question. The warranty is left out below
  // because it passes by itself on the way forward.
  await page.goto(PIPE);
  await answer(page, Q.location, location);
  // The depth question appears for the main sewer only. Waiting for it after any other location
  // would time out, and skipping it here would leave the symptoms step waiting for a heading that
  // isn't shown.
  if (location === 'چاه و لوله اصلی فاضلاب') await answer(page, Q.depth, 'بیش از ۱۰ متر');
  await answer(page, Q.symptoms, 'بوی نامطبوع', 'آب برمی‌گردد');
  // No choice is passed, yet the requests carry `o-building-apartment`: this question comes with
  // an answer already selected.
  await answer(page, Q.building);
  await answer(page, Q.description);
  await answer(page, Q.time);
}

/**
 * An omitted `location` arrives as undefined, so `answerAll` falls back to its default, the
 * toilet. The customer must be logged in, or the service's login requirement removed first;
 * otherwise the login step interrupts the walk after the symptoms.
 */
async function toPricePage(page: Page, location?: string) {
  await answerAll(page, location);
  await expect(page.getByTestId('price-payment')).toBeVisible();
}

/** The login step inside the flow, with a mobile number and the code the server sent it. */
async function logInInFlow(page: Page, server: DevServer) {
  // Scoped to the login screen, so fields and buttons of the surrounding flow can't match.
  const login = page.locator('[data-screen="Login"]');
  await login.getByRole('textbox', { name: 'شماره موبایل' }).fill('09351112233');
  await login.getByRole('button', { name: 'تأیید و ادامه' }).click();
  // The number is typed as 09351112233, but the server keeps it with the country code, so the code
  // is looked up under 989351112233: the leading 0 is replaced by 98.
  const { code } = await server.lastCode('989351112233');
  // Filling the code is the last action here; no button is pressed after it. Callers wait for the
  // screen that follows.
  await login.getByLabel('کد تأیید را وارد کنید').fill(code);
}

/**
 * Keeps the POSTs from the log of a path, in the order the server returns them, so `[first]` and
 * `[, second]` pick them by position. It reads the log once without waiting: call it after the
 * screen has shown the outcome of the request.
 */
async function posts(server: DevServer, path: string) {
  return (await server.requests(path)).filter((r) => r.method === 'POST');
}

/**
 * Asks the development server directly for the orders it holds, past the app's interface. That
 * lets a test tell an order that was really stored from one the screen merely shows.
 */
async function orders(page: Page): Promise<Array<Record<string, unknown>>> {
  return (await (await page.request.get(`${SERVER}/__control/order/orders`)).json()) as Array<
    Record<string, unknown>
  >;
}

/**
 * Filters by text because several toasts may be on the page. A regular expression such as `/.+/`
 * accepts any toast that has text.
 */
function toast(page: Page, text: string | RegExp) {
  return page.getByTestId('toast').filter({ hasText: text });
}

/**
 * What the server should receive for the default walk with both symptoms. There is no depth entry
 * because that question isn't asked for a toilet, and the warranty is there although no test step
 * answers it. `toMatchObject` compares arrays by length and position, so one extra, missing or
 * reordered answer fails.
 */
const TOILET_ANSWERS = [
  { id: 'q-pipe-location', values: ['o-pipe-toilet'] },
  { id: 'q-pipe-symptoms', values: ['o-sym-smell', 'o-sym-backflow'] },
  { id: 'q-pipe-building', values: ['o-building-apartment'] },
  { id: 'q-pipe-warranty', values: ['o-warranty-30'] },
];

test.describe('ordering a service', () => {
  test('answers, a skipped child question, a discount applied and cancelled, and the order placed', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await page.goto(PIPE);
    await answer(page, Q.location, 'توالت فرنگی یا ایرانی');
    // The depth question asks only about the main sewer.
    await answer(page, Q.symptoms, 'بوی نامطبوع', 'آب برمی‌گردد');
    await answer(page, Q.building);
    await answer(page, Q.description);
    await answer(page, Q.time);

    const box = page.getByTestId('price-box');
    await expect(box).toContainText('400,000');
    await expect(page.getByTestId('admin-notes')).toBeVisible();
    await expect(page.getByTestId('order-summary')).toContainText('توالت فرنگی یا ایرانی');
    // The price box above shows only once the inquiry has been answered, so its request is in the
    // log by now.
    const [inquiry] = await posts(server, INQUIRY);
    expect(inquiry!.body).toMatchObject({
      answers: TOILET_ANSWERS,
      category: ['svc-pipe-unclogging'],
      city: '1',
      voucher_code: '',
      extra: { matching_flow: 'main_flow', searched_word: null },
    });

    const code = page.getByRole('textbox');
    // The expired code goes first, to show that a refusal leaves the field usable; `fill` then
    // replaces the text rather than adding to it.
    await code.fill('NOWRUZ1403');
    await page.getByRole('button', { name: T.apply }).click();
    await expect(toast(page, 'مهلت استفاده از این کد تخفیف تمام شده است.')).toBeVisible();
    await code.fill('VELKORA20');
    await page.getByRole('button', { name: T.apply }).click();
    // The code takes 80,000 off 400,000, which leaves 320,000, and the old price moves to its own
    // element.
    await expect(box).toContainText('320,000');
    await expect(page.getByTestId('price-before-discount')).toContainText('400,000');
    await page.getByRole('button', { name: T.cancelCode }).click();
    // Cancelling must remove the old price altogether, not only restore the total. The code is
    // then applied again, because the order below is expected to carry it.
    await expect(page.getByTestId('price-before-discount')).toHaveCount(0);
    await code.fill('VELKORA20');
    await page.getByRole('button', { name: T.apply }).click();
    // Waiting for the reduced price makes sure that the second application has landed before the
    // order is sent; without it the demand could go out with no voucher.
    await expect(box).toContainText('320,000');

    await page.getByRole('button', { name: T.submit }).click();
    await expect(page).toHaveURL(/\/task-details\/[0-9a-f-]+\?service=pipe_unclogging$/);
    // Read after the address has changed, when the order exists. Its uuid is compared with the one
    // on the detail screen, so landing on some other order's page would fail.
    const [placed] = await orders(page);
    await expect(page.locator('[data-screen="OrderDetail"]')).toHaveAttribute(
      'data-order',
      placed!.uuid as string,
    );
    const [demand] = await posts(server, DEMANDS);
    // The inquiry id is made by the server and is checked only for its type. `specific_workman` is
    // null because this order didn't start from an expert's profile.
    expect(demand!.body).toMatchObject({
      answers: TOILET_ANSWERS,
      inquiry_id: expect.any(String),
      voucher_code: 'VELKORA20',
      specific_workman: null,
    });
  });

  test("the code Tehran's home banner advertises takes its discount on the price page", async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await page.goto('/');
    // The innermost section holding the voucher line is the banner's own.
    const banner = page.locator('section').filter({ hasText: 'کد تخفیف تابستانه' }).last();
    await expect(banner).toContainText('TABESTAN20');
    await expect(banner).toContainText('تا ۲۰٪ تخفیف');

    // Leaves the home page with a full load, so the discount has to come from the typed code and
    // not from anything the banner kept in memory.
    await toPricePage(page);
    const box = page.getByTestId('price-box');
    await expect(box).toContainText('400,000');
    await page.getByRole('textbox').fill('TABESTAN20');
    await page.getByRole('button', { name: T.apply }).click();
    await expect(box).toContainText('320,000');
    await expect(page.getByTestId('price-before-discount')).toContainText('400,000');
    await expect(page.getByRole('button', { name: T.cancelCode })).toBeVisible();
    await expect(page.getByText('۲۰٪ تخفیف تابستانه روی این سفارش اعمال شد.')).toBeVisible();
    const [applied] = await posts(server, '/v2/incentives/discount-code/apply/');
    // The code is sent with the undiscounted price as a plain number, 400000, whereas the screen
    // shows it grouped as 400,000.
    expect(applied!.body).toMatchObject({ code: 'TABESTAN20', price: 400000 });
  });

  test('a signed-out customer meets the login step inside the flow, and back keeps the answers', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(PIPE);
    await answer(page, Q.location, 'سینک آشپزخانه');
    await answer(page, Q.symptoms, 'صدای قل‌قل از لوله');
    const login = page.locator('[data-screen="Login"]');
    await expect(login.getByRole('textbox', { name: 'شماره موبایل' })).toBeVisible();
    // Inside the flow the login has the question layout's button, no "later".
    await expect(login.getByRole('button', { name: 'تأیید و ادامه' })).toBeVisible();
    // `exact` matters here: the button checked above contains this same word, and a substring
    // match would count it.
    await expect(login.getByRole('button', { name: 'ادامه', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: T.back }).click();
    await expect(question(page, Q.symptoms)).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'صدای قل‌قل از لوله' })).toBeChecked();
    // The walk stopped at the login, before the remaining questions, so no price may have been
    // asked for.
    expect(await posts(server, INQUIRY)).toEqual([]);
  });

  test('a signed-out customer logs in inside the flow and goes on from the next question', async ({
    page,
    server,
  }) => {
    await customer(page);
    // A start through the splash stores the countries whose numbers the login takes.
    await page.goto('/');
    // Waits until the start is over before leaving the page; moving on earlier could cut off the
    // storing of those countries.
    await expect(page.locator('[data-shell="main"]')).toBeVisible();
    await page.goto(PIPE);
    await answer(page, Q.location, 'سینک آشپزخانه');
    await answer(page, Q.symptoms, 'صدای قل‌قل از لوله');
    await logInInFlow(page, server);
    await expect(question(page, Q.building)).toBeVisible();
    // The customer began without a token, so the 40 hexadecimal digits found here can only come
    // from the login just made.
    expect(
      await page.evaluate(() => window.localStorage.getItem('velkora_secure.userAuth')),
    ).toMatch(/^[0-9a-f]{40}$/);
    const [sent] = await server.requests('/v2/accounts/login/');
    // `toEqual` pins the whole body: the number goes out with its country code, and the context
    // tells the server that the login was made inside an order.
    expect(sent!.body).toEqual({ phone: '989351112233', context: 'service-request' });
  });

  test('a signed-out customer who found sofa washing by a search logs in before the favourite experts and goes on', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/');
    await expect(page.locator('[data-shell="main"]')).toBeVisible();
    await page.getByRole('button', { name: 'جست‌وجو' }).first().click();
    await page.getByRole('textbox', { name: 'جست‌وجو' }).fill('مبل');
    await page
      .getByTestId('search-results')
      .getByRole('button', { name: /مبل‌شویی در محل/ })
      .click();
    // The first two questions are passed with no choice, then one radio is picked that the end of
    // the test looks for again.
    await answer(page, 'کدام مبل‌ها شسته شوند؟');
    await answer(page, 'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟');
    await answer(page, 'شامپوی مبل را از کدام برند بیاوریم؟', 'شامپوی خودم را دارم');
    await answer(page, 'کدام خدمات ویژه را هم می‌خواهید؟');
    // The favourite experts are the customer's own: the login comes before they are asked for.
    await logInInFlow(page, server);
    await expect(question(page, 'متخصص چطور انتخاب شود؟')).toBeVisible();
    const asked = await server.requests('/v2/accounts/customer/favorite-workmen/');
    // One request in total means that the favourites were not asked for before the login and were
    // not asked for twice after it.
    expect(asked).toHaveLength(1);
    // The logged headers are a list of name and value pairs, so they are turned into an object
    // before the lookup.
    expect(Object.fromEntries(asked[0]!.headers)['authorization']).toMatch(/^Bearer /);
    // Two steps back from the expert question lead past the special services to the shampoo. The
    // login isn't one of the steps, although it came in between on the way forward.
    await page.getByRole('button', { name: T.back }).first().click();
    await page.getByRole('button', { name: T.back }).first().click();
    await expect(question(page, 'شامپوی مبل را از کدام برند بیاوریم؟')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'شامپوی خودم را دارم' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a signed-out customer who reaches the order button logs in there and places the order', async ({
    page,
    server,
  }) => {
    // A service whose questions ask for no login on the way.
    await server.fail({ path: SERVICE, reshape: { drop: ['questions.*.is_auth_required'] } });
    await customer(page);
    await page.goto('/');
    await expect(page.locator('[data-shell="main"]')).toBeVisible();
    await toPricePage(page);
    await page.getByRole('button', { name: T.submit }).click();
    await logInInFlow(page, server);
    // Pressing submit led to the login only. The customer has to press it again, so no order may
    // have gone out yet.
    expect(await posts(server, DEMANDS)).toEqual([]);
    // Back on the price page with every answer; the order goes out from the customer's account.
    await expect(page.getByTestId('order-summary')).toContainText('توالت فرنگی یا ایرانی');
    await page.getByRole('button', { name: T.submit }).click();
    await expect(page).toHaveURL(/\/task-details\//);
    const sent = await posts(server, DEMANDS);
    // Comparing the mapped list checks two things at once: exactly one order was sent, and it
    // holds all the answers given before the login.
    expect(sent.map((r) => (r.body as { answers: unknown }).answers)).toEqual([TOILET_ANSWERS]);
    expect(Object.fromEntries(sent[0]!.headers)['authorization']).toMatch(/^Bearer /);
  });

  test('back through the price page and the questions to the exit sheet, which keeps or drops the answers', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await toPricePage(page);
    // Modify leads to the last question, from which the loop below walks back to the first.
    await page.getByRole('button', { name: T.modify }).click();
    await expect(question(page, Q.time)).toBeVisible();
    // The warranty passes by itself forward; going back shows it.
    for (const heading of [Q.description, Q.warranty, Q.building, Q.symptoms, Q.location]) {
      await page.getByRole('button', { name: T.back }).first().click();
      await expect(question(page, heading)).toBeVisible();
    }
    await expect(page.getByRole('radio', { name: 'توالت فرنگی یا ایرانی' })).toBeChecked();
    // Back on the first question has no earlier question to show and opens the exit sheet instead.
    // Keeping on must return to the same question with its answer.
    await page.getByRole('button', { name: T.back }).first().click();
    await page.getByRole('button', { name: T.keepGoing }).click();
    await expect(page.getByRole('radio', { name: 'توالت فرنگی یا ایرانی' })).toBeChecked();

    await page.getByRole('button', { name: T.optOut }).click();
    await page.getByRole('button', { name: T.cancelRequest }).click();
    await expect(page).toHaveURL(/\/$/);
    // The flow is opened afresh to show that cancelling dropped the stored answers; the radio
    // would still be checked if they had been kept.
    await page.goto(PIPE);
    await expect(question(page, Q.location)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'توالت فرنگی یا ایرانی' })).not.toBeChecked();
    expect(await posts(server, DEMANDS)).toEqual([]);
  });

  test('a second order of the same service warns of the first; a mandatory warning can only be left by its buttons', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await toPricePage(page);
    await page.getByRole('button', { name: T.submit }).click();
    await expect(page).toHaveURL(/\/task-details\//);
    // Taken while there is one order, so its uuid can be recognised when the warning leads back to
    // it.
    const [first] = await orders(page);

    // The same service is walked a second time with the first order still open, which is what
    // raises the warning. In this optional form, closing it goes on to the price.
    await answerAll(page);
    const sheet = page.getByRole('dialog', { name: 'سفارش مشابه' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: T.close }).click();
    await expect(page.getByTestId('price-payment')).toBeVisible();

    // Turns the warning into a mandatory one on the server, so it has to be set before the next
    // walk asks for a price.
    await page.request.post(`${SERVER}/__control/order/duplicate`, { data: { mandatory: true } });
    await answerAll(page);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: T.close })).toHaveCount(0);
    // Without a close button, Escape is the other usual way out of a dialog, and it must not work
    // either.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: T.sameOrder }).click();
    await expect(page).toHaveURL(new RegExp(`/task-details/${first!.uuid as string}\\?service=`));
    // Polled because the report that the warning was seen may arrive after the address has already
    // changed.
    await expect
      .poll(
        async () =>
          (await posts(server, `/v2/orders/demands/${first!.uuid as string}/duplicate-seen/`))
            .length,
      )
      .toBe(1);
  });

  // Each row holds the outcome for the title, the button to press at the gateway and the status
  // the server should then keep. `as const` keeps the literal types through the destructuring.
  for (const [outcome, button, status] of [
    ['paid', 'پرداخت', 'paid'],
    ['failed', 'انصراف از پرداخت', 'failed'],
  ] as const) {
    test(`a pre-payment ${outcome} at the gateway page returns to the order`, async ({
      page,
      context,
      server,
    }) => {
      await customer(page, { loggedIn: true });
      // The main sewer is the location that asks for a pre-payment here; the default toilet places
      // its order directly.
      await toPricePage(page, 'چاه و لوله اصلی فاضلاب');
      await page.getByRole('button', { name: T.submit }).click();
      const sheet = page.getByRole('dialog', { name: T.submit });
      await expect(sheet).toContainText('پیش‌پرداخت');
      // The wait for the new page is set up before the click that opens it. Started afterwards, it
      // could miss the event and hang until the timeout.
      const popup = context.waitForEvent('page');
      await sheet.getByRole('button', { name: T.pay }).click();
      const gateway = await popup;
      // The page that opened the gateway moves on to the order by itself, without waiting for the
      // payment to end.
      await expect(page).toHaveURL(/\/task-details\/41000\?service=pipe_unclogging$/);
      const [purchase] = await posts(server, '/v2/billings/zorva-cpg/purchase_request');
      expect(purchase!.body).toMatchObject({
        amount: '200000',
        order_id: '41000',
        redirect_url: expect.stringMatching(
          /\/web\/task-details\/41000\/\?action=prepayment&amount=200000$/,
        ),
      });
      // The label for paying is contained in the label for giving up, so without `exact` the paid
      // case would match both buttons.
      await gateway.getByRole('button', { name: button, exact: true }).click();
      // The gateway tab follows the redirect address sent with the purchase. The slash before the
      // query is optional here because the app may show its address without it.
      await expect(gateway).toHaveURL(/\/task-details\/41000\/?\?action=prepayment&amount=200000$/);
      await expect(gateway.locator('[data-screen="OrderDetail"]')).toHaveAttribute(
        'data-action',
        'prepayment',
      );
      const [placed] = await orders(page);
      // Read from the server because the screen is opened with the same `action` for both
      // outcomes, and only the stored status tells them apart.
      expect((placed!.prepayment as { status: string }).status).toBe(status);
    });
  }
});

test.describe('the city of an order', () => {
  test("an order for another city switches the app's city before the questions", async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await page.goto('/');
    await expect(page.getByTestId('main-categories')).toBeVisible();
    // Goes through the running app's router instead of `page.goto`, so the app is already up with
    // Tehran as its city when the order for city 5 arrives.
    await page.evaluate((to) => window.__velkora!.router.go(to), `${PIPE}?city_id=5`);
    await expect(page.getByRole('heading', { name: 'لوله بازکنی - شیراز' })).toBeVisible();
    await answer(page, Q.location, 'سینک آشپزخانه');
    await answer(page, Q.symptoms);
    await answer(page, Q.building);
    await answer(page, Q.description);
    await answer(page, Q.time);
    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = await posts(server, INQUIRY);
    // The stored city is Tehran, whose orders carry '1' in the other tests, so '5' shows that the
    // switch reached the price request.
    expect(inquiry!.body).toMatchObject({ city: '5' });
  });
});

test.describe('questions of other kinds', () => {
  test('a web-view question shows its page in the web view; the car question is mandatory', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/categories/building-repair/painting/building-painting');
    await answer(page, 'کجا را می‌خواهید نقاشی کنید؟', 'داخل ساختمان');
    await answer(page, 'رنگ را چطور انتخاب می‌کنید؟', 'کاتالوگ رنگ‌ها را می‌بینم');
    const frame = page.frameLocator('[data-screen="WebView"] iframe');
    await expect(frame.getByRole('heading', { name: 'کاتالوگ رنگ ساختمان' })).toBeVisible();

    // The car question is mandatory: without a car chosen it keeps the walk.
    await page.evaluate(() => window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e'));
    await page.goto('/categories/car-services/car-repair/car-oil-change');
    await expect(question(page, 'برای کدام خودرو؟')).toBeVisible();
    await expect(page.getByRole('button', { name: 'سفارش برای خودروی جدید' })).toBeVisible();
    // Next is pressed with no car chosen: the toast must appear and the same question must still
    // be there afterwards.
    await next(page);
    await expect(toast(page, 'پاسخ به این سؤال الزامی است')).toBeVisible();
    await expect(question(page, 'برای کدام خودرو؟')).toBeVisible();
    expect(await posts(server, INQUIRY)).toEqual([]);
  });
});

test.describe('experts and earlier orders', () => {
  test('a service of the new work flow hands over to its experts list with its filters', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/categories/cooling-heating/split-ac/split-ac-service');
    // The service's own address is swapped for its experts list. The dashes of split-ac-service
    // become underscores on the way, and the city is named by its slug.
    await expect(page).toHaveURL(/\/experts\/split_ac_service\/tehran\?is_new_flow=true$/);
    // The list of the new flow asks for the order's area first.
    await expect(page.getByRole('dialog')).toContainText('انتخاب محله');
    expect(await posts(server, INQUIRY)).toEqual([]);
  });

  test("an order from an expert's profile ends with that expert on the price page", async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await page.goto('/expert/reza-ahmadi/pipe-unclogging/tehran/service-request');
    await answer(page, Q.location, 'سینک آشپزخانه');
    await answer(page, Q.symptoms);
    await answer(page, Q.building);
    await answer(page, Q.description);
    await answer(page, Q.time);
    // Matched: the walk runs again over the reloaded questions, answers kept.
    await expect(page.getByRole('radio', { name: 'سینک آشپزخانه' })).toBeChecked();
    // The second walk passes no choices, so each step relies on the answers kept from the first. A
    // lost answer would show up here or in the requests below.
    await answer(page, Q.location);
    await answer(page, Q.symptoms);
    await answer(page, Q.building);
    await answer(page, Q.description);
    await answer(page, Q.time);
    await expect(page.getByTestId('expert-card')).toContainText('رضا احمدی');
    const [match] = await posts(server, '/v2/orders/public-skill/reza-ahmadi/match/');
    // An empty object matches any object, but the array must have exactly three entries: the
    // location first, then two whose content isn't pinned.
    expect(match!.body).toMatchObject({ answers: [{ id: 'q-pipe-location' }, {}, {}] });
    const reload = (await server.requests(SERVICE)).map((r) => r.query);
    // The service is loaded twice: first filtered for the profile, with the city as a slug, then
    // in full with the city's id. `toEqual` on the second also proves that the filter is gone.
    expect(reload[0]).toMatchObject({ city: 'tehran', is_filter_questions: 'true' });
    expect(reload[1]).toEqual({ city: '1' });
    const [inquiry] = await posts(server, INQUIRY);
    expect(inquiry!.body).toMatchObject({
      specific_workman: 'usr-reza-ahmadi',
      extra: { matching_flow: 'profile_match' },
    });
  });

  test('an expert who cannot take the order sends the customer to the experts of the area', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    await page.goto('/expert/saeed-karimi/pipe-unclogging/tehran/service-request');
    await answer(page, Q.location, 'سینک آشپزخانه');
    await answer(page, Q.symptoms);
    await answer(page, Q.building);
    await answer(page, Q.description);
    await answer(page, Q.time);
    // The toast names the expert's area, which explains to the customer why the address changes to
    // the list.
    await expect(toast(page, 'تجریش و نیاوران')).toBeVisible();
    await expect(page).toHaveURL(/\/experts\/pipe_unclogging\/tehran\?is_new_flow=true$/);
    // The expert's area is the list's: only the time is still to be chosen.
    const time = page.getByRole('dialog');
    await expect(time).toContainText('انتخاب زمان');
    // A count of one rules out a second dialog asking for the area, which the list's new flow
    // otherwise asks for first.
    await expect(time).toHaveCount(1);
    await time.getByTestId('date-item').nth(1).click();
    await time.getByTestId('time-item').first().click();
    await time.getByRole('button', { name: 'تأیید زمان' }).click();
    await expect(page.getByTestId('experts-chip').filter({ hasText: 'تجریش' })).toBeVisible();
    await expect(page.getByTestId('experts-card').first()).toBeVisible();
    const [search] = await server.requests('/v2/search/experts-landings/');
    // The search must carry the area taken over from the expert and the time just chosen, sent as
    // a list with a single text value.
    expect(search!.body).toMatchObject({
      area: 'area-tehran-tajrish',
      service: 'pipe_unclogging',
      questions: { 'q-pipe-time': [expect.any(String)] },
    });
    expect(await posts(server, INQUIRY)).toEqual([]);
  });

  test('the duplicate warning edits the earlier order, whose answers come back', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    // The two walks use different locations on purpose of the check below: the sink is in the
    // placed order, the bathroom floor drain only in the second walk. Seeing the sink checked
    // proves that the answers came from the earlier order.
    await toPricePage(page, 'سینک آشپزخانه');
    await page.getByRole('button', { name: T.submit }).click();
    await expect(page).toHaveURL(/\/task-details\//);
    const [first] = await orders(page);

    await answerAll(page, 'کف‌شوی حمام');
    await page
      .getByRole('dialog', { name: 'سفارش مشابه' })
      .getByRole('button', { name: 'ویرایش سفارش' })
      .click();
    await expect(page).toHaveURL(
      /\/categories\/edit\/[0-9a-f-]+\?service=pipe_unclogging&edit-mode=/,
    );
    await expect(question(page, Q.location)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'سینک آشپزخانه' })).toBeChecked();
    const intents = await server.requests(
      `/v2/orders/demands/${first!.uuid as string}/edit-intent/`,
    );
    // Exactly one read of the edit intent and no write: opening the edit must not change the order
    // yet.
    expect(intents.map((r) => r.method)).toEqual(['GET']);
  });
});

test.describe('nothing is lost when the server fails', () => {
  // Each row gives a name, the fault and whether the answer is unreadable. A clear 500 says that
  // it failed, while a status 200 that can't be parsed leaves open whether the order was placed,
  // so the app shows a different notice.
  for (const [name, fault, unreadable] of [
    ['a 500', { status: 500 }, false],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html><body>502</body></html>', contentType: 'text/html' },
      true,
    ],
    [
      'a malformed answer',
      { status: 200, body: '{"order_uuid": ', contentType: 'application/json' },
      true,
    ],
  ] as const) {
    test(`a failed submission (${name}) keeps every answer and can be sent again`, async ({
      page,
      server,
    }) => {
      await customer(page, { loggedIn: true });
      await toPricePage(page);
      // Set on the price page, just before submitting, and limited to one use: the first
      // submission hits it and the second one passes.
      await server.fail({ method: 'POST', path: DEMANDS, times: 1, ...fault });
      await page.getByRole('button', { name: T.submit }).click();
      if (unreadable) {
        // An answer that cannot be read leaves the outcome unknown; closing the notice goes on.
        const notice = page.getByTestId('outcome-unknown');
        await expect(notice).toBeVisible();
        // The close button isn't inside the notice itself, so the search starts from its parent
        // element.
        await notice.locator('..').getByRole('button', { name: T.close }).click();
      } else {
        await expect(toast(page, /.+/)).toBeVisible();
      }
      await expect(page.getByTestId('price-payment')).toBeVisible();
      await expect(page.getByTestId('order-summary')).toContainText('توالت فرنگی یا ایرانی');
      await page.getByRole('button', { name: T.submit }).click();
      await expect(page).toHaveURL(/\/task-details\//);
      const sent = (await posts(server, DEMANDS)).map(
        (r) => (r.body as { answers: unknown }).answers,
      );
      // Both attempts are in the log, the failed one included, and the second must repeat the
      // first answer for answer.
      expect(sent).toEqual([TOILET_ANSWERS, TOILET_ANSWERS]);
      // Two submissions, one stored order: the failed attempt left nothing behind on the server.
      expect(await orders(page)).toHaveLength(1);
    });
  }

  test('a double tap places one order', async ({ page, server }) => {
    await customer(page, { loggedIn: true });
    await toPricePage(page);
    // Holding the answer back for 800 ms keeps the first submission pending while the second tap
    // lands. With an instant answer the page might have moved on already and the test would prove
    // little.
    await server.fail({ method: 'POST', path: DEMANDS, delayMs: 800, times: 1 });
    await page.getByRole('button', { name: T.submit }).dblclick();
    await expect(page).toHaveURL(/\/task-details\//);
    expect(await posts(server, DEMANDS)).toHaveLength(1);
  });

  test('a failed price inquiry shows the last question again, with its answer', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: true });
    // Has to be set before the walk, because the last answer sends the price request straight
    // away.
    await server.fail({ method: 'POST', path: INQUIRY, status: 500, times: 1 });
    await page.goto(PIPE);
    await answer(page, Q.location, 'توالت فرنگی یا ایرانی');
    await answer(page, Q.symptoms, 'بوی نامطبوع');
    // The villa is picked instead of the preselected apartment, so finding it in the second
    // request shows a kept answer and not a default.
    await answer(page, Q.building, 'ویلایی');
    await answer(page, Q.description);
    await answer(page, Q.time);
    await expect(toast(page, 'مشکلی در سرور پیش آمد')).toBeVisible();
    await expect(question(page, Q.time)).toBeVisible();
    await next(page);
    await expect(page.getByTestId('price-payment')).toBeVisible();
    // The first request is the one that failed and is skipped; the second comes from pressing next
    // again on the last question.
    const [, second] = await posts(server, INQUIRY);
    expect((second!.body as { answers: unknown[] }).answers).toContainEqual({
      id: 'q-pipe-building',
      values: ['o-building-villa'],
    });
  });

  test('a failed service load offers a retry', async ({ page, server }) => {
    await customer(page);
    // Applies to one load only, so the retry button gets the real service and the first question
    // can appear.
    await server.fail({ method: 'GET', path: SERVICE, status: 500, times: 1 });
    await page.goto(PIPE);
    await page.getByRole('button', { name: T.retry }).click();
    await expect(question(page, Q.location)).toBeVisible();
  });
});
