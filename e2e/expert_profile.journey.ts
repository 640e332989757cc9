/*
 * Drives the app in a browser against the development server, through an expert's public profile,
 * the skill profile with its booking calendar, the portfolio, and the expert sheet of an order.
 * Each journey calls `customer` before the first navigation, because the storage it seeds has to
 * be there when the app starts, and then opens a page by address, through the router or by a
 * click. Failures and special states are set on the server ahead of the step that meets them.
 * Checks look at both ends: what the page shows, and which requests the server recorded, with
 * their order and contents.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/state.ts';
import { elementShot, expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * One value serves as the stored sign-in, the bearer header and the `user` of the control
 * endpoint, so the page and the direct server calls act for the same customer.
 */
const TOKEN = 'token-e2e';
/** The pipe unclogging questions, in the order the walk asks them. */
const QUESTIONS = [
  /گرفتگی در کدام قسمت است؟/,
  /چه نشانه‌هایی می‌بینید؟/,
  /ساختمان شما چه نوعی است؟/,
  /اگر نکته‌ای هست برای متخصص بنویسید/,
  /چه زمانی متخصص بیاید؟/,
];
const SHOTS = 'expert_profile';
/**
 * The slug appears in page addresses as well as API paths; the id sent with an order is a
 * different string, `usr-` followed by this slug.
 */
const EXPERT = 'reza-ahmadi';
/**
 * No trailing slash here: this is the profile's own request, and a section's path is made by
 * adding its name, as in `/skills/`.
 */
const PROFILE = `/v2/accounts/public-profile/${EXPERT}`;
const SKILL = `/v2/accounts/public-skill/pipe_unclogging/tehran/${EXPERT}`;
/**
 * Labels as the app draws them. They contain zero-width non-joiners, which are part of the match,
 * so a retyped label without them finds nothing. Names given as strings match by substring:
 * `order` is contained in `confirmTime`, so look these up inside their own container.
 */
const T = {
  order: 'ثبت سفارش',
  retry: 'تلاش دوباره',
  close: 'بستن',
  comments: 'نظرها',
  calendar: 'مشاهده‌ی تقویم کاری متخصص',
  confirmTime: 'تأیید و شروع ثبت سفارش',
  nextMonth: 'ماه بعد',
  previousMonth: 'ماه قبل',
  viewAll: 'مشاهده‌ی همه',
  choose: 'انتخاب این متخصص',
  viewProfile: 'مشاهده‌ی پروفایل',
  share: 'اشتراک‌گذاری',
  blank: 'متخصص موردنظر شما در حال حاضر امکان ارائه‌ی خدمت ندارد.',
  another: 'می‌توانید متخصص دیگری انتخاب کنید',
  next: 'مرحله‌ی بعد',
  showMore: 'نمایش بیشتر',
};

/** A customer in Tehran, signed in; shared addresses are kept in `window.__shared`. */
async function customer(page: Page) {
  // An init script runs before the page's own scripts on every full load, so storage is seeded in
  // time and `__shared` starts empty again after each `goto`. The function is serialised into the
  // browser and can't reach this module's constants; the city and token are therefore passed as
  // arguments.
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      // The city is stored as JSON text, stringified by the caller, while the token goes in as the
      // bare string.
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      window.localStorage.setItem('velkora_secure.userAuth', token!);
      const w = window as unknown as { __shared: string[] };
      w.__shared = [];
      // Defined on the `navigator` object itself, this hides any built-in `share`. It records the
      // address and resolves at once, as if the customer had finished sharing, so no system dialog
      // opens.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { url: string }) => {
          w.__shared.push(data.url);
          return Promise.resolve();
        },
      });
    },
    [JSON.stringify(TEHRAN), TOKEN],
  );
}

declare global {
  interface Window {
    /**
     * Optional because it is expected to stay unset: a journey reads it after drawing an answer
     * that contains markup and clicking what is left of its script link.
     */
    __profileXss?: number;
  }
}

/** Home first (the app starts there), then a page over it as a link would open it. */
async function visit(page: Page, location: string) {
  await page.goto('/');
  // The visible navigation shows that the app has started; pushing before that could find no
  // router on `window`.
  await expect(page.getByRole('navigation').last()).toBeVisible();
  // A router push keeps the loaded document, so the home page stays beneath in the history and
  // `__shared` isn't reset. `void` drops the result of `push`, so `evaluate` neither waits for it
  // nor tries to serialise it.
  await page.evaluate(
    (to) =>
      void (
        window as unknown as { __velkora: { router: { push(l: string): unknown } } }
      ).__velkora.router.push(to),
    location,
  );
}

const scroller = (page: Page) => page.getByTestId('profile-scroller');
const section = (page: Page, id: string) => page.getByTestId(id);

