/*
 * Walks through the start of the app in a browser: the home catalogue, categories and services,
 * search, the update and discount sheets, and the web view. A visitor is prepared in the browser's
 * storage before the app runs, the app is then opened at an address or steered through its own
 * router, and the outcome is read from the screen and from the server's request log. Faults have
 * to be armed before the request they should hit, and storage prepared before the page loads. The
 * web view tests share a pattern: they note the app's address, let the framed page try something,
 * and check that the app is still where it was.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * Counted in several tests to prove that the catalogue was fetched as often as needed and not
 * more.
 */
const MAIN = '/v2/listings/main-categories';
const LANDING = '/v2/delegates/city-landing/';
const RETRY = 'تلاش دوباره';

/** A visitor in Tehran who chose to log in later, optionally holding a token; once per test. */
async function visitor(
  page: Page,
  { token, categories }: { token?: string; categories?: string } = {},
) {
  // Init scripts run before the app's own code on every page load, reloads included. The script
  // takes a single argument, so the values travel as one tuple.
  await page.addInitScript(
    ([city, t, stored]) => {
      // The mark lasts as long as the tab, so a reload keeps what the app has stored or removed
      // since. Without it a restart after a logout would find the token again. Tests that need a
      // fresh visitor clear the session storage first.
      if (window.sessionStorage.getItem('prepared')) return;
      window.sessionStorage.setItem('prepared', '1');
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', JSON.stringify(city));
      // The token and the catalogue are stored as the text given, which lets a test plant a
      // catalogue that does not parse. An option left out stores nothing.
      if (t) window.localStorage.setItem('velkora_secure.userAuth', t);
      if (stored) window.localStorage.setItem('CapacitorStorage.appCategories', stored);
    },
    [TEHRAN, token ?? '', categories ?? ''] as const,
  );
}

/**
 * The script is source text put after a return, so it has to be an expression. Callers write void
 * before a navigation to drop its result, which then need not be awaited or passed back to the
 * test.
 */
function probe<T = unknown>(page: Page, script: string): Promise<T> {
  return page.evaluate(`(() => { const probe = window.__velkora; return ${script}; })()`);
}

const grid = (page: Page) => page.getByTestId('main-categories');
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Looks inside the web view's frame, and works for pages of other hosts as well.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/**
 * Returns once the grid shows, so the catalogue has been loaded by the time a test goes on.
 */
async function home(page: Page, options?: Parameters<typeof visitor>[1]) {
  await visitor(page, options);
  await page.goto('/');
  await expect(grid(page)).toBeVisible();
}

/**
 * Sent straight to the server, past the app. The app learns the mode from the server, so it has to
 * be set before the app starts.
 */
async function setAppUpdate(page: Page, mode: 'none' | 'optional' | 'forced') {
  await page.request.post(`${SERVER}/__control/services/app-update`, { data: { mode } });
}

