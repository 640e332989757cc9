/*
 * Drives the app's shell from a cold start through links, tabs and the back button. The two login
 * helpers write localStorage from init scripts, so they must be called before the first `goto`;
 * with neither, the app starts as a fresh install and ends at the login. Results are read from
 * `data-screen` attributes, the address, the title and the requests the server recorded, while
 * `probe` gives the router commands and reads the event log inside the page. Most checks wait and
 * retry, but the request and page view lists are read once, so a check that waits for the final
 * screen or address comes before them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support.ts';

const CONFIG = '/v2/controls/app-config/fa';
const CITIES = '/v2/regions/new-cities/';
const RETRY = 'تلاش دوباره';
const TAB = {
  home: 'خانه',
  services: 'خدمات',
  orders: 'سفارش‌های من',
  club: 'باشگاه',
  profile: 'پروفایل',
  signIn: 'ورود / ثبت‌نام',
};

/** The Capacitor preferences of the browser build live in localStorage under this prefix. */
async function loginLater(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
    // Home asks for a city when none is chosen; these journeys start in Tehran.
    window.localStorage.setItem(
      'CapacitorStorage.appCity',
      JSON.stringify({ id: 1, name: 'تهران', slug: 'tehran', province_id: '', country_id: '' }),
    );
  });
}

/**
 * Also finds pages that are mounted but covered, so the callers choose between visible, hidden and
 * a count of zero to say which state they mean.
 */
function screenOf(page: Page, name: string) {
  return page.locator(`[data-screen="${name}"]`);
}

async function loggedIn(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
  });
}

/** Runs `script` against the development build's probe, window.__velkora (not in release builds). */
function probe<T = unknown>(page: Page, script: string): Promise<T> {
  // The script is sent as text and becomes the returned expression, so it must be a single
  // expression that uses `probe`. `evaluate` waits for a returned promise; callers put `void`
  // before `router.push` so that the call comes back without waiting for one.
  return page.evaluate(`(() => { const probe = window.__velkora; return ${script}; })()`);
}

/**
 * Gives the addresses in the order they were logged since the document loaded.
 */
function pageViews(page: Page): Promise<string[]> {
  return probe(
    page,
    "probe.intrackEvents.filter((e) => e.name === 'page_view').map((e) => e.eventDetails.page_url)",
  );
}

function tab(page: Page, name: string) {
  return page.getByRole('navigation').getByRole('button', { name });
}

test.describe('start', () => {
  test('a fresh start goes through the splash to the login, which slides up', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'خدمات ولکورا' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-screen="Login"]')).toBeVisible();
    await expect(page.locator('[data-page="login"]')).toHaveAttribute('data-transition', 'slideUp');
    // The cities leave together with the configuration, so either may reach the server first.
    expect((await server.requests()).map((r) => r.path).sort()).toEqual([CONFIG, CITIES].sort());
    // The order counts here: the splash is reported as a view of its own before the login.
    expect(await pageViews(page)).toEqual(['/splash', '/login']);
  });

  test('a user who chose to log in later reaches the home shell', async ({ page }) => {
    await loginLater(page);
    await page.goto('/');
    await expect(screenOf(page, 'MainCategories')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-shell="main"]')).toHaveAttribute('data-transition', 'slideUp');
    await expect(tab(page, TAB.signIn)).toBeVisible();
    await expect(tab(page, TAB.home)).toHaveAttribute('aria-current', 'page');
  });

  test('each request is tried four times before the error view; the retry makes one more try', async ({
    page,
    server,
  }) => {
    // With four tries to a round, three failures let the configuration through on its last try.
    // Five failures use up all four tries for the cities and leave one over for the first retry.
    await server.fail({ path: CONFIG, status: 500, times: 3 });
    await server.fail({ path: CITIES, status: 502, times: 5 });
    await page.goto('/');
    const retry = page.getByRole('button', { name: RETRY });
    await expect(retry).toBeVisible();
    // Three failures and a success for the configuration, four failures for the cities.
    expect(await server.requests(CONFIG)).toHaveLength(4);
    expect(await server.requests(CITIES)).toHaveLength(4);

    // The counters are spent: one more try of each, and the fifth city failure shows the view again.
    await retry.click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(retry).toBeVisible();
    expect(await server.requests(CONFIG)).toHaveLength(5);
    expect(await server.requests(CITIES)).toHaveLength(5);

    // The fifth city failure went to the retry before, so this sixth request succeeds. The
    // configuration is asked for again on each retry too, although it had already arrived, which
    // is why both counts reach six.
    await retry.click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await server.requests(CONFIG)).toHaveLength(6);
    expect(await server.requests(CITIES)).toHaveLength(6);
  });
});

