/*
 * Walks through the landing page of a service as a visitor in Tehran: its sections and tabs,
 * comments, questions and answers, the price calculator, sharing, and the way into an order.
 * `visitor` seeds storage before the first load, `open` starts the app at home and then moves to
 * the landing, and `go` changes the route inside the running app without loading the page again.
 * The tests then compare what the screen shows with the requests the server recorded. The later
 * groups break single answers and check that the failure stays within its own section, or covers
 * the page when the landing itself fails, and that a retry recovers.
 */
import type { Locator, Page } from '@playwright/test';
import { elementShot, expect, SERVER, test } from './support.ts';

/**
 * Stored as the chosen city. Its `id` comes back in the tests as `city_id: 1` in a posted
 * question, as `city=1` in the order form's address and as the `1` in the path of the calculator's
 * questions.
 */
const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
};
/** A session of the development server's sample users (رضا کریمی). */
const TOKEN = 'token-e2e';
/**
 * The question sheet fills its name field with `name` and `last_name` joined by a space, so
 * changing either one here changes the values expected below.
 */
const USER = { name: 'رضا', last_name: 'کریمی', mobile: '09351112233', email: null };
const RETRY = 'تلاش دوباره';

const CLEANING = '/landing/apartment-cleaning/tehran';
const AC = '/landing/split-ac-service/tehran';
/**
 * The server's slugs use underscores where the app's routes use hyphens. `landingPath('pipe_leak',
 * 'kish')` gives `/v2/delegates/landings/pipe_leak/kish/`, and without a city it ends at
 * `/pipe_leak/`.
 */
const landingPath = (slug: string, city?: string) =>
  `/v2/delegates/landings/${slug}/${city ? `${city}/` : ''}`;

/** A visitor in Tehran, optionally signed in; the share sheet records what it was given. */
async function visitor(page: Page, { signedIn = false }: { signedIn?: boolean } = {}) {
  // The callback runs in the page, so the city, token and user are handed over as a serialised
  // argument instead of being read from this file.
  await page.addInitScript(
    ([city, token, user]) => {
      const w = window as unknown as { __shared: string[] };
      w.__shared = [];
      // Replaces the browser's share sheet, which a test can't operate. The stub resolves as the
      // real call does after a successful share, so the app carries on normally.
      Object.defineProperty(navigator, 'share', {
        value: (data: { url: string }) => {
          w.__shared.push(data.url);
          return Promise.resolve();
        },
      });
      // Init scripts run again on a reload, but `sessionStorage` survives it. The guard therefore
      // seeds storage once and leaves alone what the app or a test wrote later. The share stub
      // sits above it because each new document starts without it.
      if (window.sessionStorage.getItem('prepared')) return;
      window.sessionStorage.setItem('prepared', '1');
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', JSON.stringify(city));
      // Signed out, neither key is written; the token and the user are stored together or not at
      // all.
      if (token) {
        window.localStorage.setItem('velkora_secure.userAuth', token);
        window.localStorage.setItem('velkora_secure.appUser', JSON.stringify(user));
      }
    },
    [TEHRAN, signedIn ? TOKEN : '', USER] as const,
  );
}

/**
 * Uses the router the app exposes on `window`. The page is not reloaded, so the app's state in
 * memory stays, unlike with a second `page.goto`.
 */
function go(page: Page, location: string) {
  return page.evaluate(
    (l) =>
      (window as unknown as { __velkora: { router: { go(l: string): void } } }).__velkora.router.go(
        l,
      ),
    location,
  );
}

/** Starts the app at home (the splash stores the configuration and the cities), then opens `path`. */
async function open(page: Page, path: string, options?: Parameters<typeof visitor>[1]) {
  await visitor(page, options);
  await page.goto('/');
  // Home must be up before the route changes, because the splash has to finish storing the
  // configuration and the cities first.
  await expect(page.getByTestId('main-categories')).toBeVisible();
  await go(page, path);
  await expect(page.getByTestId('sub-landing-info')).toBeVisible();
}

/**
 * The keys are the names used by the server and in links: `faq_blocks` is asked for in `fields`,
 * and `question_answer` also serves as the address's hash.
 */