test.describe('home', () => {
  test("shows Tehran's catalogue, banners and slider, then Shiraz's after a link to it", async ({
    page,
    server,
  }) => {
    await home(page);
    await expect(grid(page).getByRole('button', { name: 'تعمیرات دیجیتال' })).toBeVisible();
    await expect(page.getByText('پیشنهادهای ویژه تهران')).toBeVisible();
    await expect(page.getByTestId('home-slider')).toBeVisible();
    // The first request already names the stored city, so the app did not load another city's
    // catalogue first.
    expect((await server.requests(MAIN))[0]!.query).toMatchObject({
      city: '1',
      device: 'customer-android',
    });
    // Tehran's landing picture is the configured default one, not a request.
    expect(await server.requests(LANDING)).toHaveLength(0);

    // Steered through the running app's router, without a page load, so this is a change of city
    // and not a fresh start.
    await probe(page, "void probe.router.go('/city/shiraz')");
    await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
    // Tehran has this category and Shiraz does not; its absence proves that the tree was replaced
    // and not merged.
    await expect(grid(page).getByRole('button', { name: 'تعمیرات دیجیتال' })).toHaveCount(0);
    await expect(page.getByText('ویژه شیرازی‌ها')).toBeVisible();
    await expect(page.getByTestId('landing-picture')).toHaveAttribute('src', /shiraz/);
    // Two requests, one per city in this order. A third would mean that the change of city fetched
    // more than it needs.
    expect((await server.requests(MAIN)).map((r) => r.query.city)).toEqual(['1', '5']);
  });

  test('a picture banner opens its link through the link handler', async ({ page }) => {
    await home(page);
    await page.getByTestId('banner-collections').getByRole('button').first().click();
    await expect(screenOf(page, 'Categories')).toHaveAttribute(
      'data-main-category',
      'cooling_heating',
    );
    await expect(
      page.getByTestId('category-list').getByRole('button', { name: 'کولر آبی' }),
    ).toBeVisible();
  });

  test('a failing catalogue says so in its place, with no sheet; the retry brings the grid', async ({
    page,
    server,
  }) => {
    // Three ways to fail: an error status, a web page sent with status 200, and valid JSON whose
    // entries lack what a category needs. The last two look like success until the body is read.
    for (const fault of [
      { status: 500 },
      { status: 200, body: '<html><body>دروازه</body></html>', contentType: 'text/html' },
      { status: 200, body: '{"results":[{"slug":"broken"}]}' },
    ]) {
      // Starts each round with a clean log, which the count of two at its end relies on.
      await server.reset();
      await server.fail({ path: MAIN, times: 1, ...fault });
      await page.goto('about:blank');
      await visitor(page);
      await page.goto('/');
      const failed = page.getByTestId('categories-failed');
      await expect(failed).toBeVisible();
      // The failure is told in the place of the grid alone; a dialog beside it would say it twice.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('categories-placeholder')).toHaveCount(0);
      await failed.getByRole('button', { name: RETRY }).click();
      await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
      // The failed request and the one from the tap. The app did not try again by itself.
      expect(await server.requests(MAIN)).toHaveLength(2);
      // Removes the mark that visitor leaves, so the next round prepares its storage anew.
      await page.evaluate(() => window.sessionStorage.clear());
    }
  });

  test('a stored catalogue that no longer parses is dropped', async ({ page }) => {
    // The closing brace is missing, so parsing throws, although the city in the text is the right
    // one.
    await home(page, { categories: '{"cityId": 1, "results": "nope"' });
    await expect(grid(page).getByRole('button', { name: 'خدمات خودرو' })).toBeVisible();
    // The fresh tree is stored when the app is next idle.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Parsing fails as long as the broken text, or nothing, is stored. That gives undefined
          // and lets the poll go on until the new tree is written.
          try {
            const stored = window.localStorage.getItem('CapacitorStorage.appCategories');
            return (JSON.parse(stored ?? '') as { cityId?: number }).cityId;
          } catch {
            return undefined;
          }
        }),
      )
      .toBe(1);
  });
});