/** The paths the app asked for under `prefix`, in order. */
async function asked(server: DevServer, paths: string[]): Promise<Record<string, number>> {
  // Gives a count for each path, not a list: a path without requests gets 0 instead of being left
  // out, so callers can compare the whole object, as in one entry at 1 and another at 0.
  const out: Record<string, number> = {};
  for (const path of paths) out[path] = (await server.requests(path)).length;
  return out;
}

/** Scrolls the profile a screen at a time until its end is in view. */
async function scrollToEnd(page: Page) {
  // At most 30 steps of 0.8 of a screen, about 24 screens in all. Reaching the limit raises no
  // error; the caller's next expectation has to notice that the end wasn't reached.
  for (let i = 0; i < 30; i++) {
    // Steps overlap by a fifth of the screen, so no part of the page is jumped over: with a height
    // of 800 each step moves 640. The height is read anew each time because sections grow as they
    // load, and the 2 pixels allow for fractional scroll positions.
    const done = await scroller(page).evaluate((el) => {
      el.scrollBy(0, el.clientHeight * 0.8);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    if (done) return;
    // Gives the page a moment to react to the new position, so that sections coming near can start
    // loading before the next step.
    await page.waitForTimeout(50);
  }
}

test.describe('the public profile', () => {
  test('is reached from home through the experts list, and shows the card’s expert', async ({
    page,
  }) => {
    await customer(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'مشاهده‌ی همه' }).first().click();
    const card = page.getByTestId('experts-card').first();
    await expect(card).toBeVisible();
    // The name is read from the card instead of being fixed here, so the journey holds whichever
    // expert the list puts first.
    const name = (await card.getAttribute('aria-label'))!;
    await card.getByRole('button', { name: T.viewProfile }).click();
    await expect(page.getByTestId('profile-info').getByRole('heading')).toHaveText(name);
    await page.getByRole('button', { name: T.close }).first().click();
    await expect(page).toHaveURL(/\/expert-search$/);
  });

  test('loads each section once as it comes near, and its tabs follow the scroll', async ({
    page,
    server,
  }) => {
    await customer(page);
    await visit(page, `/expert/${EXPERT}`);
    await expect(section(page, 'profile-info')).toBeVisible();
    // The header fills the screen: only the section after it is asked for.
    await expect(section(page, 'profile-skills').getByTestId('service-item').first()).toBeVisible();
    const paths = ['skills', 'portfolio', 'comments', 'prices', 'faq'].map(
      (s) => `${PROFILE}/${s}/`,
    );
    const first = await asked(server, paths);
    // The indexes follow the list above: skills was asked for once, comments and faq not yet.
    // Portfolio and prices are left open at this point.
    expect(first).toMatchObject({ [paths[0]!]: 1, [paths[2]!]: 0, [paths[4]!]: 0 });
    expect((await server.requests(PROFILE))[0]!.query).toEqual({
      type: 'all',
      by_exist: 'true',
      enforce: 'false',
    });
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/public_top.png` });

    await scrollToEnd(page);
    // Waits for the last section's content before the tab is checked; until it is drawn, the
    // page's height and the marked tab can still change.
    await expect(section(page, 'profile-faq').getByTestId('faq-question').first()).toBeVisible();
    await expect(page.getByTestId('profile-tabs').locator('[aria-current]')).toHaveText(
      'پرسش‌های پرتکرار',
    );
    // Up and down again: nothing is asked twice.
    await scroller(page).evaluate((el) => el.scrollTo(0, 0));
    await scrollToEnd(page);
    // Now every one of the five must stand at exactly 1, so both a section that was skipped and
    // one loaded again on the second pass would fail here.
    expect(await asked(server, paths)).toEqual(Object.fromEntries(paths.map((p) => [p, 1])));
    expect((await server.requests(`${PROFILE}/comments/`))[0]!.query).toMatchObject({
      limit: '5',
      offset: '0',
      type: 'all',
    });

    // A tab scrolls its section under the tab bar and is marked.
    await page.getByTestId('profile-tabs').getByRole('button', { name: T.comments }).click();
    await expect(page.getByTestId('profile-tabs').locator('[aria-current]')).toHaveText(T.comments);
    // Measures the gap between the bottom of the tab bar and the top of the section, in whole
    // pixels, and repeats until the scroll has come to rest. A bar at 56 with a height of 48 needs
    // the section at 104.
    await expect
      .poll(async () => {
        const tabs = await page.getByTestId('profile-tabs').boundingBox();
        const comments = await section(page, 'profile-comments').boundingBox();
        return Math.round(comments!.y - (tabs!.y + tabs!.height));
      })
      .toBe(0);
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/public_comments.png` });

    // The next comments page is asked for at the offset after the first.
    await section(page, 'profile-comments').getByRole('button', { name: T.showMore }).click();
    await expect(section(page, 'profile-comments').getByTestId('comment-item')).toHaveCount(10);
    // The full list is compared, so the earlier scrolling and the button together may have made
    // just two requests: offset 0 for the first five comments and offset 5 for the next five.
    const pages = await server.requests(`${PROFILE}/comments/`);
    expect(pages.map((r) => [r.query.offset, r.query.enforce])).toEqual([
      ['0', 'false'],
      ['5', 'false'],
    ]);
  });

  test('a section whose load fails says so with a retry, while the rest shows', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Set before the visit, because the sections load while the page is being scrolled. With
    // `times: 1` the first load fails and the retry gets the server's normal answer.
    await server.fail({ path: `${PROFILE}/comments/`, status: 500, times: 1 });
    // The second kind of failure: the status is 200, but the body is an HTML page and not the
    // expected data. The app has to treat it as a failed load although the status says success.
    await server.fail({
      path: `${PROFILE}/prices/`,
      status: 200,
      contentType: 'text/html',
      body: '<html><body>gateway</body></html>',
      times: 1,
    });
    await visit(page, `/expert/${EXPERT}`);
    // Sections load as they come near, so the failures can't show until the page has been scrolled
    // past them.
    await scrollToEnd(page);
    const comments = section(page, 'profile-comments');
    const prices = section(page, 'profile-prices');
    await expect(comments.getByTestId('section-failure')).toBeVisible();
    await expect(prices.getByTestId('section-failure')).toBeVisible();
    await expect(section(page, 'profile-faq').getByTestId('faq-question').first()).toBeVisible();
    await expect(
      section(page, 'profile-portfolio').getByTestId('portfolio-item').first(),
    ).toBeVisible();
    // One surface for the failure: the section's own, no toast.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await elementShot(page, comments, `${SHOTS}/section_failed`);

    await comments.getByRole('button', { name: T.retry }).click();
    await expect(comments.getByTestId('comment-item').first()).toBeVisible();
    await prices.getByRole('button', { name: T.retry }).click();
    await expect(prices.getByText('اجرت پایه‌ی لوله بازکنی')).toBeVisible();
  });

  test('a profile that fails to load says so in place and loads on retry', async ({
    page,
    server,
  }) => {
    await customer(page);
    await server.fail({ path: PROFILE, status: 500, times: 1 });
    await visit(page, `/expert/${EXPERT}`);
    await expect(page.getByTestId('profile-error')).toBeVisible();
    // Without a loaded profile there is nothing to order, so the bar must be missing here and
    // appear after the retry.
    await expect(page.getByTestId('profile-order-bar')).toHaveCount(0);
    await page.getByTestId('profile-error').getByRole('button', { name: T.retry }).click();
    await expect(section(page, 'profile-info')).toBeVisible();
    await expect(page.getByTestId('profile-order-bar')).toBeVisible();
  });

  test('server HTML is sanitised and its links go through the app’s link handling', async ({
    page,
  }) => {
    await customer(page);
    await visit(page, `/expert/${EXPERT}`);
    await scrollToEnd(page);
    const faq = section(page, 'profile-faq');
    // The answer is looked for after its question has been opened; the links and the image checked
    // below belong to it.
    await faq.getByRole('button', { name: 'پرداخت چطور است؟' }).click();
    const answer = faq.getByText('پرداخت پس از پایان کار');
    await expect(answer).toBeVisible();
    // The image's handler and the script link are gone; the telephone link is kept.
    await expect(faq.locator('img[onerror]')).toHaveCount(0);
    // Passes for a missing `href` as well as an empty one; what matters is that the text remains
    // and leads nowhere.
    await expect(faq.getByText('راهنمای پرداخت')).not.toHaveAttribute('href', /.+/);
    await expect(faq.getByRole('link', { name: 'تماس با پشتیبانی' })).toHaveAttribute(
      'href',
      'tel:02191009910',
    );
    // Clicked before the flag is read, so that the check covers a script started by the click as
    // well as one started by drawing the answer.
    await faq.getByText('راهنمای پرداخت').click();
    expect(await page.evaluate(() => window.__profileXss)).toBeUndefined();
    // A comment's markup is shown as text, not drawn.
    await expect(section(page, 'profile-comments').locator('b')).toHaveCount(0);
    // An in-app link of an answer opens in the app.
    await faq.getByRole('button', { name: 'هزینه‌ی قطعات جداست؟' }).click();
    await faq.getByRole('link', { name: 'صفحه‌ی متخصصان' }).click();
    await expect(page).toHaveURL(/\/expert-search$/);
  });

  test('shares the expert’s address, and orders a skill after its availability', async ({
    page,
    server,
  }) => {
    await customer(page);
    await visit(page, `/expert/${EXPERT}`);
    await section(page, 'profile-info').getByRole('button', { name: T.share }).click();
    // The click may reach `share` a little later, so the recorded list is polled. Comparing the
    // whole array also shows that one click shared once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([
        expect.stringMatching(new RegExp(`/expert/${EXPERT}\\?channel=customer-android$`)),
      ]);

    await page.getByTestId('profile-order-bar').getByRole('button', { name: T.order }).click();
    const skills = page.getByTestId('skills-sheet');
    await expect(skills.getByTestId('service-item')).toHaveCount(5);
    await elementShot(page, skills, `${SHOTS}/skills_sheet`);
    // The sheet pages on from the same offset as the section.
    await skills.getByRole('button', { name: T.showMore }).click();
    // The second page adds a single skill to the first five, so the expert has six in all.
    await expect(skills.getByTestId('service-item')).toHaveCount(6);
    await skills.getByTestId('service-item').first().getByRole('button', { name: T.order }).click();
    await expect(page).toHaveURL(
      new RegExp(`/expert/${EXPERT}/pipe_unclogging/tehran/service-request$`),
    );
    // The sheet must be gone as well: a dialog left open would lie over the order's first
    // question.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The order page must have asked for the expert's availability; with no such request the
    // destructured value is `undefined` and the check fails.
    const [availability] = await server.requests(
      `/v2/accounts/workman-availability/pipe_unclogging/tehran/${EXPERT}/`,
    );
    expect(availability).toBeDefined();
  });
});