const section = (page: Page, key: string) => page.locator(`[data-section="${key}"]`);
const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const questions = (page: Page) => page.getByTestId('user-questions');
/**
 * Matches any open dialog. Acting on it needs exactly one match, so two stacked sheets would make
 * the action fail.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Waits until the field has been drawn, then returns a locator, not a fixed element. It is looked
 * up again at each use, so it still works after the sheet redraws.
 */
async function fieldIn(scope: Locator, name: string) {
  const field = scope.getByRole('textbox', { name });
  await expect(field).toBeVisible();
  return field;
}

test.describe('a service landing', () => {
  test('opens two services in Tehran with their own sections and tabs', async ({
    page,
    server,
  }) => {
    await open(page, CLEANING);
    await expect(
      page.getByRole('heading', { name: 'نظافت منزل و آپارتمان در تهران' }),
    ).toBeVisible();
    await expect(page.getByTestId('landing-price-range')).toContainText('در تهران');
    await expect(tabs(page)).toHaveText([
      'راهنمای قیمت',
      'نکات ثبت سفارش',
      'نظرات کاربران',
      'متخصصین برتر',
      'سوالات متداول',
      'پرسش و پاسخ',
    ]);
    await expect(page.getByTestId('landing-comments').getByTestId('comment-item')).toHaveCount(5);
    await page.getByTestId('landing-comments').getByRole('button', { name: 'نمایش بیشتر' }).click();
    await expect(page.getByTestId('landing-comments').getByTestId('comment-item')).toHaveCount(7);
    await expect(page.getByTestId('expert-mini-card')).toHaveCount(4);
    // The heading counts all the questions, 5, while the list below it holds just the first page
    // of 3.
    await expect(questions(page).getByTestId('questions-count')).toHaveText('5 سؤال');
    await expect(questions(page).getByTestId('question-item')).toHaveCount(3);
    const sections = await server.requests(landingPath('apartment_cleaning', 'tehran'));
    // The landing is asked for twice: first without `fields`, then for the heavier sections by
    // name. The comparison is exact, including the comma at the end of the list.
    expect(sections.map((r) => r.query.fields)).toEqual([
      undefined,
      'pricing_table,relevant_comments,faq_blocks,',
    ]);
    expect(
      (await server.requests('/v2/accounts/top-experts/apartment_cleaning/tehran/'))[0]!.query,
    ).toEqual({ limit: '10', offset: '0' });

    // A tab scrolls to its section as well as marking itself selected, so both effects are
    // checked.
    await tabs(page).filter({ hasText: 'سوالات متداول' }).click();
    await expect(section(page, 'faq_blocks')).toBeInViewport();
    await expect(tabs(page).filter({ hasText: 'سوالات متداول' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'شروع' }).last()).toBeVisible();
    await elementShot(page, page.getByTestId('landing-faqs'), 'landing_faqs');

    // This service has no price table, so the two tabs about prices and ordering tips are gone and
    // the price section must not be drawn at all, not even empty.
    await go(page, '/landing/pipe-leak/tehran');
    await expect(page.getByRole('heading', { name: 'رفع نشتی لوله در تهران' })).toBeVisible();
    await expect(tabs(page)).toHaveText([
      'نظرات کاربران',
      'متخصصین برتر',
      'سوالات متداول',
      'پرسش و پاسخ',
    ]);
    await expect(page.getByTestId('landing-prices')).toHaveCount(0);
    await expect(page.getByTestId('landing-comments').getByTestId('comment-item')).toHaveCount(3);
    // Three comments fit within the first five shown, so there is nothing more to reveal and no
    // button for it.
    await expect(
      page.getByTestId('landing-comments').getByRole('button', { name: 'نمایش بیشتر' }),
    ).toHaveCount(0);

    await go(page, '/landing/cockroach-control/tehran');
    await expect(page.getByRole('heading', { name: 'سم‌پاشی سوسک در تهران' })).toBeVisible();
    await expect(tabs(page)).toHaveText(['پرسش و پاسخ']);
    const bare = await server.requests(landingPath('cockroach_control', 'tehran'));
    // Even with no section to load, the second request goes out, with `fields` present but empty.
    // In the first request the parameter is missing, which is why the two expected values differ.
    expect(bare.map((r) => r.query.fields)).toEqual([undefined, '']);
    await expect(
      questions(page).getByText('اولین سؤال را شما بپرسید', { exact: false }),
    ).toBeVisible();
  });

  test('a link to the questions scrolls to them once they arrive', async ({ page }) => {
    // On a busy machine the questions may arrive before the page around them is drawn.
    await open(page, `${CLEANING}#question_answer`);
    await expect(questions(page).getByTestId('question-item')).toHaveCount(3);
    // The hash in the link is the section's key. The scroll has to work even though the questions
    // load separately from the landing.
    await expect(section(page, 'question_answer')).toBeInViewport();
  });

  test('falls back to the landing without a city, and says when there is none at all', async ({
    page,
    server,
  }) => {
    await open(page, '/landing/pipe-leak/kish');
    // `exact` matters here: by default the name matches as a substring, so a heading that goes on
    // with a city would pass as well.
    await expect(page.getByRole('heading', { name: 'رفع نشتی لوله', exact: true })).toBeVisible();
    // The link also makes Kish the user's city.
    const paths = (await server.requests()).map((r) => r.path);
    // Both addresses must have been asked: the one with the city, then the one without it as the
    // fallback. The price range accordingly speaks of the whole country instead of a city.
    expect(paths).toContain(landingPath('pipe_leak', 'kish'));
    expect(paths).toContain(landingPath('pipe_leak'));
    await expect(page.getByTestId('landing-price-range')).toContainText('در ایران');
    await go(page, '/landing/no-such-service');
    await expect(page.getByText('صفحه پیدا نشد')).toBeVisible();
  });

  test("shares the page and starts an order in its city with the page's own query", async ({
    page,
  }) => {
    await open(page, `${CLEANING}?utm_campaign=yalda`);
    await page.getByTestId('landing-share').click();
    // The link reaches the share stub some time after the click, so the list is polled instead of
    // read once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([
        expect.stringMatching(
          /\/web\/landing\/apartment-cleaning\/tehran\?utm_campaign=yalda\?channel=/,
        ),
      ]);
    const events = await page.evaluate(() =>
      (
        window as unknown as { __velkora: { intrackEvents: Array<{ name: string }> } }
      ).__velkora.intrackEvents.map((e) => e.name),
    );
    expect(events).toContain('service_view');
    // Looked up inside the info block because the page can show more than one button with this
    // name.
    await page.getByTestId('sub-landing-info').getByRole('button', { name: 'شروع' }).click();
    // The catalogue sends this service's orders to the web site's form, with the page's query.
    await expect(page).toHaveURL(/\/webView\?/);
    // The form's address is itself a parameter of the web view's address. `searchParams.get`
    // decodes it, and the outer `URL` call parses it so that its own query can be read.
    const form = new URL(new URL(page.url()).searchParams.get('url')!);
    expect(form.pathname).toBe('/web/order/apartment_cleaning');
    expect(form.searchParams.get('utm_campaign')).toBe('yalda');
    expect(form.searchParams.get('city')).toBe('1');
  });
});