test.describe('categories and services', () => {
  test('a main category opens its categories, a category its services, a service its order', async ({
    page,
    server,
  }) => {
    await home(page);
    await grid(page).getByRole('button', { name: 'تعمیرات ساختمان' }).click();
    await expect(screenOf(page, 'Categories')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'تعمیرات ساختمان در تهران' })).toBeVisible();
    // The stored tree of the same city serves the screen: only the banners are asked for.
    expect(await server.requests(MAIN)).toHaveLength(1);
    await page.getByTestId('category-list').getByRole('button', { name: 'لوله‌کشی' }).click();
    await expect(screenOf(page, 'Services')).toHaveAttribute('data-category', 'plumbing');
    await page.getByRole('button', { name: /رفع نشتی لوله/ }).click();
    await expect(page.getByRole('heading', { name: '● نشتی از کدام لوله است؟' })).toBeVisible();
    // The address ends with the city, so a link copied from here opens the same city's service.
    await expect(page).toHaveURL(/\/categories\/building_repair\/plumbing\/pipe_leak\?city=1$/);
    const [detail] = await server.requests('/v2/listings/service/pipe_leak');
    // The whole query is compared: the city is sent and nothing else.
    expect(detail?.query).toEqual({ city: '1' });
  });

  test('a main category with one category opens its services directly; chips switch category', async ({
    page,
  }) => {
    await home(page);
    await grid(page).getByRole('button', { name: 'سم‌پاشی' }).click();
    // The list of categories would hold a single entry here, so it is skipped.
    await expect(screenOf(page, 'Services')).toHaveAttribute('data-category', 'pest');
    await page.goto('/categories/car-services/car-wash');
    await expect(page.getByRole('heading', { name: 'کارواش' })).toBeVisible();
    // The chip changes the category within the same screen, and its heading and services follow.
    await page.getByRole('button', { name: 'تعمیر خودرو در محل' }).click();
    await expect(page.getByRole('heading', { name: 'تعمیر خودرو در محل' })).toBeVisible();
    await expect(page.getByRole('button', { name: /تعویض باتری خودرو/ })).toBeVisible();
  });

  test('a tinted icon is fetched once; one that fails shows the placeholder', async ({
    page,
    server,
  }) => {
    // Armed without a number of times, so the picture keeps failing however often it is asked for.
    await server.fail({ method: 'GET', path: '/static/icons/appliance_repair.png', status: 404 });
    await visitor(page);
    await page.goto('/categories/building_repair');
    await expect(page.getByRole('heading', { name: 'تعمیرات ساختمان در تهران' })).toBeVisible();
    const tab = (slug: string) => page.locator(`button[data-slug="${slug}"]`);
    // The main categories not chosen are drawn in grey, through a mask of their picture.
    await expect(tab('home_cleaning').locator('span[data-kind]')).toBeVisible();
    // Checked for being in the page and not for being seen, since the row of categories can be
    // longer than the screen.
    await expect(tab('appliance_repair').getByTestId('image-placeholder')).toBeAttached();
    await expect
      .poll(async () => (await server.requests('/static/icons/home_cleaning.png')).length)
      .toBe(1);
    // The poll stops at the first request. A second one could still follow, so the count is taken
    // again after a short wait.
    await page.waitForTimeout(300);
    expect(await server.requests('/static/icons/home_cleaning.png')).toHaveLength(1);
  });

  test('the redirect rules: a web form, a native form past its version, a notice page', async ({
    page,
  }) => {
    await home(page, { token: 'token-e2e' });
    // apartment_cleaning has a web form up to 99.0.0: the web view opens the site's order form.
    await page.goto('/categories/home-cleaning/house-cleaning');
    // Matched by a pattern, because the button's name can hold more than the service's title.
    await page.getByRole('button', { name: /نظافت منزل و آپارتمان/ }).click();
    await expect(screenOf(page, 'WebView')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'نظافت منزل و آپارتمان' })).toBeVisible();
    // The site's own header and footer are hidden inside the app, which has a bar of its own with
    // the back button used below.
    await expect(frame(page).getByTestId('site-header')).toBeHidden();
    await expect(frame(page).getByTestId('site-footer')).toBeHidden();
    // Back leaves the web form for the services list it was opened from.
    await screenOf(page, 'WebView').getByRole('button', { name: 'بازگشت' }).click();
    // Back returns to the very list, with its category and its hyphenated address unchanged, and
    // not to home.
    await expect(screenOf(page, 'Services')).toHaveAttribute('data-category', 'house_cleaning');
    await expect(page).toHaveURL(/\/categories\/home-cleaning\/house-cleaning$/);

    // sofa_washing's web form is for versions up to 0.9.0: this app gets the native form.
    await page.goto('/categories/home-cleaning/carpet-washing');
    await page.getByRole('button', { name: /مبل‌شویی در محل/ }).click();
    await expect(screenOf(page, 'Order')).toHaveAttribute('data-slug', 'sofa_washing');

    // A service with a notice address opens that page instead of its order.
    await page.goto('/categories/car-services/car-inspection');
    await page.getByRole('button', { name: /کارشناسی خرید خودرو/ }).click();
    // The choice is made by the service's data; the tap is the same as for the two services above.
    await expect(screenOf(page, 'SubLanding')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'کارشناسی خرید خودرو' })).toBeVisible();
  });

  test('an order link opened cold, and a reload in its form, keep the native form', async ({
    page,
  }) => {
    // The catalogue is stored by an earlier start; sofa_washing's web form is for up to 0.9.0.
    await home(page, { token: 'token-e2e' });
    await expect(grid(page).getByRole('button').first()).toBeVisible();
    // A cold open: no list or search came before it, so the rule about web forms has to be applied
    // from the link alone.
    await page.goto('/categories/home_cleaning/carpet_washing/sofa_washing?city=1');
    await expect(screenOf(page, 'Order')).toHaveAttribute('data-slug', 'sofa_washing');
    // Looked at once the order shows, so a web view that took its place would be caught.
    await expect(screenOf(page, 'WebView')).toHaveCount(0);
    // The storage is not prepared again on this load, so the app starts from what it saved itself.
    await page.reload();
    await expect(screenOf(page, 'Order')).toHaveAttribute('data-slug', 'sofa_washing');
    await expect(screenOf(page, 'WebView')).toHaveCount(0);
  });

  test('a failing catalogue on the services screen offers a retry', async ({ page, server }) => {
    await visitor(page);
    // The services screen needs the same catalogue as home. Opened by its address, it is the first
    // to ask for it and meets the failure.
    await server.fail({ path: MAIN, status: 500, times: 1 });
    await page.goto('/categories/garden/garden-care');
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page.getByRole('heading', { name: 'نگهداری باغ و فضای سبز' })).toBeVisible();
  });
});