test.describe('a profile that is not shown', () => {
  test('the public profile shows the blank page without an order button', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Sent straight to the server, not through the app, and before the visit, since the profile is
    // fetched as the page opens.
    await page.request.post(`${SERVER}/__control/expert-profile/blank`, { data: { slug: EXPERT } });
    await visit(page, `/expert/${EXPERT}`);
    await expect(page.getByTestId('blank-profile')).toContainText(T.blank);
    await expect(page.getByTestId('profile-order-bar')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // An expert who isn't shown has no sections to fill, so not even the first of them may be
    // requested.
    expect(await server.requests(`${PROFILE}/skills/`)).toEqual([]);
  });

  test('the skill profile offers other experts of the service in the city', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.request.post(`${SERVER}/__control/expert-profile/blank`, { data: { slug: EXPERT } });
    // The address spells the service with a hyphen, while the search below must carry
    // `pipe_unclogging` with an underscore: the app converts it before asking the server.
    await visit(page, `/expert/${EXPERT}/pipe-unclogging/tehran`);
    const blank = page.getByTestId('blank-profile');
    await expect(blank).toContainText(T.another);
    await expect(blank.getByTestId('experts-card').first()).toBeVisible();
    const [search] = await server.requests('/v2/search/experts-landings/');
    expect(search).toMatchObject({
      query: { limit: '10', offset: '0' },
      // The city as the profile's address names it.
      body: { city: 'tehran', service: 'pipe_unclogging' },
    });
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/blank_skill.png` });
    // A card opens that expert's public profile.
    const other = blank.getByTestId('experts-card').first();
    // Which expert comes first is up to the server, so the slug is taken from the card and then
    // expected in the address.
    const slug = await other.getAttribute('data-expert');
    await other.getByRole('button', { name: T.viewProfile }).click();
    await expect(page).toHaveURL(new RegExp(`/expert/${slug}\\?type=all$`));
  });
});

/**
 * A free day of the shown month (or of a later one), the `nth` when it has that many and none
 * after `lastDay`, then its first free hour; the day and the hour's id. A listed day can have
 * every hour taken (today, late in the day): the next listed day is taken then.
 */
async function pickTime(
  booking: Locator,
  nth = 0,
  lastDay = 31,
): Promise<{ day: number; hour: string }> {
  // Looks at the shown month and the two after it. `lastDay` applies in each of them, so a later
  // month is searched from its start with the same limit.
  for (let month = 0; month < 3; month++) {
    await expect(booking.getByTestId('booking-loading')).toHaveCount(0);
    const free = booking.locator('[data-testid="booking-day"][data-available]');
    const count = await free.count();
    // The start is the smaller of `nth` and the last index. With `nth` 2, five free days start at
    // index 2 and two free days at index 1; no free day gives -1, which skips the loop and moves
    // on to the next month.
    for (let i = Math.min(nth, count - 1); i >= 0 && i < count; i++) {
      const day = free.nth(i);
      // Days are listed in ascending order, so once one lies past the limit the rest do too:
      // `break` leaves the month, where `continue` would only try later days.
      if (Number(await day.getAttribute('data-day')) > lastDay) break;
      await day.click();
      const hours = booking.locator('[data-testid="booking-hour"]');
      // `count()` doesn't wait. Without this line the hours might not be drawn yet, and a day with
      // free ones would be passed over as full.
      await expect(hours.first()).toBeVisible();
      const hour = booking.locator('[data-testid="booking-hour"][data-available]').first();
      if ((await hour.count()) === 0) continue;
      await hour.click();
      return {
        day: Number(await day.getAttribute('data-day')),
        hour: (await hour.getAttribute('data-hour'))!,
      };
    }
    await booking.getByRole('button', { name: T.nextMonth }).click();
  }
  throw new Error('no free hour in three months');
}

/**
 * Finds the answer by its question's id; the result is `undefined` when the order carries no such
 * answer.
 */
function answerOf(inquiry: RecordedRequest, id: string) {
  const answers = (inquiry.body as { answers: Array<{ id: string; values: unknown[] }> }).answers;
  return answers.find((a) => a.id === id);
}

test.describe('the skill profile', () => {
  test('books a time from the calendar; the order sends it as the answer of its time question', async ({
    page,
    server,
  }) => {
    // 3 Dey 1405, 07:00 in Tehran, for the app and the server: a day below 10 can be booked.
    const morning = '2026-12-24T07:00:00+03:30';
    // Installed before the app is opened, so its first reading of the date already gives this
    // morning. The server keeps its own clock, which is set separately to the same moment.
    await page.clock.install({ time: new Date(morning) });
    await page.request.post(`${SERVER}/__control/order/clock`, { data: { now: morning } });
    await customer(page);
    // Reached from the public profile's skills.
    await visit(page, `/expert/${EXPERT}`);
    await section(page, 'profile-skills')
      .getByRole('button', { name: 'مشاهده‌ی جزئیات' })
      .first()
      .click();
    await expect(page).toHaveURL(
      new RegExp(`/expert/${EXPERT}/pipe_unclogging/tehran\\?type=all$`),
    );
    const availability = `/v2/accounts/workman-availability/pipe_unclogging/tehran/${EXPERT}/`;
    const discount = `/v2/incentives/workman-discounts/pipe_unclogging/tehran/${EXPERT}/`;
    // The three requests are read after the booking part is visible; read too early, a list could
    // still be empty and `[0]!.at` would throw.
    await expect(page.getByTestId('profile-booking')).toBeVisible();
    const firsts = [availability, discount, SKILL].map(
      async (p) => (await server.requests(p))[0]!.at,
    );
    const [a, d, s] = await Promise.all(firsts);
    // Checks the order of the first requests: availability, then the discount, then the skill
    // profile itself. Equal times pass.
    expect(a! <= d! && d! <= s!).toBe(true);

    await page.getByRole('button', { name: T.calendar }).click();
    const booking = page.getByTestId('booking-sheet');
    await expect(booking.getByRole('button', { name: T.confirmTime })).toBeVisible();
    // Index 2 asks for the third free day, and the limit of 9 keeps it to one digit. That makes
    // the final check meaningful: day 5 has to arrive as `5`, and `05` would fail.
    const picked = await pickTime(booking, 2, 9);
    await elementShot(page, booking, `${SHOTS}/booking`);
    // A month is asked for from its first day, whatever today is, hence the date ending in `-01`.
    const [month] = await server.requests(`/v2/calendar/booking/pipe_unclogging/tehran/${EXPERT}/`);
    expect(month!.query).toMatchObject({
      enforce: 'true',
      from_date: expect.stringMatching(/-01$/),
    });

    await booking.getByRole('button', { name: T.confirmTime }).click();
    await expect(page).toHaveURL(
      new RegExp(`/expert/${EXPERT}/pipe_unclogging/tehran/service-request$`),
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The order's walk (twice: the expert's match reloads the questions); the time question
    // comes answered with the booked time.
    for (let round = 0; round < 2; round++) {
      for (const [i, heading] of QUESTIONS.entries()) {
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        // The first question is answered in the first round only; the second round just steps
        // through the same five questions with the next button.
        if (i === 0 && round === 0)
          await page.getByRole('radio', { name: 'سینک آشپزخانه' }).click();
        if (i === QUESTIONS.length - 1 && round === 0) {
          await page.screenshot({ path: `test-results/screenshots/${SHOTS}/order_time.png` });
        }
        await page.getByRole('button', { name: T.next }).click();
      }
    }
    await expect(page.getByTestId('price-payment')).toBeVisible();
    const detail = await server.requests('/v2/listings/service/pipe_unclogging');
    expect(detail[0]!.query).toMatchObject({
      is_filter_questions: 'true',
      is_customer_app: 'true',
    });
    // Requests of other methods to this path are left out, so the inquiry examined below is the
    // first one that was posted.
    const [inquiry] = (await server.requests('/v2/orders/priceinquire/')).filter(
      (r) => r.method === 'POST',
    );
    // The order goes to the profile's expert.
    expect(inquiry!.body).toMatchObject({
      specific_workman: 'usr-reza-ahmadi',
      extra: { matching_flow: 'profile_match' },
    });
    // The booked value as it stands: no leading zeros in the month or the day.
    expect(answerOf(inquiry!, 'q-pipe-time')!.values).toEqual([
      `1405-10-${picked.day} ${picked.hour}`,
    ]);
  });

  test('a month that fails to load keeps the chosen time, and loads on retry', async ({
    page,
    server,
  }) => {
    await customer(page);
    await visit(page, `/expert/${EXPERT}/pipe_unclogging/tehran`);
    await page.getByRole('button', { name: T.calendar }).click();
    const booking = page.getByTestId('booking-sheet');
    await pickTime(booking);
    // The element's text can have several lines; the last one is kept and compared after the
    // failed load and after the retry.
    const chosen = (await booking.getByTestId('booking-chosen').innerText()).split('\n').at(-1)!;
    // Set after `pickTime`, because opening the calendar and moving between months also load from
    // this path and would use up the single failure.
    await server.fail({
      path: `/v2/calendar/booking/pipe_unclogging/tehran/${EXPERT}/`,
      status: 500,
      times: 1,
    });
    await booking.getByRole('button', { name: T.nextMonth }).click();
    await expect(booking.getByTestId('section-failure')).toBeVisible();
    await expect(booking.getByTestId('booking-chosen')).toContainText(chosen);
    await booking.getByRole('button', { name: T.retry }).click();
    await expect(booking.getByTestId('booking-day').first()).toBeVisible();
    await expect(booking.getByTestId('booking-chosen')).toContainText(chosen);
    // Back in the month of the choice, the day must still be pressed, and be the only one, with
    // the confirm button usable: neither the failure nor the change of month may drop the
    // selection.
    await booking.getByRole('button', { name: T.previousMonth }).click();
    await expect(booking.getByRole('button', { name: T.confirmTime })).toBeEnabled();
    await expect(booking.locator('[data-testid="booking-day"][aria-pressed="true"]')).toHaveCount(
      1,
    );
  });
});

test.describe('the portfolio', () => {
  test('the grid pages as it scrolls; a project, the gallery with zoom, and a video that plays', async ({
    page,
    server,
  }) => {
    await customer(page);
    await visit(page, `/expert/${EXPERT}`);
    const strip = section(page, 'profile-portfolio');
    // The strip loads when it comes near, so it has to be scrolled to before its items can be
    // expected.
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByTestId('portfolio-item').first()).toBeVisible();
    await strip.getByRole('button', { name: T.viewAll }).click();
    const portfolios = page.getByTestId('portfolios-sheet');
    await expect(portfolios.getByRole('tab')).toHaveText(['نمونه‌کارها', 'پروژه‌ها', 'ویدیوها']);
    const grid = portfolios.getByTestId('portfolio-page-all');
    await expect(grid.getByTestId('portfolio-item')).toHaveCount(20);
    // The first page came with the profile; the next is asked for at the grid's end.
    const list = '/v2/accounts/portfolios/';
    expect((await server.requests(list)).map((r) => r.query.offset)).toEqual(['0']);
    // Jumping to the end triggers the next page: offset 20 brings the remaining 7 items, which
    // makes 27.
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(grid.getByTestId('portfolio-item')).toHaveCount(27);
    expect((await server.requests(list)).map((r) => r.query.offset)).toEqual(['0', '20']);
    await elementShot(page, portfolios, `${SHOTS}/portfolios`);

    await portfolios.getByRole('tab', { name: 'پروژه‌ها' }).click();
    await portfolios
      .getByTestId('portfolio-page-projects')
      .getByTestId('portfolio-item')
      .first()
      .click();
    const project = page.getByTestId('project-sheet');
    await expect(project).toContainText('تاریخ شروع');
    await expect(project).toContainText('1404/03/10');
    await project.getByTestId('portfolio-item').first().click();
    const gallery = page.getByTestId('portfolio-gallery');
    await expect(gallery).toContainText(/1\/\d+/);
    // Slides that aren't showing are marked `aria-hidden="true"`; the selector picks the current
    // one, so the double click and the scale check concern the same picture.
    await gallery.locator('[aria-hidden="false"] [data-testid="zoomable"]').dblclick();
    await expect(gallery.locator('[aria-hidden="false"] [data-testid="zoomable"]')).toHaveAttribute(
      'data-scale',
      '2',
    );
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/gallery.png` });
    await gallery.getByRole('button', { name: T.share }).click();
    // `__shared` has been empty since the page was loaded, so a length of 1 is this one click.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toHaveLength(1);
    // The gallery lies over the project sheet, and that over the portfolio, so they are closed
    // from the top down to reach the tabs again.
    await gallery.getByRole('button', { name: T.close }).click();
    await project.getByRole('button', { name: T.close }).first().click();

    await portfolios.getByRole('tab', { name: 'ویدیوها' }).click();
    const videos = portfolios.getByTestId('portfolio-page-video');
    await expect(videos.getByTestId('portfolio-play')).toHaveCount(3);
    await videos.getByTestId('portfolio-item').first().click();
    const video = page.getByTestId('portfolio-gallery').getByTestId('portfolio-video').first();
    // Not being paused isn't enough, as a video can wait for data in that state; a `currentTime`
    // above 0 shows that it has really moved forward.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/video.png` });
  });
});