test.describe('comments', () => {
  test('like, undo and dislike change the counts, which stay after a reload', async ({ page }) => {
    await open(page, CLEANING, { signedIn: true });
    const first = page.getByTestId('landing-comments').getByTestId('comment-item').first();
    // Each button is named by what it does and the count it shows.
    const like = (n: number) => first.getByRole('button', { name: `پسندیدم ${n}`, exact: true });
    // `exact` is needed because the Persian word for "like" is contained in the one for "dislike".
    // The count is part of the name, so `like(34)` stops matching after the click and `like(35)`
    // takes over; undoing it leads back to 34.
    const dislike = (n: number) =>
      first.getByRole('button', { name: `نپسندیدم ${n}`, exact: true });
    await like(34).click();
    await expect(like(35)).toHaveAttribute('aria-pressed', 'true');
    await like(35).click();
    await expect(like(34)).toHaveAttribute('aria-pressed', 'false');
    await dislike(1).click();
    await expect(dislike(2)).toBeVisible();
    // After the reload the counts come from the server, so this shows that the votes were saved:
    // 34 likes after the undo, 2 dislikes.
    await page.reload();
    await expect(page.getByTestId('sub-landing-info')).toBeVisible();
    const again = page.getByTestId('landing-comments').getByTestId('comment-item').first();
    await expect(again.getByRole('button', { name: 'نپسندیدم 2', exact: true })).toBeVisible();
    await expect(again.getByRole('button', { name: 'پسندیدم 34', exact: true })).toBeVisible();
  });
});