test.describe('search', () => {
  test('popular services first; a Persian query after a pause; the history; no results', async ({
    page,
    server,
  }) => {
    await home(page);
    await page.getByRole('button', { name: 'جست‌وجو' }).first().click();
    await expect(screenOf(page, 'Search')).toBeVisible();
    await expect(page.getByTestId('popular-services')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'جست‌وجو' });
    // The screen is there to search: its field has the focus.
    await expect(field).toBeFocused();

    // One letter brings up a hint and no request; the log read below confirms that.
    await field.pressSequentially('ک');
    await expect(page.getByText('دست‌کم دو حرف بنویسید')).toBeVisible();
    // Typed with pauses of 100 ms, shorter than the one the search waits for. The words in
    // between, of two and three letters, therefore send nothing, and the log holds one query.
    await field.pressSequentially('ولر', { delay: 100 });
    await expect(page.getByTestId('search-results')).toBeVisible();
    const searches = await server.requests('/api/search/');
    expect(searches.map((r) => r.query)).toEqual([{ city_id: '1', q: 'کولر' }]);

    const results = page.getByTestId('search-results');
    await results.getByRole('button', { name: /نصب کولر گازی/ }).click();
    await expect(screenOf(page, 'Order')).toHaveAttribute('data-slug', 'split_ac_install');
    // The order keeps the word that led to it.
    await expect(screenOf(page, 'Order')).toHaveAttribute('data-searched-word', 'کولر');
    // Cancelling the order returns to the search, its words and results as they were.
    await page.getByRole('button', { name: 'انصراف', exact: true }).click();
    // Leaving an order asks for confirmation, so this takes two taps.
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    await expect(screenOf(page, 'Order')).toHaveCount(0);
    await expect(field).toHaveValue('کولر');
    await expect(results.getByRole('button', { name: /نصب کولر گازی/ })).toBeVisible();

    // A full load of the screen, so the history has to come from storage. It lists the service
    // that was opened, not the word typed.
    await page.goto('/search');
    const history = page.getByTestId('search-history');
    await expect(history.getByRole('button', { name: 'نصب کولر گازی' })).toBeVisible();
    await field.fill('زیردریایی');
    await expect(page.getByTestId('search-no-results')).toBeVisible();
    await expect(page.getByText('برای «زیردریایی» خدمتی پیدا نشد')).toBeVisible();
    // Without results the screen still offers somewhere to go.
    await expect(
      page.getByTestId('search-no-results').getByRole('button', { name: 'نظافت منزل' }),
    ).toBeVisible();
  });

  test('a failed search says so and offers the search again', async ({ page, server }) => {
    await home(page);
    await server.fail({ path: '/api/search/', status: 500, times: 1 });
    await page.goto('/search');
    const field = page.getByRole('textbox', { name: 'جست‌وجو' });
    await field.fill('نظافت');
    await expect(page.getByText('مشکلی در سرور پیش آمد')).toBeVisible();
    // A changed query is a new search of its own, so the message goes away without the retry
    // button. The retry itself is tested below.
    await field.fill('نظافت منزل');
    await expect(page.getByTestId('search-results')).toBeVisible();
  });

  // The third value is the text expected: the app's general one for a plain 500, the server's own
  // where the answer carries a message.
  for (const [name, fault, message] of [
    ['a server error', { status: 500 }, 'مشکلی در سرور پیش آمد'],
    [
      'a refusal with its own message',
      { status: 429, body: '{"message": "جست‌وجوها زیاد شد؛ کمی بعد دوباره امتحان کنید."}' },
      'جست‌وجوها زیاد شد؛ کمی بعد دوباره امتحان کنید.',
    ],
  ] as const) {
    test(`${name} in a search is a failure with a retry, not "nothing found"`, async ({
      page,
      server,
    }) => {
      await home(page);
      await page.goto('/search');
      // The screen is left to settle before the fault is armed, so that its single use goes to the
      // typed search.
      await expect(page.getByTestId('popular-services')).toBeVisible();
      await server.fail({ path: '/api/search/', times: 1, ...fault });
      const field = page.getByRole('textbox', { name: 'جست‌وجو' });
      await field.fill('کولر');
      const failed = page.getByTestId('search-failed');
      await expect(failed).toContainText(message);
      // One surface says so: no toast beside it, and no "nothing found" after it.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await expect(page.getByTestId('search-no-results')).toHaveCount(0);
      await expect(page.getByText('برای «کولر» خدمتی پیدا نشد')).toHaveCount(0);
      await expect(field).toHaveValue('کولر');
      await failed.getByRole('button', { name: RETRY }).click();
      await expect(
        page.getByTestId('search-results').getByRole('button', { name: /نصب کولر گازی/ }),
      ).toBeVisible();
      await expect(field).toHaveValue('کولر');
      // The same word twice: the retry repeats the failed search without it being typed again, and
      // nothing was sent in between.
      expect((await server.requests('/api/search/')).map((r) => r.query.q)).toEqual([
        'کولر',
        'کولر',
      ]);
    });
  }
});

