/*
 * Walks through the customer club in a browser against the dev server: prizes, claims, received
 * prizes, points history, referral and promotions, logged in and logged out. A test first seeds
 * storage through customer and then navigates, often by toClub. The server is part of the stage:
 * control rewrites its state, server.fail breaks chosen answers, and server.requests tells what
 * the app asked for. The tests hold the screen, the recorded requests and the server's balance
 * against one another. Prize costs aren't written down as constants; they follow from the 1250
 * points the customer starts with.
 */
import type { Page } from '@playwright/test';
import { scan, type Finding } from './accessibility_scan.ts';
import { expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * Serves twice: as the stored login of the page and as the key by which the control endpoints find
 * the same customer.
 */
const TOKEN = 'token-e2e';
const PRIZES = '/v2/accounts/customer-club/prizes/';
const USER_PRIZES = '/v2/accounts/customer-club/user-prizes/';
const HISTORY = '/v2/accounts/customer-club/user-dursel/';

/**
 * Several of these are used as accessible names of tabs, buttons and lists, some matched exactly,
 * so a change of wording or of a half-space in the app breaks the locators.
 */
const T = {
  awards: 'جایزه‌ها',
  received: 'جایزه‌های دریافتی',
  earn: 'دریافت دورسل',
  claim: 'دریافت جایزه',
  copy: 'کپی',
  copied: 'کپی شد',
  history: 'تاریخچه‌ی دورسل‌ها',
  showMore: 'نمایش بیشتر',
  retry: 'تلاش دوباره',
  notEnough: 'دورسل‌های شما برای دریافت این جایزه کافی نیست.',
  alreadyClaimed: 'این جایزه را قبلاً دریافت کرده‌اید.',
};

/** A customer in Tehran, logged in unless told otherwise. */
async function customer(page: Page, { loggedIn = true } = {}) {
  // The function runs inside the page and can't see this module's constants, so the values are
  // passed as arguments, the city already turned into a string because localStorage holds nothing
  // else. An empty token skips the login line but removes nothing, so a login made during a test
  // isn't undone when the script runs again on a later load.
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
 * Changes the dev server's club state behind the app's back; what the page already shows stays as
 * it was until it asks again. The check on the answer makes a mistyped path fail here and not in
 * some later expectation.
 */
async function control(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control/club${path}`, { data });
  expect(res.ok()).toBe(true);
}

/**
 * Reads the balance from the server and not from the header, so a test can tell what was really
 * taken from what is merely shown. It asks for the TOKEN customer only, not for someone who logs
 * in through the form.
 */
async function points(page: Page): Promise<number> {
  const res = await page.request.get(`${SERVER}/__control/club/customer?user=${TOKEN}`);
  return ((await res.json()) as { points: number }).points;
}

/**
 * Lists the offsets in the order they were recorded, as query strings, hence '10' and not 10.
 * Callers compare the full list when the test made no other such requests and slice its tail
 * otherwise.
 */
const offsets = async (server: DevServer, path: string) =>
  (await server.requests(path)).map((r) => r.query.offset);

/**
 * More than one header can be in the page when a screen lies over another; the last one is read,
 * since a strict locator fails on two matches.
 */
const gem = (page: Page) => page.getByTestId('club-points').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Tests read aria-setsize from the first of these rows to learn how many prizes are loaded.
 * Counting the rows would give only those drawn near the view.
 */
const prizeRows = (page: Page) => page.getByRole('list', { name: T.awards }).getByRole('listitem');
const card = (page: Page, id: string) =>
  page.locator(`[data-testid="ticket-card"][data-prize="${id}"]`);

/** From home to the club tab through the tab bar. */
async function toClub(page: Page) {
  // customer has to run before this: an init script touches only the loads that follow it, so a
  // seed added later would miss this one.
  await page.goto('/');
  await page.getByRole('navigation').locator('[data-item="club"]').click();
  await expect(page.locator('[data-screen="Club"]')).toBeVisible();
}

test.describe('the club', () => {
  // The tests read the clipboard back from within the page, which the browser refuses without
  // these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('browse and filter prizes, page on, open one and claim it: the points fall once and the prize is under received prizes with its code', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toClub(page);
    await expect(card(page, 'pz-101')).toBeVisible();
    await expect(gem(page)).toContainText('1250');
    await page.screenshot({ path: 'test-results/screenshots/club_prizes.png' });

    // Chips: all, special, the server's categories, others; each sends its filter.
    const chips = page.getByRole('group', { name: T.awards }).getByRole('button');
    // The chips between the second and the last come from the server, so the fixed ones are found
    // by position: two from the start and one from the end.
    await expect(chips.first()).toHaveText('همه');
    await expect(chips.nth(1)).toHaveText('جایزه‌های ویژه');
    await expect(chips.last()).toHaveText('سایر جایزه‌ها');
    await chips.filter({ hasText: 'خدمات خودرو' }).click();
    // Each filter's result is awaited before the next chip is tapped. Without that the three
    // requests could overlap, and the order compared below would be left to chance.
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '2');
    await expect(card(page, 'pz-109')).toBeVisible();
    await chips.filter({ hasText: 'جایزه‌های ویژه' }).click();
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '4');
    await chips.filter({ hasText: 'سایر جایزه‌ها' }).click();
    await expect(card(page, 'pz-151')).toBeVisible();
    const queries = (await server.requests(PRIZES)).map((r) => r.query);
    // The slice drops the unfiltered load that came first. Whole queries are compared, so a filter
    // left over from the previous chip would show up as an extra key.
    expect(queries.slice(-3)).toEqual([
      { limit: '10', offset: '0', main_category: 'mc-car_services' },
      { limit: '10', offset: '0', is_special: 'true' },
      { limit: '10', offset: '0', other_companies: 'true' },
    ]);

    // Going back to all prizes starts from one page again. The set size then grows 10, 20, 22: the
    // third page brings only two, and the button for more goes away.
    await chips.first().click();
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '10');
    await page.getByTestId('prizes-more').getByRole('button').click();
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '20');
    await page.getByTestId('prizes-more').getByRole('button').click();
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '22');
    await expect(page.getByTestId('prizes-more')).toHaveCount(0);
    // Only the cards near the view are in the page.
    expect(await page.getByTestId('ticket-card').count()).toBeLessThan(12);
    // Paging has moved the view down, and cards far from it aren't drawn, so pz-101 has to be
    // scrolled back into being before it can be tapped.
    await page.getByTestId('club-main').evaluate((el) => el.scrollTo({ top: 0 }));
    // Each page starts where the loaded prizes end: 10 shown asks for offset 10, 20 shown for
    // offset 20.
    expect((await offsets(server, PRIZES)).slice(-3)).toEqual(['0', '10', '20']);

    // A prize the customer can afford: its detail, its HTML description, its services.
    await card(page, 'pz-101').click();
    const detail = page.getByTestId('prize-detail');
    await expect(detail.getByText('۲۰٪ تخفیف نظافت منزل')).toBeVisible();
    await expect(detail.getByText('این کد با کدهای تخفیف دیگر جمع نمی‌شود.')).toBeVisible();
    // Finding a strong element proves that the description is rendered as markup and not printed
    // as text with its tags.
    await expect(detail.getByTestId('prize-description').locator('strong')).toHaveText(
      'نظافت منزل و آپارتمان',
    );
    // The name begins with a fixed phrase and goes on with text this test doesn't care about, so
    // only its start is matched. Five services show at first and seven once the rest is asked for.
    const services = detail.getByRole('region', { name: /^خدماتی که/ }).getByRole('listitem');
    await expect(services).toHaveCount(5);
    await detail.getByRole('button', { name: T.showMore }).click();
    await expect(services).toHaveCount(7);
    await page.screenshot({ path: 'test-results/screenshots/club_prize_detail.png' });

    // A double tap claims once.
    await detail.getByRole('button', { name: T.claim }).dblclick();
    const result = page.getByTestId('prize-result');
    await expect(result).toBeVisible();
    // The element's text can run over several lines; the first is the code itself. It is kept
    // because the clipboard and the received prizes must both give back this very string.
    const code = (await result.getByTestId('prize-code').innerText()).split('\n')[0]!.trim();
    expect(code).toMatch(/^CLN-/);
    // The detail is read from the same path, so only the POST requests count as claims.
    expect(
      (await server.requests(`${PRIZES}pz-101/`)).filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
    // The prize costs 400: 1250 less 400 is 850. Had the second tap claimed too, 450 would be
    // left.
    expect(await points(page)).toBe(850);
    await page.screenshot({ path: 'test-results/screenshots/club_claim_result.png' });
    await result.getByTestId('prize-code').click();
    await expect(page.getByText(T.copied, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // Received prizes: the new code first; the header shows the fallen points.
    await result.getByRole('button', { name: 'جایزه‌های من' }).click();
    await expect(tab(page, T.received)).toHaveAttribute('aria-selected', 'true');
    const first = page.getByTestId('my-ticket-card').first();
    await expect(first).toContainText(code);
    await expect(gem(page)).toContainText('850');
    await page.screenshot({ path: 'test-results/screenshots/club_my_prizes.png' });
    await first.getByRole('button', { name: 'کپی کد', exact: true }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // The points history has the claim at its head, and the same total.
    await page.getByRole('button', { name: T.history }).click();
    const history = page.locator('[data-screen="ClubHistory"]');
    await expect(history.getByTestId('history-card').first()).toContainText(
      'دریافت جایزه: ۲۰٪ تخفیف نظافت منزل',
    );
    await expect(gem(page)).toContainText('850');
  });

  test('a claim refused for want of points says so and changes nothing; a failed claim can be tried again; a prize already had is refused', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toClub(page);
    await card(page, 'pz-103').click();
    // A locator is looked up anew at each use, so this one serves for all the attempts below,
    // however often the detail is drawn again.
    const claim = page.getByTestId('prize-detail').getByRole('button', { name: T.claim });
    await expect(claim).toBeVisible();

    // Points spent elsewhere since the detail was shown.
    await control(page, '/customer', { user: TOKEN, points: 100 });
    // The page still believes in 1250 points, so the tap goes through and the refusal has to come
    // from the server's answer.
    await claim.click();
    await expect(page.getByText(T.notEnough)).toBeVisible();
    // A control left busy would block the next attempt, so the end of the busy state is part of
    // what a refusal must bring about.
    await expect(claim).not.toHaveAttribute('aria-busy', 'true');
    expect(await points(page)).toBe(100);

    // The server fails: nothing is taken, the control is there to try again.
    await control(page, '/customer', { user: TOKEN, points: 1250 });
    // Limited to POST and to one time: loading the detail from the same path isn't touched, and
    // the second tap reaches the real handler.
    await server.fail({ method: 'POST', path: `${PRIZES}pz-103/`, status: 500, times: 1 });
    await claim.click();
    await expect(page.getByText('مشکلی در سرور پیش آمد')).toBeVisible();
    expect(await points(page)).toBe(1250);
    await claim.click();
    await expect(page.getByTestId('prize-result')).toBeVisible();
    // The prize costs 1200, so 1250 falls to 50. The failed attempt before it took nothing, or the
    // retry couldn't have been paid for.
    expect(await points(page)).toBe(50);

    // Closed without a choice, the detail stays; claiming again is refused by the server.
    await page.keyboard.press('Escape');
    // The sheet lies over the detail, so it must be gone before the claim button beneath can be
    // tapped again.
    await expect(page.getByTestId('prize-result')).toHaveCount(0);
    await claim.click();
    // With 50 points left the customer couldn't pay 1200 either; the text shows that the earlier
    // claim is the reason given, ahead of the missing points.
    await expect(page.getByText(T.alreadyClaimed)).toBeVisible();
    expect(await points(page)).toBe(50);

    // Back to the prizes: they are asked for again and the header shows the new total.
    await page.getByTestId('prize-detail').getByRole('button', { name: 'بازگشت' }).click();
    await expect(card(page, 'pz-101')).toBeVisible();
    await expect(gem(page)).toContainText('50');
  });

  test('a claim answered with something unreadable says its outcome is unknown and leads to the received prizes, where it shows', async ({
    page,
    server: _server,
  }) => {
    await customer(page);
    await toClub(page);
    await card(page, 'pz-102').click();
    // Set just before the tap, so that the one spoiled answer falls on this claim. The server
    // still books it: the code and the lowered total further down prove that the prize was handed
    // out although the app couldn't read so.
    await control(page, '/claim-unreadable', { times: 1 });
    await page.getByTestId('prize-detail').getByRole('button', { name: T.claim }).click();
    const sheet = page.getByTestId('claim-unknown');
    await expect(sheet).toBeVisible();
    // The sheet must promise neither success nor failure, because a customer told of a failure
    // might claim again for a prize already paid for.
    await expect(page.getByRole('dialog')).toContainText('معلوم نیست جایزه دریافت شد یا نه');
    await page.screenshot({ path: 'test-results/screenshots/club_claim_unknown.png' });
    await sheet.getByRole('button', { name: 'مشاهده‌ی جایزه‌های دریافتی' }).click();
    await expect(tab(page, T.received)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('my-ticket-card').first()).toContainText('CAR-');
    // The prize costs 600, and 1250 less 600 is 650: the header has taken up the booked claim
    // after all.
    await expect(gem(page)).toContainText('650');
  });

  test('the result sheet leads to the categories tab to order with the prize', async ({
    page,
    server: _server,
  }) => {
    await customer(page);
    await toClub(page);
    await card(page, 'pz-101').click();
    await page.getByTestId('prize-detail').getByRole('button', { name: T.claim }).click();
    await page.getByTestId('prize-result').getByRole('button', { name: 'ثبت سفارش' }).click();
    // Anchored at the end, so landing inside a single category would not pass.
    await expect(page).toHaveURL(/\/categories$/);
    // The result sheet has to close as it leads away; left open, it would cover the tab bar used
    // next.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The club tab is as it was left: the prize's detail.
    await page.getByRole('navigation').locator('[data-item="club"]').click();
    await expect(page.getByTestId('prize-detail')).toBeVisible();
  });

  test('prize descriptions lose scripts, handlers and unsafe links; their links go through the app', async ({
    page,
    server: _server,
  }) => {
    // Changed before the club is opened, so the app loads this text from the start. It holds a
    // click handler, an image that can't load, a script and a javascript: link, each writing its
    // own number to window.__pwned, so a value found there names the one that ran. The last link
    // is an ordinary one within the app.
    await control(page, '/prize', {
      id: 'pz-101',
      description:
        '<p onclick="window.__pwned=1">متن <b>جایزه</b></p><img src="x" onerror="window.__pwned=2"><script>window.__pwned=3</script><a href="javascript:window.__pwned=4">پیوند خطرناک</a> <a href="/categories/home_cleaning">خدمات نظافت</a>',
    });
    await customer(page);
    await toClub(page);
    await card(page, 'pz-101').click();
    const description = page.getByTestId('prize-description');
    await expect(description.getByText('جایزه')).toBeVisible();
    // Looks at the structure only: the elements and handlers are gone, while the text around them
    // was just seen to survive.
    expect(await description.locator('script, img[onerror], [onclick]').count()).toBe(0);
    // The pattern fits whatever value there is, even an empty one, so its negation passes only
    // when the attribute is absent. The words of the link stay readable.
    await expect(description.getByText('پیوند خطرناک')).not.toHaveAttribute('href', /.*/);
    // Tapping it proves by behaviour what the missing attribute suggests. The value is read
    // afterwards, so it covers the handlers and the script as well.
    await description.getByText('پیوند خطرناک').click();
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
    ).toBeUndefined();
    await description.getByText('خدمات نظافت').click();
    await expect(page).toHaveURL(/\/categories\/home_cleaning$/);
  });

  test('a failed first page shows its own error and retry; a failed further page keeps the prizes shown and asks for the same page', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Prepared before the club opens, because the first page of prizes is asked for on the way in.
    await server.fail({ path: PRIZES, status: 500, times: 1 });
    await toClub(page);
    const error = page.getByTestId('club-error');
    await expect(error).toBeVisible();
    // The failure belongs in the place of the list; a dialog over the screen would be a second
    // report of it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await error.getByRole('button', { name: T.retry }).click();
    await expect(card(page, 'pz-101')).toBeVisible();

    // The status says success but the body is an HTML page and not the expected data, so the app
    // has to judge an answer by its content and not by its status alone.
    await server.fail({
      path: PRIZES,
      status: 200,
      body: '<html>oops</html>',
      contentType: 'text/html',
      times: 1,
    });
    await page.getByTestId('prizes-more').getByRole('button').click();
    await expect(page.getByText('مشکلی در سرور پیش آمد')).toBeVisible();
    // The ten prizes already loaded must outlive the failure; only then does the retry add to them
    // and reach 20.
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '10');
    await page.getByTestId('prizes-more').getByRole('button').click();
    await expect(prizeRows(page).first()).toHaveAttribute('aria-setsize', '20');
    // Each failed page is asked for a second time with the same offset: 0 twice, then 10 twice. An
    // app that moved on after the failure would have asked for 20 and left a gap of ten prizes.
    expect(await offsets(server, PRIZES)).toEqual(['0', '0', '10', '10']);

    // A detail that fails to load offers its retry too.
    await page.getByTestId('club-main').evaluate((el) => el.scrollTo({ top: 0 }));
    // Valid JSON this time, yet with nothing but an id; a detail lacking its other fields has to
    // count as failed and not be drawn half empty.
    await server.fail({ path: `${PRIZES}pz-101/`, status: 200, body: '{"id":"pz-101"}', times: 1 });
    await card(page, 'pz-101').click();
    await expect(page.getByTestId('prize-detail').getByTestId('club-error')).toBeVisible();
    await page.getByTestId('prize-detail').getByRole('button', { name: T.retry }).click();
    await expect(
      page.getByTestId('prize-detail').getByRole('button', { name: T.claim }),
    ).toBeVisible();
  });

  // Three screens share one rule for a refused first page, so one body serves them all. Each entry
  // gives the name for the title, the request to refuse and the address to open directly, without
  // the tab bar.
  for (const [name, path, open] of [
    ['prizes tab', PRIZES, '/user/club'],
    ['points history', HISTORY, '/user/club/history'],
    ['promotions', '/v2/incentives/promotions/', '/profile/discounts'],
  ] as const) {
    test(`a first page of the ${name} refused with a reason shows that reason in its error view, and its retry loads it`, async ({
      page,
      server,
    }) => {
      const reason = 'باشگاه تا پایان به‌روزرسانی در دسترس نیست.';
      await customer(page);
      // A status of 400 with a readable message differs from the 500 used elsewhere: here the
      // server's own words have to reach the customer.
      await server.fail({
        path,
        status: 400,
        body: JSON.stringify({ message: reason }),
        contentType: 'application/json',
        times: 1,
      });
      await page.goto(open);
      const error = page.getByTestId('club-error');
      await expect(error).toContainText(reason);
      // The general server text would hide the reason, so it must not stand beside or in place of
      // it.
      await expect(page.getByText('مشکلی در سرور پیش آمد')).toHaveCount(0);
      // The error view is the one surface of the failure: no toast of it beside.
      await expect(page.getByText(reason)).toHaveCount(1);
      // Spaces become underscores in the name of the picture: points history gives
      // club_failed_points_history.png.
      await page.screenshot({
        path: `test-results/screenshots/club_failed_${name.replaceAll(' ', '_')}.png`,
      });
      await error.getByRole('button', { name: T.retry }).click();
      // The error has to leave before the list is looked at, so a row found next belongs to the
      // retried load.
      await expect(error).toHaveCount(0);
      await expect(page.getByRole('list').first().getByRole('listitem').first()).toBeVisible();
    });
  }

  test('the ways to earn: done ones greyed with their mark, open ones lead where the points are earned', async ({
    page,
    server: _server,
  }) => {
    await customer(page);
    await toClub(page);
    await tab(page, T.earn).click();
    const reasons = page.getByTestId('dursel-reason');
    await expect(reasons).toHaveCount(8);
    await expect(reasons.nth(0)).toHaveAttribute('data-received', 'true');
    await expect(reasons.nth(0)).toContainText('انجام شد');
    // A way already rewarded offers nothing to tap, so its mark stands alone, without a button.
    await expect(reasons.nth(0).getByRole('button')).toHaveCount(0);
    // Passes only if the attribute is missing altogether; a value of false would fail, since its
    // mere presence marks a way as done.
    await expect(reasons.nth(2)).not.toHaveAttribute('data-received', /.*/);
    await expect(reasons.nth(2)).toContainText('100');
    await page.screenshot({ path: 'test-results/screenshots/club_ways_to_earn.png' });
    // A way whose place is a page over the tabs: back returns to the club as it was.
    await reasons
      .filter({ hasText: 'دعوت از دوستان' })
      .getByRole('button', { name: 'مشاهده' })
      .click();
    await expect(page.locator('[data-screen="Referral"]')).toBeVisible();
    await page.goBack();
    await expect(tab(page, T.earn)).toHaveAttribute('aria-selected', 'true');
    await reasons
      .filter({ hasText: 'سفارش خدمات خودرو' })
      .getByRole('button', { name: 'مشاهده' })
      .click();
    // This way leads to a category and not to a page over the tabs, so the address is checked in
    // place of a screen to come back from.
    await expect(page).toHaveURL(/\/categories\/car_services$/);
  });

  test('logged out: no points, prizes that ask to log in, received prizes and history behind the login', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: false });
    await toClub(page);
    // A dash stands where the points would be; a zero would claim a balance the visitor doesn't
    // have.
    await expect(gem(page)).toContainText('-');
    // Every prize shows its view badge to a visitor, also one no customer could afford now.
    await expect(card(page, 'pz-103')).toContainText('مشاهده');
    await card(page, 'pz-103').click();
    // The prize detail must be absent as well, which tells the login dialog from a prize opened
    // without a customer.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByTestId('prize-detail')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await tab(page, T.received).click();
    await expect(page.getByText('برای دیدن این صفحه، وارد حساب کاربری خود شوید')).toBeVisible();
    // The screen could hide an answer it shouldn't have asked for, so the recorded requests are
    // checked too: for a visitor the received prizes aren't requested at all.
    expect(await server.requests(USER_PRIZES)).toHaveLength(0);
    await page.getByRole('button', { name: T.history }).click();
    const history = page.locator('[data-screen="ClubHistory"]');
    await expect(history.getByText('برای دیدن این صفحه، وارد حساب کاربری خود شوید')).toBeVisible();
    expect(await server.requests(HISTORY)).toHaveLength(0);

    // Logging in from the club: its tabs load again for the customer.
    await page.goBack();
    // The login must start from the received tab, since the prizes expected there afterwards show
    // that the open tab itself was loaded anew.
    await expect(tab(page, T.received)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tabpanel').getByRole('button', { name: 'ورود / ثبت‌نام' }).click();
    await page
      .getByRole('dialog')
      .getByRole('textbox', { name: 'شماره موبایل' })
      .fill('09351112233');
    await page.getByRole('dialog').getByRole('button', { name: 'ادامه' }).click();
    // The number is typed with its leading 0, while the server files the code under the same
    // number with 98 in place of that 0.
    const { code } = await server.lastCode('989351112233');
    await page.getByRole('dialog').getByLabel('کد تأیید را وارد کنید').fill(code);
    // The dialog closes only after the code is accepted, so waiting for it keeps the checks below
    // from looking at the visitor's view.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('my-ticket-card').first()).toBeVisible();
    await expect(gem(page)).toContainText('1250');
  });
});

test.describe('the points history', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  test('each tab asks once, "all" pages on, entries show their kind and expiry, an empty tab leads to the club', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toClub(page);
    await page.getByRole('button', { name: T.history }).click();
    const screen = page.locator('[data-screen="ClubHistory"]');
    await expect(screen).toBeVisible();
    // Bound to the tab panel, so the same locator follows whichever tab is chosen and never counts
    // a list outside it.
    const rows = screen.getByRole('tabpanel').getByRole('listitem');
    await expect(rows.first()).toHaveAttribute('aria-setsize', '10');
    await expect(gem(page)).toContainText('1250');
    await page.screenshot({ path: 'test-results/screenshots/club_history.png' });
    await screen.getByTestId('history-more').getByRole('button').click();
    await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
    await screen.getByTestId('history-more').getByRole('button').click();
    // Ten, twenty, then 22: the last page is a short one, and with it the button for more
    // disappears.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '22');
    await expect(screen.getByTestId('history-more')).toHaveCount(0);
    // The oldest entries are past their year.
    await expect(screen.locator('[data-testid="history-card"][data-expired]').last()).toContainText(
      'منقضی‌شده در',
    );

    await screen.getByRole('tab', { name: 'دریافتی' }).click();
    await expect(rows.first()).toHaveAttribute('aria-setsize', '10');
    // This tab's ten entries fill exactly one page, and still no further page is offered, so the
    // end isn't guessed from a short page.
    await expect(screen.getByTestId('history-more')).toHaveCount(0);
    await screen.getByRole('tab', { name: 'خرج‌شده' }).click();
    await expect(rows.first()).toHaveAttribute('aria-setsize', '5');
    await expect(rows.first()).toContainText('خرج‌شده');
    await screen.getByRole('tab', { name: 'همه' }).click();
    // All 22 entries are there at once, so the pages loaded earlier were kept while the other tabs
    // were open.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '22');
    const asked = (await server.requests(HISTORY)).map((r) => [
      r.query.offset,
      r.query.transaction_type,
    ]);
    // Five requests cover the whole tour: three pages of the mixed list, sent without a type, and
    // one for each filtered tab. A sixth would mean that coming back to a tab had loaded it again.
    expect(asked).toEqual([
      ['0', undefined],
      ['10', undefined],
      ['20', undefined],
      ['0', 'received'],
      ['0', 'spent'],
    ]);

    // With nothing spent, the spent tab leads to the prizes.
    await control(page, '/customer', { user: TOKEN, history: 0 });
    // Entries once loaded are kept in the page, so the emptied history shows only after a reload.
    await page.reload();
    await expect(screen).toBeVisible();
    await expect(screen.getByText('هنوز دورسلی دریافت نکرده‌اید')).toBeVisible();
    await screen.getByRole('tab', { name: 'خرج‌شده' }).click();
    await expect(screen.getByText('هنوز دورسلی خرج نکرده‌اید')).toBeVisible();
    await screen.getByRole('button', { name: 'مشاهده‌ی جایزه‌ها' }).click();
    await expect(page.locator('[data-screen="Club"]')).toBeVisible();
    await expect(tab(page, T.awards)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the referral programme', () => {
  test('reached from the ways to earn: shares the invitation link, shows the steps reached and the referred friends', async ({
    page,
    server,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: string[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data: { url: string }) => {
          w.__shared.push(data.url);
          return Promise.resolve();
        },
      });
    });
    await customer(page);
    await toClub(page);
    await tab(page, T.earn).click();
    await page
      .getByTestId('dursel-reason')
      .filter({ hasText: 'دعوت از دوستان' })
      .getByRole('button', { name: 'مشاهده' })
      .click();
    const screen = page.locator('[data-screen="Referral"]');
    await expect(screen).toBeVisible();
    const friends = screen.getByTestId('friend');
    await expect(friends).toHaveCount(5);
    // The summary counts all seven friends, while the table beneath it starts with five.
    await expect(screen.getByTestId('referral-info')).toContainText('7');
    await expect(screen.locator('[data-testid="referral-rule"][data-achieved]')).toHaveCount(3);
    await expect(screen.locator('[data-testid="rule-connector"][data-achieved]')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/screenshots/club_referral.png', fullPage: false });

    // More than one button on the screen can carry this label; the last one belongs to the
    // friends.
    await screen.getByRole('button', { name: 'مشاهده‌ی بیشتر' }).last().click();
    await expect(friends).toHaveCount(7);
    await screen.getByRole('button', { name: 'نمایش کمتر' }).click();
    await expect(friends).toHaveCount(5);

    await screen.getByTestId('invitation').getByRole('button', { name: 'دعوت از دوستان' }).click();
    // Sharing may happen a moment after the tap, so the list is polled. It must hold exactly one
    // link, so an invitation shared twice fails.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([expect.stringMatching(/\/invite\/[A-Z0-9]+$/)]);
    // The club and the referral screen both need to know the customer, yet the user data was asked
    // for once in the whole walk.
    const me = await server.requests('/api/me/');
    expect(me).toHaveLength(1);

    // The referral prizes: one opens in place and is claimed; its sheet leads to the club.
    await card(page, 'pz-202').click();
    // The detail is looked for inside the referral screen, as it must open there and not in the
    // club; the result sheet is looked for in the whole page.
    await screen.getByTestId('prize-detail').getByRole('button', { name: T.claim }).click();
    await page.getByTestId('prize-result').getByRole('button', { name: 'جایزه‌های من' }).click();
    await expect(page.locator('[data-screen="Club"]')).toBeVisible();
    await expect(tab(page, T.received)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('my-ticket-card').first()).toContainText('REF-');
  });

  test('logged out, the invitation asks to log in and the friends table invites', async ({
    page,
    server,
  }) => {
    await customer(page, { loggedIn: false });
    await page.goto('/user/referral');
    const screen = page.locator('[data-screen="Referral"]');
    await expect(screen.getByTestId('no-friends')).toBeVisible();
    await expect(card(page, 'pz-201')).toBeVisible();
    // The two requests leave together; no user data and no friends are asked for.
    const asked = (await server.requests())
      .map((r) => r.path)
      .filter((p) => /^\/(v2|api)\/.*(referral|\/api\/me\/|customer-club)/.test(p));
    // Two requests under way together can be recorded in either order, so the paths are sorted
    // before they are compared.
    expect(asked.sort()).toEqual([PRIZES, '/v2/accounts/referral/info/']);
    await screen.getByTestId('invitation').getByRole('button', { name: 'دعوت از دوستان' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

test.describe('the promotions', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  test('page on as the list scrolls, copy their codes, and an empty list leads to the club', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/profile/discounts');
    const screen = page.locator('[data-screen="Discounts"]');
    const rows = screen.getByRole('list').getByRole('listitem');
    // The first page may be too short to keep the end of the list out of reach, in which case the
    // second has already come; both sizes are a fair start.
    await expect(rows.first()).toHaveAttribute('aria-setsize', /^(10|20)$/);
    await page.screenshot({ path: 'test-results/screenshots/club_promotions.png' });
    // Each scroll to the end asks for the next page once the last one came.
    await expect
      .poll(async () => {
        // Each try scrolls again, because the end moves down whenever a page arrives. The
        // scrolling element is two levels above the list, and a top of 1e6 is cut back by the
        // browser to the furthest position.
        await screen
          .getByRole('list')
          .evaluate((el) => el.parentElement!.parentElement!.scrollTo({ top: 1e6 }));
        // Only rows near the view are drawn, so the position of the last one tells how far the
        // list has come: 23 means three pages of 10, 10 and 3.
        return rows.last().getAttribute('aria-posinset');
      })
      .toBe('23');
    await expect(screen.getByTestId('discounts-more')).toHaveCount(0);
    // However often the loop scrolled, each page was asked for once, and the short third page
    // ended the asking.
    expect(await offsets(server, '/v2/incentives/promotions/')).toEqual(['0', '10', '20']);

    await screen
      .getByRole('list')
      .evaluate((el) => el.parentElement!.parentElement!.scrollTo({ top: 0 }));
    // The window follows the scroll: the first promotion is drawn again before its copy is tapped.
    await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
    await rows
      .filter({ hasText: 'WELCOME25' })
      .getByRole('button', { name: 'کپی کد', exact: true })
      .click();
    await expect(page.getByText(T.copied, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME25');

    // The server's list is emptied, but the page still holds the promotions it loaded, so the
    // empty view needs the reload.
    await control(page, '/customer', { user: TOKEN, promotions: 0 });
    await page.reload();
    await expect(screen.getByText('هنوز تخفیفی ندارید')).toBeVisible();
    await screen.getByRole('button', { name: 'رفتن به باشگاه' }).click();
    await expect(page.locator('[data-screen="Club"]')).toBeVisible();
  });
});

test.describe('the club under the accessibility scanner', () => {
  test('finds nothing serious in its tabs, a prize, the claim sheets and the history tabs', async ({
    page,
    server,
  }) => {
    // A dozen or so views are opened and scanned one after another, which takes longer than an
    // ordinary test is given.
    test.setTimeout(90_000);
    await customer(page);
    await toClub(page);
    // Findings are gathered by view and judged once at the end, so one run reports every view with
    // trouble and not just the first.
    const found: Record<string, Finding[]> = {};
    // Scans the whole page, or just the part that include selects. It waits for the network to
    // fall quiet, since content that arrives during a scan would change what is measured.
    const check = async (name: string, include?: string) => {
      await page.waitForLoadState('networkidle');
      // Cards fade in; the scanner reads colours as drawn, so it waits for the fades to end.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      const findings = await scan(page, include);
      // Views without findings leave no entry, so an empty record at the end means that none of
      // them had any.
      if (findings.length) found[name] = findings;
    };
    await expect(card(page, 'pz-101')).toBeVisible();
    await check('prizes');
    await tab(page, T.received).click();
    await expect(page.getByTestId('my-ticket-card').first()).toBeVisible();
    // Moves down the list so that the scan sees cards drawn on the way and not just the first
    // ones.
    await page.getByTestId('club-main').evaluate((el) => el.scrollTo({ top: 2000 }));
    await check('received prizes');
    await tab(page, T.earn).click();
    await expect(page.getByTestId('dursel-reason').first()).toBeVisible();
    await check('ways to earn');
    await tab(page, T.awards).click();
    await card(page, 'pz-101').click();
    await expect(
      page.getByTestId('prize-detail').getByRole('button', { name: T.claim }),
    ).toBeVisible();
    await check('prize detail');
    await page.getByTestId('prize-detail').getByRole('button', { name: T.claim }).click();
    await expect(page.getByTestId('prize-result')).toBeVisible();
    // The page behind the sheet was scanned a moment ago, so only the dialog is looked at.
    await check('result sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');
    // Set after the first claim has gone through, or that one would have used up the single
    // spoiled answer. The 850 points left still pay for the 600 of pz-102, so this claim isn't
    // refused for want of points.
    await control(page, '/claim-unreadable', { times: 1 });
    await page.getByTestId('prize-detail').getByRole('button', { name: 'بازگشت' }).click();
    await card(page, 'pz-102').click();
    await page.getByTestId('prize-detail').getByRole('button', { name: T.claim }).click();
    await expect(page.getByTestId('claim-unknown')).toBeVisible();
    await check('unknown outcome sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');

    await page.goto('/user/club/history');
    const history = page.locator('[data-screen="ClubHistory"]');
    // The tab's name goes into the name of the view, so the two tabs don't overwrite each other's
    // findings.
    for (const name of ['دریافتی', 'خرج‌شده']) {
      await history.getByRole('tab', { name }).click();
      await expect(history.getByTestId('history-card').first()).toBeVisible();
      await check(`history ${name}`);
    }
    // Comes last, since the views scanned before it need the prize list to load.
    await server.fail({ path: PRIZES, status: 500 });
    await page.goto('/user/club');
    await expect(page.getByTestId('club-error')).toBeVisible();
    await check('prizes failed');
    // Comparing the whole record prints the view and its findings when the test fails; a bare
    // count would hide both.
    expect(found).toEqual({});
  });
});
