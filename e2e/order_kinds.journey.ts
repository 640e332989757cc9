/*
 * Drives a sofa-washing order through its Persian question pages in a real browser and checks what
 * the customer sees and what the dev server is sent. The tests walk the questions in one fixed
 * order: pieces, stains, shampoo, extras, expert, date, name, phone and description. Server state
 * such as the clock or a queued failure is set first, then `customer` prepares the stored login
 * and city, and only then is the page opened. The walks end in different checks: the answers in
 * the price inquiry, the details of a placed order, answers kept on going back, retries after
 * failed loads, accessibility findings and a switch without a loading placeholder.
 */
import type { Locator, Page } from '@playwright/test';
import { scan, type Finding } from './accessibility_scan.ts';
import { elementShot, expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

const SOFA = '/categories/home-cleaning/carpet-washing/sofa-washing';
const INQUIRY = '/v2/orders/priceinquire/';
const NEXT = 'مرحله‌ی بعد';
const MANDATORY = 'پاسخ به این سؤال الزامی است';
const BACK = 'بازگشت';

/** A logged-in customer in Tehran, with the cities stored as a start of the app leaves them. */
async function customer(page: Page) {
  // Kept as text, not parsed, because it goes into local storage as a string just as the server
  // wrote it.
  const cities = await (await page.request.get(`${SERVER}/v2/regions/new-cities/`)).text();
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // login and the city on its first read. It has no effect on a document already open, hence the
  // call before `goto`. The values are passed as arguments because the function is sent to the
  // browser and cannot see this scope.
  await page.addInitScript(
    ([city, all]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      window.localStorage.setItem('CapacitorStorage.appCities', all!);
      window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
    },
    [JSON.stringify(TEHRAN), cities],
  );
}

function heading(page: Page, text: string) {
  // The bullet is part of the match, so a plain heading or label with the same words does not
  // count as the question being on screen.
  return page.getByRole('heading', { name: `● ${text}` });
}

async function next(page: Page) {
  // Clicks and returns without waiting for the next question. Callers check the new heading, or
  // something only the new page has, before they act again; otherwise the following step could hit
  // the question that is still drawn.
  await page.getByRole('button', { name: NEXT }).click();
}

/** The newest toast with the text (an earlier one may still be fading). */
function toast(page: Page, text: string | RegExp) {
  return page.getByTestId('toast').filter({ hasText: text }).last();
}

async function inquiries(server: DevServer) {
  // Filtering keeps the order of the log, so the first element is the first price inquiry that was
  // posted.
  return (await server.requests(INQUIRY)).filter((r) => r.method === 'POST');
}

function answersOf(body: unknown): Array<{ id: string; values: unknown[] }> {
  // The cast checks nothing at run time. A body without `answers` gives undefined here, and the
  // comparison in the test then fails.
  return (body as { answers: Array<{ id: string; values: unknown[] }> }).answers;
}

/** The card of one counted option. */
function row(page: Page, title: string): Locator {
  // Matches on part of the card's text, so the title has to be found in one card only: Playwright
  // refuses to click a locator that matches several. The extras without a stepper are drawn with
  // the same test id and use this helper too.
  return page.getByTestId('numerical-check-box').filter({ hasText: title });
}

test.describe('counted, product and expert questions, typed answers and the date', () => {
  test('a sofa-washing order answers each of them, with its messages, and the server gets every answer', async ({
    page,
    server,
  }) => {
    // 22:45 in Tehran: with two and a half hours' notice the first day is tomorrow.
    await page.request.post(`${SERVER}/__control/order/clock`, {
      data: { now: '2025-12-26T22:45:00+03:30' },
    });
    // The server's clock has been moved by now. Both have to come before `goto`, as the days on
    // offer depend on the first and the logged-in start on the second.
    await customer(page);
    await page.goto(SOFA);
    const SHOTS = 'test-results/screenshots/order_kinds';

    // Counted multiple choice: the default is ticked at the minimum; nothing ticked is required.
    await expect(heading(page, 'کدام مبل‌ها شسته شوند؟')).toBeVisible();
    await expect(row(page, 'مبل تک‌نفره').getByRole('checkbox')).toBeChecked();
    // This click unticks the default, which leaves nothing chosen, so the next step must be held
    // back with the toast.
    await row(page, 'مبل تک‌نفره').getByRole('checkbox').click();
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    await row(page, 'کاناپه سه‌نفره').getByRole('checkbox').click();
    // Ticking sets the minimum of 1 and one increase makes it 2, the value checked below and the
    // number sent for `o-sofa-three`.
    await row(page, 'کاناپه سه‌نفره').getByRole('button', { name: 'افزایش' }).click();
    // Tapped on the card itself and not on its check box. The inquiry later lists `o-sofa-corner`
    // with number 1, which shows that such a tap ticks the option.
    await row(page, 'مبل ال').click();
    await expect(row(page, 'کاناپه سه‌نفره').getByRole('spinbutton')).toHaveValue('2');
    await page.screenshot({ path: `${SHOTS}_counted_multi.png` });
    await next(page);

    // Counted single choice: the chosen option's stepper.
    await expect(heading(page, 'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'لکه‌ی سطحی' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('radio', { name: 'لکه‌ی قدیمی و عمیق' }).click();
    const deep = page.getByTestId('numerical-radio').filter({ hasText: 'لکه‌ی قدیمی و عمیق' });
    // The stepper starts at 1 once the option is chosen, so two increases give the 3 that the
    // inquiry carries for `o-stain-deep`.
    await deep.getByRole('button', { name: 'افزایش' }).click();
    await deep.getByRole('button', { name: 'افزایش' }).click();
    await page.screenshot({ path: `${SHOTS}_counted_single.png` });
    await next(page);

    // A product: its price while chosen, and how many bottles.
    await expect(heading(page, 'شامپوی مبل را از کدام برند بیاوریم؟')).toBeVisible();
    await page.getByRole('radio', { name: 'شامپو فرش و مبل گلرنگ، یک لیتری' }).click();
    const golrang = page.getByTestId('product-radio').filter({ hasText: 'گلرنگ' });
    await expect(golrang.getByTestId('product-detail')).toContainText('185,000');
    // One increase from the single bottle gives 2, the number expected for `o-shampoo-golrang`.
    await golrang.getByRole('button', { name: 'افزایش' }).click();
    await page.screenshot({ path: `${SHOTS}_product_single.png` });
    await next(page);

    // Products ticked without a stepper (one of each at most).
    await expect(heading(page, 'کدام خدمات ویژه را هم می‌خواهید؟')).toBeVisible();
    // Counted over the whole page, so neither card may have an increase button. The two extras
    // ticked next are still sent with a number, which is 1 for each.
    await expect(page.getByRole('button', { name: 'افزایش' })).toHaveCount(0);
    await row(page, 'پوشش ضدلک نانو').getByRole('checkbox').click();
    await row(page, 'بوگیری و ضدعفونی').getByRole('checkbox').click();
    await page.screenshot({ path: `${SHOTS}_product_multi.png` });
    await next(page);

    // The favourite expert, the only one for this service: offered open, picked by a tap.
    await expect(heading(page, 'متخصص چطور انتخاب شود؟')).toBeVisible();
    await page.getByText('از میان متخصصان محبوب من').click();
    await page.screenshot({ path: `${SHOTS}_allocation.png` });
    await next(page);

    // The date: 22:45 plus two and a half hours is past midnight, so the first day is
    // tomorrow, whose slots before 01:16 are gone; the small hours stand behind a check box.
    await expect(heading(page, 'چه روز و ساعتی مبل‌ها شسته شوند؟')).toBeVisible();
    await expect(page.getByTestId('lead-time')).toHaveText(
      'زمان انجام کار باید دست‌کم 2 ساعت و 30 دقیقه بعد از ثبت سفارش باشد',
    );
    const days = page.getByTestId('date-item');
    // Dates are in the Persian calendar. The clock says 26 December 22:45, two and a half hours
    // later it is 27 December 01:15, and 27 December 2025 is 1404-10-06.
    await expect(days.first()).toHaveAttribute('data-date', '1404-10-06');
    await expect(days.first()).toHaveAttribute('aria-pressed', 'true');
    // The forecast from today on: its second and third day are the first two offered.
    await expect(days.nth(0).locator('svg')).toHaveCount(1);
    await expect(days.nth(1).locator('svg')).toHaveCount(1);
    await expect(days.nth(2).locator('svg')).toHaveCount(0);
    const [weather] = await server.requests('/v2/outlets/weather-inquiry/');
    // Three days of forecast from 26 December cover the 26th, 27th and 28th. The days offered
    // start on the 27th, so the first two carry an icon and the third, the 29th, has none.
    expect(weather!.query).toMatchObject({ q: '35.699573,51.337765', days: '3' });
    // The first day is already pressed, yet the question counts as unanswered until a time slot is
    // picked as well.
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();

    await page.getByRole('checkbox', { name: 'نمایش بازه‌های زمانی بعد از نیمه‌شب' }).click();
    const midnight = page.getByTestId('midnight-slots').getByRole('button');
    // Given an array, `toHaveText` also checks the number of buttons, so exactly one slot after
    // midnight may be left.
    await expect(midnight).toHaveText(['۲ تا ۴ بامداد']);
    await midnight.first().click();
    // The prefix catches both `property-answer` and `property-chance`. A count of 1 therefore
    // means the chosen time stands alone, and 2 that a chance is shown with it. The slot after
    // midnight and the one from 14 to 17 have no chance; the one from 8 to 11 has.
    const rows = page.locator('[data-testid^="property-"]');
    await expect(rows).toHaveCount(1);
    await page.getByRole('button', { name: '۸ تا ۱۱ صبح' }).click();
    await expect(rows).toHaveCount(2);
    // The chance above the time.
    await expect(rows.first()).toHaveAttribute('data-testid', 'property-chance');
    await expect(rows.first()).toContainText('%80.0');
    await expect(rows.nth(1)).toContainText('۸ تا ۱۱ صبح');
    await page.screenshot({ path: `${SHOTS}_date.png` });
    await page.getByRole('button', { name: '۱۴ تا ۱۷' }).click();
    await expect(rows).toHaveCount(1);
    // The last choice is the one that counts: the second day offered is 1404-10-07, and with the 8
    // to 11 slot it is sent as `1404-10-07 slot-sofa-08`. The earlier picks must leave no trace in
    // the answer.
    await days.nth(1).click();
    await page.getByRole('button', { name: '۸ تا ۱۱ صبح' }).click();
    await next(page);

    // The name and the phone: their messages are advice; a mandatory one needs an answer.
    await expect(heading(page, 'نام و نام خانوادگی کسی که در محل است')).toBeVisible();
    const name = page.getByRole('textbox', { name: 'نام و نام خانوادگی کسی که در محل است' });
    await next(page);
    await expect(toast(page, MANDATORY)).toBeVisible();
    // Two letters, one fewer than the minimum of three, so the message appears while typing and
    // without a tap on next.
    await name.fill('مر');
    await expect(page.getByText('نام و نام خانوادگی باید دست‌کم 3 حرف داشته باشد')).toBeVisible();
    await name.fill('مریم رضایی');
    await next(page);

    await expect(heading(page, 'شماره همراه تحویل‌گیرنده')).toBeVisible();
    const phone = page.getByRole('textbox', { name: 'شماره همراه تحویل‌گیرنده' });
    await phone.fill('۹۱۲');
    await expect(page.getByText('شماره موبایل معتبر نیست')).toBeVisible();
    // The inquiry expects these same Persian digits, so the phone number is sent as it was typed
    // and not turned into Latin digits.
    await phone.fill('۰۹۱۲۳۴۵۶۷۸۹');
    await expect(page.getByText('شماره موبایل معتبر نیست')).toBeHidden();
    await next(page);

    await expect(heading(page, 'نکته‌ای درباره‌ی جنس پارچه یا دسترسی دارید؟')).toBeVisible();
    await page
      .getByRole('textbox', { name: 'نکته‌ای درباره‌ی جنس پارچه یا دسترسی دارید؟' })
      .fill('پارچه‌ی مبل‌ها مخمل است.');
    await next(page);

    // The request log below is read once and not retried, so the price section has to be on screen
    // first as the sign that the inquiry was made.
    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = await inquiries(server);
    const body = inquiry!.body as Record<string, unknown>;
    // Compares the entire list, so the order of the questions counts and an extra answer fails
    // too. The single seat unticked at the start must be absent. Counted options and products
    // travel as an id with a number, while the expert, the time and the typed texts are plain
    // strings.
    expect(answersOf(body)).toEqual([
      {
        id: 'q-sofa-pieces',
        values: [
          { id: 'o-sofa-three', number: 2 },
          { id: 'o-sofa-corner', number: 1 },
        ],
      },
      { id: 'q-sofa-stains', values: [{ id: 'o-stain-deep', number: 3 }] },
      { id: 'q-sofa-shampoo', values: [{ id: 'o-shampoo-golrang', number: 2 }] },
      {
        id: 'q-sofa-extras',
        values: [
          { id: 'o-extra-guard', number: 1 },
          { id: 'o-extra-odor', number: 1 },
        ],
      },
      { id: 'q-sofa-allocation', values: ['exp-maryam-hosseini'] },
      { id: 'q-sofa-time', values: ['1404-10-07 slot-sofa-08'] },
      { id: 'q-sofa-name', values: ['مریم رضایی'] },
      { id: 'q-sofa-phone', values: ['۰۹۱۲۳۴۵۶۷۸۹'] },
      { id: 'q-sofa-description', values: ['پارچه‌ی مبل‌ها مخمل است.'] },
    ]);
    // The chosen expert is sent twice, as the answer to the allocation question and in this field
    // of the order itself.
    expect(body.specific_workman).toBe('exp-maryam-hosseini');
  });

  test('a placed sofa-washing order shows its answers in its details as the price page sums them up', async ({
    page,
  }) => {
    await page.request.post(`${SERVER}/__control/order/clock`, {
      data: { now: '2025-12-26T09:00:00+03:30' },
    });
    await customer(page);
    await page.goto(SOFA);
    await expect(heading(page, 'کدام مبل‌ها شسته شوند؟')).toBeVisible();
    // The default single seat stays ticked in this test, so the order holds two kinds of piece:
    // one single seat and, after the increase, two sofas for three.
    await row(page, 'کاناپه سه‌نفره').getByRole('checkbox').click();
    await row(page, 'کاناپه سه‌نفره').getByRole('button', { name: 'افزایش' }).click();
    await next(page);
    await expect(heading(page, 'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟')).toBeVisible();
    await next(page);
    await page.getByRole('radio', { name: 'شامپو فرش و مبل گلرنگ، یک لیتری' }).click();
    await next(page);
    await row(page, 'پوشش ضدلک نانو').getByRole('checkbox').click();
    await next(page);
    await expect(heading(page, 'متخصص چطور انتخاب شود؟')).toBeVisible();
    await next(page);
    await expect(heading(page, 'چه روز و ساعتی مبل‌ها شسته شوند؟')).toBeVisible();
    // The second day, because 09:00 plus two and a half hours is 11:30, too late for a slot from 8
    // to 11 on the same day.
    await page.getByTestId('date-item').nth(1).click();
    await page.getByRole('button', { name: '۸ تا ۱۱ صبح' }).click();
    await next(page);
    await page.getByRole('textbox').fill('مریم رضایی');
    await next(page);
    // The name and the phone each have a lone text box, found by role alone. Without this wait the
    // phone number could be typed into the name's box while that is still on screen.
    await expect(heading(page, 'شماره همراه تحویل‌گیرنده')).toBeVisible();
    await page.getByRole('textbox').fill('۰۹۱۲۳۴۵۶۷۸۹');
    await next(page);
    await expect(heading(page, 'نکته‌ای درباره‌ی جنس پارچه یا دسترسی دارید؟')).toBeVisible();
    await page.getByRole('textbox').fill('پارچه‌ی مبل‌ها مخمل است.');
    await next(page);

    // What the price page's summary writes of each answer, by its question.
    const summary = page.getByTestId('order-summary');
    await expect(summary).toBeVisible();
    // Opened before the rows are read, so that those behind the button are part of the comparison.
    await summary.getByRole('button', { name: 'مشاهده‌ی بیشتر' }).click();
    // `evaluateAll` reads the rows as they are at that moment, with no retry, and brings back
    // plain pairs of question and answer that can be compared outside the browser.
    const summed = await summary
      .getByTestId('summary-row')
      .evaluateAll((rows) =>
        rows.map((r) => [
          r.querySelector('dt')!.textContent,
          r.querySelector('dd')!.textContent!.trim(),
        ]),
      );
    expect(summed).toContainEqual(['مبل‌ها', 'مبل تک‌نفره (1 عدد) - کاناپه سه‌نفره (2 عدد)']);
    await page.getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
    await expect(page).toHaveURL(/\/task-details\//);
    const modal = page.locator('[data-sheet="status_modal"]');
    await modal.getByRole('button', { name: 'متوجه شدم' }).click();
    // Waits until the sheet is removed from the page, so that it cannot cover the details that are
    // opened next.
    await expect(modal).toHaveCount(0);

    const details = page.locator('[data-section-key="details_info"]');
    await details.scrollIntoViewIfNeeded();
    await expect(details).toContainText('جزئیات سفارش');
    await details.getByRole('button', { name: 'مشاهده‌ی بیشتر' }).click();
    await expect(details).toContainText('مبل تک‌نفره (1 عدد) - کاناپه سه‌نفره (2 عدد)');
    await elementShot(page, details, 'order_kinds_placed_details');
    // Matches a part of the class name, so whatever a build puts before or after `answerRow` makes
    // no difference.
    const shown = await details.locator('[class*="answerRow"]').evaluateAll((rows) =>
      rows.map((r) => {
        // Takes the elements that have text and no child elements, in document order; the first
        // two are the question and its answer. A wrapper is left out because its text would repeat
        // both.
        const [question, answer] = [...r.querySelectorAll('span, p, div')]
          .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
          .map((el) => el.textContent);
        return [question, answer];
      }),
    );
    // Every answer in words, each as the summary wrote it.
    for (const [, answer] of shown) expect(answer).not.toMatch(/[{}[\]"]|\bo-|slot-/);
    // The pairs must agree in number, order and wording. Only the summary's answers were trimmed,
    // so stray white space around an answer here would count as a difference.
    expect(shown).toEqual(summed);
  });

  test('leaving a question and coming back keeps its answer, for every kind of the order', async ({
    page,
  }) => {
    await customer(page);
    await page.goto(SOFA);
    await expect(heading(page, 'کدام مبل‌ها شسته شوند؟')).toBeVisible();
    await row(page, 'کاناپه سه‌نفره').getByRole('checkbox').click();
    await row(page, 'کاناپه سه‌نفره').getByRole('button', { name: 'افزایش' }).click();
    await next(page);
    await page.getByRole('radio', { name: 'لکه‌ی قدیمی و عمیق' }).click();
    const deep = page.getByTestId('numerical-radio').filter({ hasText: 'لکه‌ی قدیمی و عمیق' });
    // One increase from 1, so coming back has to show 2 and not the starting value.
    await deep.getByRole('button', { name: 'افزایش' }).click();
    await next(page);
    await page.getByRole('radio', { name: 'شامپو مبل پاک‌شوما، یک لیتری' }).click();
    await next(page);
    await row(page, 'خشک‌کن صنعتی').getByRole('checkbox').click();
    await next(page);
    await page.getByRole('radio', { name: 'مریم حسینی' }).click();
    await next(page);
    // The third day and a late slot, neither of them a starting choice, so a question that merely
    // reset itself would not pass the checks on the way back.
    await page.getByTestId('date-item').nth(2).click();
    await page.getByRole('button', { name: '۱۷ تا ۲۰' }).click();
    await next(page);
    await page.getByRole('textbox').fill('رضا کاظمی');
    await next(page);
    await expect(heading(page, 'شماره همراه تحویل‌گیرنده')).toBeVisible();

    // Goes back one question and waits for its title, so the calls below have to name the
    // questions in exactly the reverse order.
    const back = async (title: string) => {
      await page.getByRole('button', { name: BACK }).first().click();
      await expect(heading(page, title)).toBeVisible();
    };
    await back('نام و نام خانوادگی کسی که در محل است');
    await expect(page.getByRole('textbox')).toHaveValue('رضا کاظمی');
    await back('چه روز و ساعتی مبل‌ها شسته شوند؟');
    await expect(page.getByTestId('property-answer')).toContainText('۱۷ تا ۲۰');
    // The answer row alone could be right while the controls had been reset, so the day and the
    // slot are checked as pressed too.
    await expect(page.getByTestId('date-item').nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '۱۷ تا ۲۰' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await back('متخصص چطور انتخاب شود؟');
    await expect(page.getByRole('radio', { name: 'مریم حسینی' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await back('کدام خدمات ویژه را هم می‌خواهید؟');
    await expect(row(page, 'خشک‌کن صنعتی').getByRole('checkbox')).toBeChecked();
    await back('شامپوی مبل را از کدام برند بیاوریم؟');
    await expect(page.getByRole('radio', { name: 'شامپو مبل پاک‌شوما، یک لیتری' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await back('چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟');
    // A locator is looked up anew on each use, so `deep` finds the card although the question has
    // been drawn again since.
    await expect(deep.getByRole('spinbutton')).toHaveValue('2');
    await back('کدام مبل‌ها شسته شوند؟');
    await expect(row(page, 'کاناپه سه‌نفره').getByRole('spinbutton')).toHaveValue('2');
  });

  test('the favourite experts and the days fail to load, and come with a retry', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Both failures are queued before the page opens, in case the app loads this data ahead of its
    // question. With `times: 1` only the first request fails, and the retry gets the real reply.
    await server.fail({
      method: 'GET',
      path: '/v2/accounts/customer/favorite-workmen/',
      status: 500,
      times: 1,
    });
    // A failure the status does not show: the reply is 200 but holds an HTML page, so the app has
    // to notice that the body is not the data it asked for.
    await server.fail({
      method: 'GET',
      path: '/api/dates_check/',
      status: 200,
      body: '<html><body>502 Bad Gateway</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await page.goto(SOFA);
    for (const title of [
      'کدام مبل‌ها شسته شوند؟',
      'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟',
      'شامپوی مبل را از کدام برند بیاوریم؟',
      'کدام خدمات ویژه را هم می‌خواهید؟',
    ]) {
      // These four questions let next pass with no choice made here. The wait for each title keeps
      // two clicks from landing on the same question.
      await expect(heading(page, title)).toBeVisible();
      await next(page);
    }
    await expect(heading(page, 'متخصص چطور انتخاب شود؟')).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'مشکلی در سرور پیش آمد' });
    await expect(sheet).toBeVisible();
    // Even without the list of favourites the question has a valid answer, to send the nearest
    // free expert, and it stays chosen behind the error sheet.
    await expect(
      page.getByRole('radio', { name: 'ولکورا نزدیک‌ترین متخصص آزاد را بفرستد' }),
    ).toBeChecked();
    await sheet.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByRole('radio', { name: 'مریم حسینی' })).toBeVisible();
    await next(page);

    await expect(heading(page, 'چه روز و ساعتی مبل‌ها شسته شوند؟')).toBeVisible();
    // The same locator as for the experts, since both failures show a sheet with the same title.
    // The date heading checked just before makes this one the sheet for the days.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('date-item').first()).toBeVisible();
    // No day is tapped, as the first one is already chosen; picking a slot is enough to complete
    // the answer.
    await page.getByRole('button', { name: '۲۰ تا ۲۳ شب' }).click();
    await expect(page.getByTestId('property-answer')).toContainText('۲۰ تا ۲۳ شب');
  });

  test('the accessibility scanner finds nothing serious on the pages of these questions', async ({
    page,
  }) => {
    // The same late evening as above, so that the day offers its slots after midnight.
    await page.request.post(`${SERVER}/__control/order/clock`, {
      data: { now: '2025-12-26T22:45:00+03:30' },
    });
    await customer(page);
    await page.goto(SOFA);
    // Holds only the pages that have findings, by name. It is compared once at the end, so a
    // failure shows the findings of all the pages together and not just of the first.
    const found: Record<string, Finding[]> = {};
    const check = async (name: string) => {
      // Waits for the web fonts, so that the text is scanned as it is finally drawn.
      await page.evaluate(() => document.fonts.ready);
      const findings = await scan(page, 'main');
      if (findings.length) found[name] = findings;
    };
    await expect(heading(page, 'کدام مبل‌ها شسته شوند؟')).toBeVisible();
    await check('counted multiple choice');
    await next(page);
    await expect(heading(page, 'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟')).toBeVisible();
    await check('counted single choice');
    await next(page);
    await page.getByRole('radio', { name: 'شامپو فرش و مبل گلرنگ، یک لیتری' }).click();
    await check('product single choice');
    await next(page);
    await expect(heading(page, 'کدام خدمات ویژه را هم می‌خواهید؟')).toBeVisible();
    await row(page, 'پوشش ضدلک نانو').getByRole('checkbox').click();
    await check('product multiple choice');
    await next(page);
    // The heading can be there before the favourites have loaded; waiting for the expert's own
    // radio makes sure the scan includes that card. The wait for the first day below does the same
    // for the date.
    await expect(page.getByRole('radio', { name: /مریم حسینی/ })).toBeVisible();
    await check('expert allocation');
    await next(page);
    await expect(page.getByTestId('date-item').first()).toBeVisible();
    // Opened so that the slots after midnight are scanned as well. The slot picked next also
    // brings up the row with the chance.
    await page.getByRole('checkbox', { name: 'نمایش بازه‌های زمانی بعد از نیمه‌شب' }).click();
    await page.getByRole('button', { name: '۸ تا ۱۱ صبح' }).click();
    await check('date and time');
    await next(page);
    await expect(heading(page, 'نام و نام خانوادگی کسی که در محل است')).toBeVisible();
    // Too short on purpose, so that the message under the box is part of the scan.
    await page.getByRole('textbox').fill('مر');
    await check('name');
    expect(found).toEqual({});
  });

  test('the next question’s kind is loaded while the current one is shown, so it draws at once', async ({
    page,
  }) => {
    await customer(page);
    await page.goto(SOFA);
    await expect(heading(page, 'کدام مبل‌ها شسته شوند؟')).toBeVisible();
    // Once the page has been idle, the counted single choice's chunk is in: going on to it never
    // shows the loading placeholder, not even for a frame.
    await page.evaluate(async () => {
      // Three idle periods one after another, so that work the app leaves for idle time gets its
      // turn before the switch.
      for (let i = 0; i < 3; i++) await new Promise((r) => requestIdleCallback(r));
      const seen = { loading: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      // Observer callbacks run right after the DOM change and before the browser paints, so even a
      // placeholder gone by the next frame is noticed, which a polling check could miss. The flag
      // sits on `window` so that a later `evaluate` can read the same object.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loading"]')) seen.loading = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await next(page);
    await expect(heading(page, 'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟')).toBeVisible();
    // Read only once the next question is visible, so the flag covers the whole switch. A full
    // page load on the way would drop the object, and this comparison would fail as well.
    expect(
      await page.evaluate(() => (window as unknown as { seen: { loading: boolean } }).seen),
    ).toEqual({
      loading: false,
    });
  });
});