test.describe('sheets', () => {
  test('a forced update blocks the app; an optional one can be put off', async ({ page }) => {
    await setAppUpdate(page, 'forced');
    await home(page);
    const forced = page.getByRole('dialog', { name: 'به‌روزرسانی ضروری' });
    await expect(forced).toBeVisible();
    await expect(forced.getByRole('button', { name: 'بعداً' })).toHaveCount(0);
    // Three ways out are tried in turn: the Escape key, a tap beside the sheet and the browser's
    // back. None may close it. A back that cannot be carried out throws, which is ignored because
    // the sheet still showing is the result that counts.
    await page.keyboard.press('Escape');
    await page.getByTestId('overlay-scrim').click({ position: { x: 10, y: 10 }, force: true });
    await page.goBack().catch(() => undefined);
    await expect(forced).toBeVisible();

    await setAppUpdate(page, 'optional');
    // Clears the mark so that the visitor is prepared again for the second start, which now meets
    // the optional update.
    await page.evaluate(() => window.sessionStorage.clear());
    await visitor(page);
    await page.goto('/');
    const optional = page.getByRole('dialog', { name: 'نسخه‌ی جدید ولکورا آماده است' });
    await expect(optional.getByText('پیگیری زنده متخصص روی نقشه')).toBeVisible();
    await optional.getByRole('button', { name: 'بعداً' }).click();
    await expect(optional).toHaveCount(0);
    // The mode is kept by the server and not by the page, so it is put back for whatever runs
    // next.
    await setAppUpdate(page, 'none');
  });

  test('the first-order discount sends its SMS once a minute per number', async ({
    page,
    server,
  }) => {
    await home(page);
    await page.getByRole('button', { name: 'دریافت کد تخفیف' }).click();
    const sheet = page.getByRole('dialog', { name: 'دریافت کد' });
    const field = sheet.getByRole('textbox');
    // Typed in Persian digits. The confirmation shows the number in Latin ones, while the request
    // carries it as typed.
    await field.fill('۰۹۱۲۱۲۳۴۵۶۷');
    await sheet.getByRole('button', { name: 'دریافت کد' }).click();
    await expect(
      page.getByText('کد تخفیف اولین سفارش به شماره 09121234567 پیامک شد.'),
    ).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const [sms] = await server.requests('/api/sms/');
    expect(sms!.body).toEqual({ mobile: '۰۹۱۲۱۲۳۴۵۶۷' });

    await page.getByRole('button', { name: 'دریافت کد تخفیف' }).click();
    // The same number in Latin digits. It must meet the waiting time of the first request, so both
    // spellings count as one number.
    await field.fill('09121234567');
    await sheet.getByRole('button', { name: 'دریافت کد' }).click();
    await expect(page.getByText(/ثانیه صبر کنید/)).toBeVisible();
    // The refusal leaves the sheet open with the number in it and the button ready for another
    // try.
    await expect(field).toHaveValue('09121234567');
    await expect(sheet.getByRole('button', { name: 'دریافت کد' })).toBeEnabled();
  });
});