test.describe('deep links', () => {
  test('/city/shiraz opened cold goes through the splash, then opens home for shiraz', async ({
    page,
    server,
  }) => {
    await loginLater(page);
    await page.goto('/city/shiraz');
    // The splash is on screen only briefly, so it is checked before home.
    await expect(page.locator('main[data-screen="SplashScreen"]')).toBeVisible();
    await expect(screenOf(page, 'MainCategories')).toBeVisible();
    await expect(page).toHaveURL(/\/\?city=shiraz$/);
    await expect(screenOf(page, 'MainCategories')).toHaveAttribute('data-city', 'shiraz');
    // One request of each shows that moving on from the splash to the linked page does not load
    // the start data again.
    expect(await server.requests(CONFIG)).toHaveLength(1);
    expect(await server.requests(CITIES)).toHaveLength(1);
    // Views carry the path without its query: the address is `/?city=shiraz`, the reported view is
    // `/`.
    expect(await pageViews(page)).toEqual(['/splash', '/']);
  });

  test('/tasks opened cold shows the orders tab after the splash', async ({ page, server }) => {
    await loginLater(page);
    await page.goto('/tasks');
    // A customer who logs in later is asked to log in on the orders tab.
    await expect(
      page.getByRole('tabpanel').getByText('برای دیدن این صفحه، وارد حساب کاربری خود شوید'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(tab(page, TAB.orders)).toHaveAttribute('aria-current', 'page');
    expect(await server.requests(CITIES)).toHaveLength(1);
  });

  test('/task-details/abc opens the order detail of abc', async ({ page }) => {
    await loggedIn(page);
    await page.goto('/task-details/abc?action=pay');
    const detail = screenOf(page, 'OrderDetail');
    // The order comes from the path and the action from the query; both must survive the trip
    // through the splash.
    await expect(detail).toHaveAttribute('data-order', 'abc');
    await expect(detail).toHaveAttribute('data-action', 'pay');
  });

  test('a logged-out user who has not chosen to log in later is sent to the login', async ({
    page,
  }) => {
    // No preference and no token are stored here, so the app has neither reason to let the user
    // past the login.
    await page.goto('/task-details/abc');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-screen="Login"]')).toBeVisible();
  });

  test('a link opened on a first start comes after the login, when the customer logs in later', async ({
    page,
  }) => {
    await page.goto('/landing/apartment-cleaning/tehran');
    await expect(page).toHaveURL(/\/login$/);
    // This button is the choice to log in later; the link that was put aside must then open
    // without a second `goto`.
    await page.getByRole('button', { name: 'فعلاً می‌خواهم خدمات را ببینم' }).click();
    // `last()` takes the latest match in the document, as a plain locator would fail if two such
    // pages were mounted.
    await expect(screenOf(page, 'SubLanding').last()).toBeVisible();
    await expect(page).toHaveURL(/\/landing\/apartment-cleaning\/tehran$/);
  });

  test('an unknown path opens that page of the web site in the web view, with an app bar', async ({
    page,
  }) => {
    await loginLater(page);
    await page.goto('/nowhere?a=1');
    const view = screenOf(page, 'WebView');
    await expect(view).toBeVisible();
    // The web site is served through the app's origin in the journeys.
    const origin = new URL(page.url()).origin;
    // The path and query are both carried over: `/nowhere?a=1` becomes `/web/nowhere?a=1` in the
    // view, while the address bar keeps the short form.
    await expect(view).toHaveAttribute('data-url', `${origin}/web/nowhere?a=1`);
    await expect(view).toHaveAttribute('data-app-bar', 'true');
    await expect(page).toHaveURL(/\/nowhere\?a=1$/);
  });

  test('the profile tab asks a user who logs in later to log in', async ({ page }) => {
    await loginLater(page);
    // Unlike the orders tab, which shows its request to log in within the tab, this one moves to
    // the login's own address.
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('tabs and back', () => {
  // Every test in this group starts with home at its first page, and with the views of the splash
  // and home already in the event log.
  test.beforeEach(async ({ page }) => {
    await loginLater(page);
    await page.goto('/');
    await expect(screenOf(page, 'MainCategories')).toBeVisible();
  });

  test('each tab keeps its own page stack and the pages in it', async ({ page }) => {
    await probe(page, "void probe.router.push('/categories/home-cleaning')");
    const categories = page.locator('[data-screen="Categories"]');
    // The address has hyphens and the attribute underscores: `home-cleaning` is shown as
    // `home_cleaning`.
    await expect(categories).toHaveAttribute('data-main-category', 'home_cleaning');
    // Mark the page's element: the same element after the tab trip means the page stayed mounted.
    await categories.evaluate((el) => el.setAttribute('data-mark', 'kept'));

    await tab(page, TAB.orders).click();
    await expect(screenOf(page, 'MyOrders')).toBeVisible();
    await expect(page).toHaveURL(/\/tasks$/);
    // Hidden also holds for an element that is still mounted, so the mark checked below is what
    // proves the page was kept.
    await expect(screenOf(page, 'Categories')).toBeHidden();

    await tab(page, TAB.home).click();
    await expect(page).toHaveURL(/\/categories\/home-cleaning$/);
    await expect(page.locator('[data-mark="kept"]')).toBeVisible();

    // A second tap on the current tab returns it to its first page.
    await tab(page, TAB.home).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(screenOf(page, 'MainCategories')).toBeVisible();
    // Returning to the first page takes the pushed page out of the document; hiding it would leave
    // the mark behind.
    await expect(page.locator('[data-mark="kept"]')).toHaveCount(0);
  });

  test('back closes the top sheet first, then pops, and leaves the app at the root of a tab', async ({
    page,
  }) => {
    await tab(page, TAB.orders).click();
    await expect(page).toHaveURL(/\/tasks$/);
    // The page goes onto the stack of the current tab, orders, so a later back step must land on
    // `/tasks` and not on home.
    await probe(page, "void probe.router.push('/user/referral')");
    await expect(screenOf(page, 'Referral')).toBeVisible();
    await probe(page, "probe.openSheet('برگه آزمایشی')");
    const sheet = page.getByRole('dialog', { name: 'برگه آزمایشی' });
    await expect(sheet).toBeVisible();

    // One step back closes the sheet alone: the page under it and its address must stay as they
    // were.
    await page.evaluate(() => history.back());
    await expect(sheet).toHaveCount(0);
    await expect(screenOf(page, 'Referral')).toBeVisible();
    await expect(page).toHaveURL(/\/user\/referral$/);

    await page.evaluate(() => history.back());
    await expect(screenOf(page, 'MyOrders')).toBeVisible();
    await expect(page).toHaveURL(/\/tasks$/);

    // Orders is at its first page now. Back does not return to the home tab visited earlier but
    // leaves for the blank page the browser had before the first `goto`.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL('about:blank');
  });

  test("names the document after the screen on show: each tab, a pushed page's app bar, and back", async ({
    page,
  }) => {
    const named = (screen: string) => `${screen} - ولکورا`;
    await expect(page).toHaveTitle(named(TAB.home));
    // The tab's label doubles as the expected title. The loop ends on the club tab, so the two
    // pages pushed below lie on that tab's stack and two steps back lead to the club page again.
    for (const [name, screen] of [
      [TAB.services, 'Categories'],
      [TAB.orders, 'MyOrders'],
      [TAB.club, 'Club'],
    ] as const) {
      await tab(page, name).click();
      await expect(screenOf(page, screen)).toBeVisible();
      await expect(page).toHaveTitle(named(name));
    }
    // A pushed page is named by its app bar; a page without one by its route.
    await probe(page, "void probe.router.push('/profile/addresses')");
    await expect(page.getByRole('heading', { name: 'مدیریت آدرس‌ها' })).toBeVisible();
    await expect(page).toHaveTitle(named('مدیریت آدرس‌ها'));
    await probe(page, "void probe.router.push('/user/referral')");
    await expect(screenOf(page, 'Referral')).toBeVisible();
    await expect(page).toHaveTitle(named('دعوت از دوستان'));

    await page.evaluate(() => history.back());
    await expect(page).toHaveTitle(named('مدیریت آدرس‌ها'));
    await page.evaluate(() => history.back());
    await expect(screenOf(page, 'Club')).toBeVisible();
    await expect(page).toHaveTitle(named(TAB.club));
    await tab(page, TAB.home).click();
    await expect(page).toHaveTitle(named(TAB.home));
  });

  test('keeps a covered page out of the accessibility tree', async ({ page }) => {
    await probe(page, "void probe.router.push('/search')");
    await expect(screenOf(page, 'Search')).toBeVisible();
    const home = screenOf(page, 'MainCategories');
    // Checked first so that the result below is about a page that is still mounted.
    await expect(home).toHaveCount(1);
    // Still mounted, but neither reachable nor in the accessibility tree.
    expect(
      await home.evaluate((el) => {
        // Inside this function `page` is a DOM element, not the fixture. `closest` starts at the
        // element itself, so the two attributes may sit on one wrapper or on nested ones, as long
        // as `aria-hidden` is at or above `inert`.
        const page = el.closest('[inert]');
        return page !== null && page.closest('[aria-hidden="true"]') !== null;
      }),
    ).toBe(true);
  });

  test('a covered page that the browser stopped drawing comes back where it was scrolled', async ({
    page,
  }) => {
    const home = screenOf(page, 'MainCategories');
    const scroller = home.locator('main');
    // Without its content the page may have nothing to scroll, and the position would stay at 0.
    await expect(page.getByTestId('main-categories')).toBeVisible();
    const top = await scroller.evaluate((el) => {
      // Limited to the distance that can be scrolled: with 900 px of content in a 700 px box the
      // target is 200, not 300. The value is read back because the browser has the last word on
      // it.
      el.scrollTop = Math.min(300, el.scrollHeight - el.clientHeight);
      return el.scrollTop;
    });
    // At 0 the final comparison would pass even if the position had been lost.
    expect(top).toBeGreaterThan(0);
    // `content-visibility` is not inherited, so the computed style of the page alone would miss a
    // wrapper that has it; the loop looks at each element up to the root.
    const skipped = () =>
      home.evaluate((el) => {
        for (let e: Element | null = el; e; e = e.parentElement)
          if (getComputedStyle(e).contentVisibility === 'hidden') return true;
        return false;
      });
    // Covered, home is still drawn under the page coming in over it...
    await probe(page, "void probe.router.push('/search')");
    // Waits until home counts as covered, so that the single read after it falls after the push
    // has taken effect. Attached is enough, since a covered page need not be visible.
    await expect(home.locator('xpath=ancestor::*[@aria-hidden="true"]').first()).toBeAttached();
    expect(await skipped()).toBe(false);
    await expect(screenOf(page, 'Search')).toBeVisible();
    // ...and once that page is in, its style, layout and paint are skipped.
    await expect.poll(skipped).toBe(true);
    await page.evaluate(() => history.back());
    await expect(home).toBeVisible();
    await expect(page.getByTestId('main-categories')).toBeVisible();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);
  });

  test('a back press at the root of a tab never shows the splash screen’s address', async ({
    page,
  }) => {
    await tab(page, TAB.orders).click();
    await expect(page).toHaveURL(/\/tasks$/);
    const seen: string[] = [];
    // Added only after `/tasks` is reached, so the splash of the normal start is not recorded. The
    // event also fires for address changes within the same document, which catches a splash
    // address that shows for just a moment.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL('about:blank');
    // The blank page is the last stop, so by now the list holds each address passed on the way
    // out.
    expect(seen.some((url) => url.includes('/splash'))).toBe(false);
  });

  test('preloads the other tabs once home has been drawn, without running them', async ({
    page,
  }) => {
    // Chunks go by their hash: the build's preload table names the icon set's chunk first.
    const table = (await (await page.request.get('/assets/screen-chunks.json')).json()) as Record<
      string,
      string[]
    >;
    const iconSet = table['src/core/widgets/icons/icon_set.tsx']?.[0];
    // Fails here with a plain message if the table has no such entry, and makes the `!` below
    // hold.
    expect(iconSet).toBeDefined();
    // The links are added some time after home is drawn, so the list is read again until the chunk
    // turns up. A `modulepreload` link fetches a module without running it, and the `href` may
    // have more around the chunk's name.
    await expect
      .poll(() =>
        page
          .locator('link[rel="modulepreload"]')
          .evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? '')),
      )
      .toContainEqual(expect.stringContaining(iconSet!));
  });

  test('reports one page view per new location', async ({ page }) => {
    await probe(page, "void probe.router.push('/categories/home-cleaning')");
    await tab(page, TAB.orders).click();
    await expect(page).toHaveURL(/\/tasks$/);
    await probe(page, "probe.router.go('/tasks?tab=past')");
    await expect(page).toHaveURL(/\/tasks\?tab=past$/);
    await tab(page, TAB.home).click();
    await expect(page).toHaveURL(/\/categories\/home-cleaning$/);
    // `/tasks` appears once although `?tab=past` followed, because a change of query alone is no
    // new view. Coming back to the home tab is one, so its category page is listed twice.
    expect(await pageViews(page)).toEqual([
      '/splash',
      '/',
      '/categories/home-cleaning',
      '/tasks',
      '/categories/home-cleaning',
    ]);
  });
});