/**
 * A shape given to the server's JSON by a cast, with no check at run time. `assigned` is optional,
 * so its contract is read after an expert has been taken.
 */
interface ServerOrder {
  uuid: string;
  status: string;
  life: {
    quotes: Array<{ contractId: string; expert: string }>;
    assigned?: { contractId: string };
  };
}

/** The customer's sample orders as the server keeps them. */
async function orders(page: Page): Promise<ServerOrder[]> {
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  return (await res.json()) as ServerOrder[];
}

/** An ongoing sample order put at `step`, its suggested experts shown at once. */
async function orderAt(page: Page, step: 'quotes' | 'assigned'): Promise<string> {
  // The first look at the orders gives the customer their sample orders.
  await page.request.get(`${SERVER}/v2/orders/customer/orders-list/ongoing/?limit=8&offset=0`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  // An order still searching or holding quotes is preferred, and an assigned one is the fallback.
  // Having neither would throw at `order.uuid`, so this has to run after the request that creates
  // the samples.
  const all = await orders(page);
  const order =
    all.find((o) => o.status === 'searching' || o.status === 'quotes') ??
    all.find((o) => o.status === 'assigned')!;
  // The step is set first, then the delay of 0 for the suggested experts, both on the same order.
  for (const [path, data] of [
    ['/step', { order: order.uuid, step }],
    ['/detail', { order: order.uuid, expertsAfter: 0 }],
  ] as const) {
    const res = await page.request.post(`${SERVER}/__control/my-orders${path}`, { data });
    // Stops at the set-up call that was refused, instead of at a later page check that would be
    // harder to trace back.
    expect(res.ok()).toBe(true);
  }
  return order.uuid;
}

/** The order's detail as a notification's link opens it, past the step's status modal. */
async function openDetail(page: Page, uuid: string) {
  // A full load, unlike `visit`: the init script runs again and there is no home page beneath.
  await page.goto(`/task-details/${uuid}`);
  // Several dialogs can be open, so the status modal is recognised by its tracking code label. It
  // has to be closed because it covers the order that the journeys go on to use.
  const modal = page.getByRole('dialog').filter({ has: page.getByText('کد پیگیری:') });
  await modal.getByRole('button', { name: T.close }).first().click();
  await expect(modal).toHaveCount(0);
}

test.describe('the order’s expert sheet', () => {
  // Asking for the server fixture resets the development server before each journey.
  test.beforeEach(({ server }) => void server);

  test('a suggested expert is chosen from the sheet; the order reloads beneath it', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes');
    // Refuses the first allocation only. The journey presses the same button twice and so meets
    // the refusal and the success in turn.
    await server.fail({
      method: 'POST',
      path: '/v2/orders/customer/allocation/',
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'ظرفیت این متخصص برای امروز پر شده است.' }),
      times: 1,
    });
    await openDetail(page, uuid);
    const mini = page.getByTestId('available-workman').getByTestId('workman-mini').first();
    await mini.click();
    const sheet = page.getByTestId('expert-sheet');
    await expect(sheet.getByTestId('profile-info')).toBeVisible();
    // The summary: only the comments among the sections, no order bar, no sharing.
    await expect(sheet.getByTestId('profile-order-bar')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: T.share })).toHaveCount(0);
    await expect(sheet.getByTestId('profile-skills')).toHaveCount(0);
    const choose = sheet.getByRole('button', { name: T.choose });
    await expect(choose).toHaveCount(1);
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/order_sheet_choose.png` });
    const skill = (await server.requests()).find((r) =>
      r.path.startsWith('/v2/accounts/public-skill/'),
    );
    expect(skill!.query).toMatchObject({ enforce: 'true' });

    // A refused choice says why and keeps the sheet and its button.
    await choose.click();
    await expect(page.getByTestId('toast')).toContainText('ظرفیت این متخصص');
    await expect(sheet).toBeVisible();
    await choose.click();
    // Asks only for presence in the document, as the sheet is still open over the order;
    // visibility is checked once the sheet and the modal are gone.
    await expect(page.getByTestId('assigned-workman')).toBeAttached();
    await expect(sheet).toBeVisible();
    // Taken, the choice is offered no more.
    await expect(choose).toHaveCount(0);
    const posts = await server.requests('/v2/orders/customer/allocation/');
    // One refused and one accepted request. The sorted keys are compared in full, so an extra
    // field in the body would fail too.
    expect(posts).toHaveLength(2);
    expect(Object.keys(posts[1]!.body as object).sort()).toEqual(['order_id', 'workman_id']);
    const after = (await orders(page)).find((o) => o.uuid === uuid)!;
    expect(after.status).toBe('assigned');
    // The new step's status modal waits until the sheet is closed.
    await sheet.getByRole('button', { name: T.close }).first().click();
    await expect(sheet).toHaveCount(0);
    const status = page.getByRole('dialog').filter({ hasText: 'متخصص سفارش را پذیرفت' });
    await status.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(status).toHaveCount(0);
    await expect(page.getByTestId('assigned-workman')).toBeVisible();
  });

  test('an expert’s quote is rejected after the confirmation, the other accepted from its sheet', async ({
    page,
    server,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'quotes');
    await openDetail(page, uuid);
    const cards = page.getByTestId('quotes-list').getByTestId('workman-card');
    await expect(cards).toHaveCount(3);
    // Read before the rejection: `cards.nth(1)` is looked up anew on each use and would mean the
    // next card once this one has left the list.
    const rejected = (await cards.nth(1).getAttribute('data-contract'))!;
    await cards.nth(1).getByText('اطلاعات تماس و جزئیات').click();
    await cards.nth(1).getByRole('button', { name: 'رد پیشنهاد' }).click();
    const confirm = page.getByRole('dialog').last();
    await expect(confirm).toContainText('از رد این متخصص مطمئن هستید؟');
    await elementShot(page, confirm, `${SHOTS}/order_reject`);
    await confirm.getByRole('button', { name: 'رد پیشنهاد' }).click();
    // Waits for the card to disappear, so the list of requests is read after the rejection has
    // taken effect.
    await expect(cards).toHaveCount(2);
    const quotePosts = (await server.requests()).filter((r) =>
      r.path.startsWith('/api/orders/quote/'),
    );
    // The complete list of quote calls must be this one `PUT`, which hides the quote of the card
    // that was chosen; a repeated call would fail.
    expect(quotePosts.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', `/api/orders/quote/${rejected}/`, { visible: false }],
    ]);

    // The rejected card was at index 1, so the first card is another expert's. Its contract is
    // kept to compare with the one the server assigns.
    const card = cards.first();
    const contract = (await card.getAttribute('data-contract'))!;
    await card
      .getByRole('button', { name: (await card.getAttribute('aria-label')) ?? undefined })
      .first()
      .click();
    const sheet = page.getByTestId('expert-sheet');
    await expect(sheet.getByTestId('profile-info')).toBeVisible();
    await sheet.getByRole('button', { name: T.choose }).click();
    // Accepting a quote closes the sheet by itself, whereas the sheet of a suggested expert stays
    // open after the choice until it is closed by hand.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('assigned-workman')).toBeVisible();
    const after = (await orders(page)).find((o) => o.uuid === uuid)!;
    expect(after.life.assigned!.contractId).toBe(contract);
  });

  test('the assigned expert’s sheet offers the chat, which opens over the order', async ({
    page,
  }) => {
    await customer(page);
    const uuid = await orderAt(page, 'assigned');
    await openDetail(page, uuid);
    const card = page.getByTestId('assigned-workman').getByTestId('workman-card');
    // Taken from the card before the sheet opens; the chat's address must end with this same
    // contract.
    const contract = (await card.getAttribute('data-contract'))!;
    await card.locator('button').first().click();
    const sheet = page.getByTestId('expert-sheet');
    await expect(sheet.getByTestId('profile-info')).toBeVisible();
    const contact = sheet.getByTestId('expert-sheet-contact');
    await expect(contact).toBeVisible();
    await elementShot(page, contact, `${SHOTS}/order_sheet_contact`);
    await contact.getByRole('button', { name: 'گفت‌وگو با متخصص' }).click();
    await expect(page).toHaveURL(new RegExp(`/chat/${contract}$`));
    // The sheet must not stay open over the chat.
    await expect(page.getByTestId('expert-sheet')).toHaveCount(0);
  });
});