test.describe('web view', () => {
  async function openPage(page: Page, path: string) {
    // The page's address is built on the app's own origin, so these pages count as the site's own.
    // That separates them from the pages of other hosts further down.
    const url = `${new URL(page.url()).origin}/web/${path}`;
    // The address passes through two layers: quoted as a string for the script, then encoded as a
    // query value inside the page. Pushing keeps the screen below, which closing the web view
    // returns to.
    await probe(
      page,
      `void probe.router.push('/webView?url=' + encodeURIComponent(${JSON.stringify(url)}))`,
    );
    await expect(screenOf(page, 'WebView')).toBeVisible();
  }

  /** The complaint page in the web view over home; the app's address while it is shown. */
  async function complaintPage(page: Page): Promise<string> {
    await home(page);
    await openPage(page, 'complaint');
    await expect(frame(page).getByRole('heading', { name: 'ثبت شکایت' })).toBeVisible();
    // Handed back so that a test can compare it at the end; an unchanged address means that the
    // app itself did not move.
    return page.url();
  }

  test('hides the marked parts and closes on "close" from the site', async ({ page }) => {
    await home(page);
    await openPage(page, 'terms');
    await expect(
      frame(page).getByRole('heading', { name: 'قوانین و مقررات ولکورا' }),
    ).toBeVisible();
    await expect(frame(page).getByTestId('site-header')).toBeHidden();
    // The button is in the site's page and not in the app; the page asks the app to close the web
    // view.
    await frame(page).getByRole('button', { name: 'خواندم' }).click();
    await expect(screenOf(page, 'WebView')).toHaveCount(0);
    await expect(grid(page)).toBeVisible();
  });

  test('"logout" from the site ends the session and restarts the app', async ({ page }) => {
    await home(page, { token: 'token-e2e' });
    await openPage(page, 'complaint');
    await frame(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await expect(screenOf(page, 'WebView')).toHaveCount(0);
    // The app has started again by now. The token is gone for good, as the storage is prepared
    // once per tab.
    expect(
      await page.evaluate(() => window.localStorage.getItem('velkora_secure.userAuth')),
    ).toBeNull();
  });

  test('a page of another host cannot drive the app', async ({ page }) => {
    // The foreign page is answered by the test itself, so no network is needed. Its button sends
    // the same close message as a page of the site; the one difference is where it comes from.
    await page.route('http://foreign.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><button onclick="parent.postMessage({channel:'VelkoraApp',message:'close'},'*')">بستن</button>`,
      }),
    );
    await home(page);
    await probe(
      page,
      "void probe.router.push('/webView?url=' + encodeURIComponent('http://foreign.test/page'))",
    );
    await frame(page).getByRole('button', { name: 'بستن' }).click();
    // Nothing is meant to happen, so there is nothing to wait for. The pause gives the message
    // time to arrive before the check.
    await page.waitForTimeout(300);
    await expect(screenOf(page, 'WebView')).toBeVisible();
  });

  // Two screens of the app, and the web view's own route, which would nest one web view inside
  // another.
  for (const target of ['/quiet', '/my-orders', '/webView?url=%2Fweb%2Fterms']) {
    test(`a page sending itself to the app's ${target} stays where it is, with a message`, async ({
      page,
    }) => {
      const shown = await complaintPage(page);
      const body = frame(page).locator('body');
      // The mark lives in this document alone. Had the frame loaded something else, even the same
      // page again, it would be gone.
      await body.evaluate((b) => b.setAttribute('data-still-here', ''));
      await body.evaluate((_, to) => void (window.location.href = to), target);
      await expect(page.getByText('این پیوند در برنامه باز نمی‌شود')).toBeVisible();
      await expect(frame(page).locator('body[data-still-here]')).toHaveCount(1);
      // Screens of the app carry this attribute, so none in the frame means that the app did not
      // open inside itself.
      await expect(frame(page).locator('[data-screen]')).toHaveCount(0);
      expect(page.url()).toBe(shown);
    });
  }

  test('the complaint form goes on inside the web view; pointed at an app screen it stays', async ({
    page,
  }) => {
    const shown = await complaintPage(page);
    const form = frame(page).locator('form');
    // Points the form at a screen of the app. A form leaves the page by another road than a link
    // or a script, so it is tested apart.
    await form.evaluate((f: HTMLFormElement) => f.setAttribute('action', '/orders'));
    await frame(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('این پیوند در برنامه باز نمی‌شود')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'ثبت شکایت' })).toBeVisible();
    // Back to an address of the site. Sending now goes through, which shows that the earlier
    // refusal concerned the target and not forms as such.
    await form.evaluate((f: HTMLFormElement) => f.setAttribute('action', '/web/complaint/sent'));
    await frame(page).getByLabel('شرح شکایت').fill('متخصص دیر آمد');
    await frame(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(frame(page).getByRole('heading', { name: 'شکایت شما ثبت شد' })).toBeVisible();
    await expect(screenOf(page, 'WebView')).toBeVisible();
    expect(page.url()).toBe(shown);
  });

  test('a page of another host that sends the frame to the app finds no app there', async ({
    page,
  }) => {
    const shown = await complaintPage(page);
    // The foreign host answers with a redirect to a screen of the app, so the address the frame
    // first leaves for gives no hint of where it ends.
    await page.route('http://evil.example:8833/**', (route) =>
      route.fulfill({ status: 302, headers: { location: `${new URL(shown).origin}/my-orders` } }),
    );
    await frame(page)
      .locator('body')
      .evaluate(() => void (window.location.href = 'http://evil.example:8833/quiet'));
    await expect(page.getByText('این پیوند در برنامه باز نمی‌شود')).toBeVisible();
    // The app's entry ran in the frame without starting: its root never became a React root.
    const root = frame(page).locator('#root');
    // React marks the element it renders into with a property whose name starts this way. None on
    // the root means that the app's code did not render there.
    expect(await root.evaluate((r) => Object.keys(r).some((k) => k.startsWith('__react')))).toBe(
      false,
    );
    await expect(frame(page).locator('[data-screen]')).toHaveCount(0);
    await expect(screenOf(page, 'WebView')).toBeVisible();
    expect(page.url()).toBe(shown);
  });

  test('a page of another host cannot send the whole app away, even after a tap', async ({
    page,
  }) => {
    // The foreign page tries to replace the whole window and writes the name of the error on its
    // body when the browser refuses, so the refusal can be seen from the test.
    await page.route('http://foreign.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><button onclick="try { top.location.href = 'http://foreign.test/away'; } catch (e) { document.body.dataset.refused = e.name; }">برو</button>`,
      }),
    );
    await home(page);
    const app = new URL(page.url()).origin;
    await probe(
      page,
      "void probe.router.push('/webView?url=' + encodeURIComponent('http://foreign.test/page'))",
    );
    // The tap matters: browsers may let a framed page move the top window after a user's gesture,
    // so a try without one would prove less.
    await frame(page).getByRole('button', { name: 'برو' }).click();
    // Waits for the recorded refusal, so the checks below run after the attempt and not before it.
    await expect(frame(page).locator('body[data-refused]')).toHaveCount(1);
    await expect(screenOf(page, 'WebView')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(app);
  });

  test('files open outside; schemes the app does not open are refused with a message', async ({
    page,
  }) => {
    await home(page);
    await openPage(page, 'order/apartment_cleaning');
    // Listened for before the click and awaited after it; a popup that opens quickly would
    // otherwise be missed.
    const popup = page.waitForEvent('popup');
    await frame(page).getByRole('link', { name: 'فهرست قیمت‌ها (PDF)' }).click();
    expect((await popup).url()).toMatch(/price-list\.pdf$/);
    await frame(page).getByRole('link', { name: 'ولکورا در بازار' }).click();
    await expect(page.getByText('این پیوند در برنامه باز نمی‌شود')).toBeVisible();
    // The refused link must leave the framed page as it was, with the message shown over it.
    await expect(frame(page).getByRole('heading', { name: 'نظافت منزل و آپارتمان' })).toBeVisible();
  });
});