test.describe('questions and answers', () => {
  test('asks, edits and deletes a question; answers another; marks an answer helpful', async ({
    page,
    server,
  }) => {
    await open(page, CLEANING, { signedIn: true });
    const list = questions(page);
    await list.getByRole('button', { name: 'ثبت سؤال جدید' }).click();
    const ask = sheet(page);
    await expect(ask.getByRole('textbox', { name: 'نام' })).toHaveValue('رضا کریمی');
    // Going anonymous swaps the name for a general one, and clearing the box must bring the user's
    // own name back. The posted body below confirms that the restored name is the one sent.
    await ask.getByRole('checkbox', { name: /ناشناس/ }).check();
    await expect(ask.getByRole('textbox', { name: 'نام' })).toHaveValue('کاربر ولکورا');
    await ask.getByRole('checkbox', { name: /ناشناس/ }).uncheck();
    const text = await fieldIn(ask, 'سؤالتان را بنویسید');
    await text.fill('آیا اتو کشیدن لباس‌ها هم جزو نظافت است؟');
    await ask.getByRole('button', { name: 'ثبت سؤال' }).click();
    await expect(ask).toBeHidden();
    // The new question is expected at the top. `mine` means whichever question is first at that
    // moment, so after the deletion it would point to another one; the check that it has gone
    // searches by text instead.
    const mine = list.getByTestId('question-item').first();
    await expect(mine).toContainText('آیا اتو کشیدن لباس‌ها هم جزو نظافت است؟');
    await expect(mine.getByTestId('uqa-state')).toBeVisible();
    // The list is read from the same path, so the record is filtered down to the POST.
    const [posted] = await server
      .requests('/v2/delegates/user-question/')
      .then((r) => r.filter((x) => x.method === 'POST'));
    expect(posted!.body).toMatchObject({ name: 'رضا کریمی', city_id: 1, is_anonymous: false });

    await mine.getByRole('button', { name: 'ویرایش سؤال' }).click();
    // The sheet for editing a question labels its field with the same words as the one for writing
    // an answer.
    const edit = await fieldIn(sheet(page), 'پاسخ خود را بنویسید');
    await edit.fill('آیا اتوی لباس‌ها هم انجام می‌شود؟');
    await sheet(page).getByRole('button', { name: 'تأیید' }).click();
    await expect(mine).toContainText('آیا اتوی لباس‌ها هم انجام می‌شود؟');

    await mine.getByRole('button', { name: /حذف/ }).first().click();
    await sheet(page).getByRole('button', { name: 'بله' }).click();
    await expect(list.getByText('آیا اتوی لباس‌ها هم انجام می‌شود؟')).toHaveCount(0);

    // Found by its text, not its position, so questions added or removed above it don't matter.
    const friday = list.getByTestId('question-item').filter({ hasText: 'روز جمعه' });
    await friday.getByRole('button', { name: 'ثبت پاسخ جدید' }).click();
    const answer = await fieldIn(sheet(page), 'پاسخ خود را بنویسید');
    await answer.fill('بله، ما جمعه‌ها هم نیرو داریم.');
    await sheet(page).getByRole('button', { name: 'ثبت پاسخ' }).click();
    await expect(friday.getByTestId('answer-item')).toContainText('بله، ما جمعه‌ها هم نیرو داریم.');

    const people = list.getByTestId('question-item').filter({ hasText: 'چند نفر نیرو' });
    // Existing answers stay folded until this button is pressed, so they can't be checked before.
    await people.getByRole('button', { name: /مشاهده/ }).click();
    const helpful = people.getByTestId('answer-item').first();
    await expect(helpful).toContainText('یک نفر کافی است');
    // The button is found by the count in its name: 14 before the click, 15 after it.
    await helpful.getByRole('button', { name: /14/ }).click();
    await expect(helpful.getByRole('button', { name: /15/ })).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('sub-landing-info')).toBeVisible();
    const friday2 = questions(page).getByTestId('question-item').filter({ hasText: 'روز جمعه' });
    // The reload folds the answers again, so they have to be opened before the saved one can be
    // seen.
    await friday2.getByRole('button', { name: /مشاهده/ }).click();
    await expect(friday2.getByTestId('answer-item')).toContainText(
      'بله، ما جمعه‌ها هم نیرو داریم.',
    );
  });

  test('signed out, liking, asking and answering open the login sheet first; signed in, the question is posted', async ({
    page,
    server,
  }) => {
    await open(page, CLEANING);
    const login = sheet(page).locator('[data-screen="Login"]');
    const first = page.getByTestId('landing-comments').getByTestId('comment-item').first();
    await first.getByRole('button', { name: /34/ }).click();
    await expect(login.getByRole('textbox', { name: 'شماره موبایل' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(login).toHaveCount(0);
    // Still 34: closing the login must not leave a vote that was counted on the screen but not
    // sent.
    await expect(first.getByRole('button', { name: /34/ })).toBeVisible();

    const list = questions(page);
    await list.getByRole('button', { name: 'ثبت سؤال جدید' }).click();
    await expect(login).toBeVisible();
    // Just one dialog: the login opens in place of the question sheet, not on top of it.
    await expect(sheet(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    const friday = list.getByTestId('question-item').filter({ hasText: 'روز جمعه' });
    await friday.getByRole('button', { name: 'ثبت پاسخ جدید' }).click();
    await expect(login).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // Reading is allowed while signed out, so GET requests are left out. What remains would be a
    // vote, a question or an answer sent without a login, and there must be none.
    const sent = (await server.requests()).filter(
      (r) => r.method !== 'GET' && /feedback|user-question|user-answer/.test(r.path),
    );
    expect(sent).toEqual([]);

    // Signed in as the sheet's login would leave it (the login has journeys of its own).
    await page.evaluate(
      ([token, user]) => {
        window.localStorage.setItem('velkora_secure.userAuth', token);
        window.localStorage.setItem('velkora_secure.appUser', JSON.stringify(user));
      },
      [TOKEN, USER] as const,
    );
    // The reload makes the app start with the new token. `visitor` was already marked as prepared
    // in this tab, so its script doesn't seed storage a second time.
    await page.reload();
    await expect(page.getByTestId('sub-landing-info')).toBeVisible();
    await questions(page).getByRole('button', { name: 'ثبت سؤال جدید' }).click();
    const text = await fieldIn(sheet(page), 'سؤالتان را بنویسید');
    await text.fill('برای نظافت آشپزخانه هم وقت جداگانه لازم است؟');
    await sheet(page).getByRole('button', { name: 'ثبت سؤال' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(questions(page).getByTestId('question-item').first()).toContainText(
      'برای نظافت آشپزخانه هم وقت جداگانه لازم است؟',
    );
    const [posted] = (await server.requests('/v2/delegates/user-question/')).filter(
      (r) => r.method === 'POST',
    );
    expect(posted!.body).toMatchObject({ name: 'رضا کریمی', is_anonymous: false });
  });

  test('sorting asks again in the new order and "show more" brings the next page', async ({
    page,
    server,
  }) => {
    await open(page, CLEANING);
    const list = questions(page);
    await expect(list.getByTestId('question-item')).toHaveCount(3);
    await list.getByRole('button', { name: 'نمایش بیشتر' }).click();
    // The five questions come in pages of three: offset 0 brings 3, offset 3 brings the last 2,
    // and then the button goes.
    await expect(list.getByTestId('question-item')).toHaveCount(5);
    await expect(list.getByRole('button', { name: 'نمایش بیشتر' })).toHaveCount(0);
    await list.getByRole('button', { name: 'مرتب‌سازی' }).click();
    await page.getByRole('option', { name: 'بیشترین پاسخ' }).click();
    await expect(list.getByTestId('question-item').first()).toContainText('چند نفر نیرو');
    const asked = (await server.requests('/v2/delegates/user-question/')).map((r) => [
      r.query.offset,
      r.query.ordering,
    ]);
    // A new order starts again at offset 0. Going on from the old offset would mix pages from two
    // different orders.
    expect(asked).toEqual([
      ['0', 'newest'],
      ['3', 'newest'],
      ['0', 'most_answered'],
    ]);
  });
});

test.describe('price calculator', () => {
  test("answers with the steppers, shows the server's price and range, and orders with the answers", async ({
    page,
    server,
  }) => {
    await open(page, AC);
    const calc = page.getByTestId('sub-landing-pricing');
    await expect(calc.getByText('ظرفیت دستگاه')).toBeVisible();
    await calc.getByRole('button', { name: /ظرفیت دستگاه/ }).click();
    await sheet(page).getByRole('button', { name: '۱۸۰۰۰ بی‌تی‌یو' }).click();
    await expect(calc).toContainText('۱۸۰۰۰ بی‌تی‌یو');
    // The first stepper counts the devices and the last one sets the floor. One press each gives
    // the `2` and the `o-fl-1` expected in the request below.
    await calc.getByRole('button', { name: 'افزایش' }).first().click();
    await calc.getByRole('button', { name: 'افزایش' }).last().click();
    await calc.getByRole('button', { name: 'محاسبه‌ی قیمت' }).click();
    const result = page.getByTestId('pricing-result');
    await expect(result.getByTestId('pricing-price')).toHaveText(/980,000/);
    await expect(page.getByTestId('static-range-bar')).toContainText('1,230,000');
    await expect(page.getByTestId('static-range-bar')).toContainText('830,000');
    const [priced] = await server.requests('/v2/orders/customer/split_ac_service/pricing/');
    // The kind of service and the kind of device were not touched here, so the calculator must
    // also send its preselected answers. The count goes as a number, the others as option ids, and
    // the order of the questions is part of the check.
    expect(priced!.body).toEqual({
      answers: [
        { id: 'q-ac-service-kind', values: ['o-ac-service'] },
        { id: 'q-ac-kind', values: ['o-ac-split'] },
        { id: 'q-ac-capacity', values: ['o-btu-18'] },
        { id: 'q-ac-count', values: [2] },
        { id: 'q-ac-floor', values: ['o-fl-1'] },
      ],
    });
    await elementShot(page, calc, 'landing_price_calculator');
    await result.getByRole('button', { name: 'ثبت سفارش' }).click();
    // The order flow starts on the service with the calculator's answers already given; a
    // service of the new work flow then hands over to its experts list.
    await expect(page).toHaveURL(/\/experts\/split_ac_service\/tehran\?is_new_flow=true$/);
    // The calculator's own questions load from a path with the same beginning, so paths with
    // `pricing` are left out. Without that, its earlier load would satisfy the check before the
    // order flow had asked for anything.
    await expect
      .poll(async () =>
        (await server.requests()).some(
          (r) =>
            r.path.startsWith('/v2/listings/service/split_ac_service') &&
            !r.path.includes('pricing'),
        ),
      )
      .toBe(true);
  });

  test('a price agreed after a visit takes away the calculation; a failed one can be tried again', async ({
    page,
    server,
  }) => {
    await open(page, AC);
    const calc = page.getByTestId('sub-landing-pricing');
    // Limited to one POST, so the first calculation fails and the second press of the same button
    // gets a price.
    await server.fail({
      method: 'POST',
      path: '/v2/orders/customer/split_ac_service/pricing/',
      status: 500,
      times: 1,
    });
    await calc.getByRole('button', { name: 'محاسبه‌ی قیمت' }).click();
    await expect(page.getByText('مشکلی در سرور پیش آمد')).toBeVisible();
    await calc.getByRole('button', { name: 'محاسبه‌ی قیمت' }).click();
    await expect(page.getByTestId('pricing-price')).toBeVisible();
    await calc.getByRole('radio', { name: 'پنجره‌ای' }).click();
    // The shown price belonged to the old answers, so changing one of them must remove it.
    await expect(page.getByTestId('pricing-result')).toHaveCount(0);
    await calc.getByRole('radio', { name: 'داکت اسپلیت' }).click();
    await expect(calc.getByTestId('pricing-negotiation')).toContainText('پس از بازدید کارشناس');
    // With this choice the price is settled after a visit, so there is nothing to calculate and
    // the button goes too.
    await expect(calc.getByRole('button', { name: 'محاسبه‌ی قیمت' })).toHaveCount(0);
  });
});

test.describe('bad answers', () => {
  test("a failed sections load shows those sections' own retry while the rest works", async ({
    page,
  }) => {
    // The steps of `open` are written out because the fault has to be set between reaching home
    // and entering the landing.
    await visitor(page);
    await page.goto('/');
    await expect(page.getByTestId('main-categories')).toBeVisible();
    // The landing and its sections load from the same path, so a single fault set by path would
    // hit the landing's first request. This control address fails the sections load instead.
    await page.request.post(`${SERVER}/__control/sub-landing/fail-sections`, {
      data: { status: 500, times: 1 },
    });
    await go(page, CLEANING);
    // Three, one for each key in that request's `fields`: prices, comments and FAQ. The questions
    // and the experts have requests of their own and still load.
    await expect(page.getByTestId('section-failure')).toHaveCount(3);
    await expect(questions(page).getByTestId('question-item')).toHaveCount(3);
    await expect(page.getByTestId('expert-mini-card')).toHaveCount(4);
    await page.getByTestId('section-failure').first().getByRole('button', { name: RETRY }).click();
    // One retry clears all three, since they share one request.
    await expect(page.getByTestId('section-failure')).toHaveCount(0);
    await expect(page.getByTestId('landing-comments').getByTestId('comment-item')).toHaveCount(5);
  });

  // The second body lacks its closing brace, so it can't be parsed despite status 200. The set
  // covers a wrong content type, broken JSON and an error status.
  const expertFaults = [
    [
      'an HTML page with status 200',
      { status: 200, body: '<html><body>خطا</body></html>', contentType: 'text/html' },
    ],
    ['a malformed answer', { status: 200, body: '{"results": [{"first_name": 1}]' }],
    ['a server error', { status: 502 }],
  ] as const;
  for (const [name, fault] of expertFaults) {
    test(`top experts answering with ${name} show their own retry`, async ({ page, server }) => {
      // Set before `open`, because the experts are requested as soon as the landing is entered.
      await server.fail({
        method: 'GET',
        path: '/v2/accounts/top-experts/apartment_cleaning/tehran/',
        times: 1,
        ...fault,
      });
      await open(page, CLEANING);
      // Scoped to the experts' section, so a failure shown anywhere else on the page would not
      // pass for this one.
      const failure = section(page, 'top_experts').getByTestId('section-failure');
      await expect(failure).toBeVisible();
      await expect(page.getByTestId('landing-comments').getByTestId('comment-item')).toHaveCount(5);
      await failure.getByRole('button', { name: RETRY }).click();
      await expect(page.getByTestId('expert-mini-card')).toHaveCount(4);
    });
  }

  test('the questions and the calculator fail on their own, and come back on retry', async ({
    page,
    server,
  }) => {
    await server.fail({
      method: 'GET',
      path: '/v2/delegates/user-question/',
      times: 1,
      status: 500,
    });
    // The `1` in the path is the id of the seeded city. The answer is a page with status 200, so
    // the calculator has to notice the wrong content, not the status.
    await server.fail({
      method: 'GET',
      path: '/v2/listings/service/split_ac_service/1/pricing/questions/',
      times: 1,
      status: 200,
      body: '<!doctype html><p>ok</p>',
      contentType: 'text/html',
    });
    await open(page, AC);
    await expect(section(page, 'question_answer').getByTestId('section-failure')).toBeVisible();
    await expect(section(page, 'price_inquiry').getByTestId('section-failure')).toBeVisible();
    await expect(page.getByTestId('landing-prices')).toBeVisible();
    // Each section retries its own request, so this click must bring back the questions while the
    // calculator still waits for its own.
    await section(page, 'question_answer').getByRole('button', { name: RETRY }).click();
    await expect(questions(page).getByTestId('question-item')).toHaveCount(2);
    await section(page, 'price_inquiry').getByRole('button', { name: RETRY }).click();
    await expect(
      page.getByTestId('sub-landing-pricing').getByRole('button', { name: 'محاسبه‌ی قیمت' }),
    ).toBeVisible();
  });

  test('a landing that fails or times out offers a retry instead of loading for ever', async ({
    page,
    server,
  }) => {
    await visitor(page);
    await page.goto('/');
    await expect(page.getByTestId('main-categories')).toBeVisible();
    // This hits the first of the landing's requests. Without that answer there is nothing to build
    // the page from, so one failure stands for the whole page.
    await server.fail({
      method: 'GET',
      path: landingPath('apartment_cleaning', 'tehran'),
      times: 1,
      status: 500,
    });
    await go(page, CLEANING);
    const failure = page.getByTestId('section-failure');
    await expect(failure).toContainText('مشکلی در سرور پیش آمد');
    let aborted = false;
    // Fails the next landing request as a network timeout, without the wait, and passes later ones
    // on. The first load gets the 500, the first retry the timeout, and the second retry the real
    // landing.
    await page.route('**/v2/delegates/landings/apartment_cleaning/tehran/**', async (route) => {
      if (aborted) return route.fallback();
      aborted = true;
      await route.abort('timedout');
    });
    await failure.getByRole('button', { name: RETRY }).click();
    await expect(page.getByTestId('section-failure')).toBeVisible();
    await page.getByTestId('section-failure').getByRole('button', { name: RETRY }).click();
    await expect(
      page.getByRole('heading', { name: 'نظافت منزل و آپارتمان در تهران' }),
    ).toBeVisible();
    await expect(page.getByTestId('landing-skeleton')).toHaveCount(0);
  });

  test('a failed post keeps the typed question, which goes on the next try', async ({
    page,
    server,
  }) => {
    await open(page, CLEANING, { signedIn: true });
    await questions(page).getByRole('button', { name: 'ثبت سؤال جدید' }).click();
    const text = await fieldIn(sheet(page), 'سؤالتان را بنویسید');
    await text.fill('هزینه‌ی ایاب و ذهاب چقدر است؟');
    // Set after the page has loaded and for POST alone, so loading the list of questions is not
    // affected.
    await server.fail({
      method: 'POST',
      path: '/v2/delegates/user-question/',
      times: 1,
      status: 500,
    });
    await sheet(page).getByRole('button', { name: 'ثبت سؤال' }).click();
    await expect(page.getByText('مشکلی در سرور پیش آمد')).toBeVisible();
    // The sheet has to stay open with the text in it, since closing or redrawing it empty would
    // lose what the user typed.
    await expect(text).toHaveValue('هزینه‌ی ایاب و ذهاب چقدر است؟');
    const email = await fieldIn(sheet(page), 'ایمیل خود را وارد کنید');
    // The single fault is already used up, so from here on it is the malformed email that must
    // keep the sheet open. With a valid one, the same text is posted.
    await email.fill('not-an-email');
    await sheet(page).getByRole('button', { name: 'ثبت سؤال' }).click();
    await expect(sheet(page)).toBeVisible();
    await email.fill('reza@example.com');
    await sheet(page).getByRole('button', { name: 'ثبت سؤال' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(questions(page).getByTestId('question-item').first()).toContainText(
      'هزینه‌ی ایاب و ذهاب چقدر است؟',
    );
  });
});

test('server HTML of answers and FAQ is sanitised and its links go through the app', async ({
  page,
}) => {
  await open(page, CLEANING);
  const faqs = page.getByTestId('landing-faqs');
  await faqs.getByRole('button', { name: 'اگر از کیفیت کار راضی نباشم چه کنم؟' }).click();
  await expect(faqs.locator('script')).toHaveCount(0);
  await expect(faqs.getByText('این پیوند')).toBeVisible();
  // The link's words stay readable but lead nowhere. Null covers both ways of doing that: no link
  // element around the text, or one without an address.
  expect(
    await faqs
      .getByText('این پیوند')
      .evaluate((el) => el.closest('a')?.getAttribute('href') ?? null),
  ).toBeNull();
  await faqs.getByRole('button', { name: 'آیا نظافت شیشه‌ها و پنجره‌ها هم انجام می‌شود؟' }).click();
  // A link to another service must open that landing inside the app, and the heading shows that
  // the city is kept.
  await faqs.getByRole('link', { name: 'مبل‌شویی در محل' }).click();
  await expect(page.getByRole('heading', { name: 'مبل‌شویی در محل در تهران' })).toBeVisible();
});

test("an answer's HTML keeps its emphasis, and its link to the web site opens the site's page in the app", async ({
  page,
}) => {
  await open(page, CLEANING);
  const people = questions(page).getByTestId('question-item').filter({ hasText: 'چند نفر نیرو' });
  await people.getByRole('button', { name: /مشاهده/ }).click();
  const answers = people.getByTestId('answer-item');
  // Emphasis must survive as a real element; showing the tags as text would fail here.
  await expect(answers.first().locator('strong')).toHaveText('کامل');
  await answers.getByRole('link', { name: 'مجله‌ی ولکورا' }).click();
  // The link opens in the app's own web view, which exposes its target in `data-url`. The landing
  // is therefore still behind it, and the back button returns there.
  await expect(page.locator('[data-screen="WebView"]')).toHaveAttribute(
    'data-url',
    /\/blog\/cleaning-guide/,
  );
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('sub-landing-info')).toBeVisible();
});
