/*
 * Renders the app at `/splash` against a running dev server and checks the route reached, the
 * phases the page passes through and the number of requests the server counted. Each test prepares
 * the app with its stored values, sets a server fault if it needs one, and only then renders. One
 * server serves the whole file, so its faults and counts are reset before each test. States too
 * brief to poll for are caught by a mutation observer that notes the first phase in which
 * something appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { LocaleCubit } from '@/core/cubit/locale_cubit';
import { CorePaths } from '@/core/app_network/core_paths';
import { setPendingDeepLink, takePendingDeepLink } from '@/core/routes/deep_link';
import { SPLASH_SLOW_WAIT_MS } from './splash_screen';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import faTexts from '../public/assets/strings/app_strings_fa.json';
import regions from '../dev-server/fixtures/regions/new_cities.json';
import { PrefsKeys } from '@/core/database/storage_keys';
import { LazyHome } from '@/core/routes/catalogue_screens';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
  // Home's code is in before the word mark shrinks, as in the app where it loads while the
  // splash's requests travel; a busy test machine would otherwise bring it too late to be held.
  await LazyHome.load();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(tearDownApp);

/**
 * Longer than Testing Library's default wait of one second, to leave room for the requests and the
 * splash's animation.
 */
const LEAVE_TIMEOUT = { timeout: 3000 };
// Tests that reach home start in a city: without one home opens the city sheet, whose cities
// request would land in the next test's counts.
const IN_TEHRAN = { [PrefsKeys.appCity]: JSON.stringify(regions.cities[0]) };

/**
 * Counts since the last `server.reset()`, not since the server started.
 */
async function count(path: string): Promise<number> {
  return (await server.requests(path)).length;
}

/**
 * Null once the splash has left the page; the observers below record that as 'gone'.
 */
function splash(): HTMLElement | null {
  return document.querySelector('[data-screen="SplashScreen"]');
}

/** Calls `look` at every change of the page until the test ends, to see what came when. */
function onEveryChange(look: () => void): void {
  // Attributes are watched as well as nodes, because `data-phase`, `data-held` and `inert` change
  // on elements that are already there.
  const observer = new MutationObserver(look);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  onTestFinished(() => observer.disconnect());
}

describe('SplashScreen', () => {
  it('shows the progress while loading, then slides the login up for a logged-out user', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    const { router } = renderApp('/splash');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: faTexts.velkoraServices })).toBeInTheDocument();

    await waitFor(() => expect(router.location).toBe('/login'), LEAVE_TIMEOUT);
    // The login route is told where the user came from.
    expect(router.state?.extra).toBe('/splash');
    const login = document.querySelector('[data-page="login"]');
    expect(login).toHaveAttribute('data-transition', 'slideUp');
    // The splash stays under the sliding page, on its way out, until the slide has ended.
    expect(splash()).toHaveAttribute('data-phase', 'leave');
    await waitFor(() => expect(splash()).toBeNull(), LEAVE_TIMEOUT);
    // One request each for the whole visit: the way to the login must not load anything again.
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(await count(CorePaths.cities)).toBe(1);
  });

  // The stored locale starts as 'en', so the Persian values at the end can only come from the
  // splash's own change: in the cubit, in the preferences and on the document.
  it('takes a user who logs in later to the home shell, sliding up, and sets Persian', async () => {
    const app = await setupTestApp({
      ...IN_TEHRAN,
      baseApiUrl: server.url,
      userLoginLater: 'true',
      locale: 'en',
    });
    const { router } = renderApp('/splash');
    await waitFor(() => expect(router.location).toBe('/'), LEAVE_TIMEOUT);
    expect(document.querySelector('[data-shell="main"]')).toHaveAttribute(
      'data-transition',
      'slideUp',
    );
    // Home is a chunk of its own.
    await waitFor(
      () => expect(document.querySelector('[data-screen="MainCategories"]')).toBeInTheDocument(),
      LEAVE_TIMEOUT,
    );
    expect(locator.get(LocaleCubit).state.toLanguageTag()).toBe('fa-IR');
    expect(app.prefs.getString('locale')).toBe('fa');
    expect(document.documentElement.lang).toBe('fa-IR');
  });

  it('builds home under the word mark while it shrinks and grows, and slides it in as it leaves', async () => {
    await setupTestApp({ ...IN_TEHRAN, baseApiUrl: server.url, userLoginLater: 'true' });
    // What was on screen when the shell came, and when it was let go.
    const seen: { built?: string; held?: boolean; inert?: boolean; splashHidden?: boolean } = {};
    // The first phase in which the shell is neither held nor inert; `??=` keeps later changes from
    // overwriting it.
    let released: string | undefined;
    onEveryChange(() => {
      const shell = document.querySelector('[data-shell="main"]');
      if (!shell) return;
      const phase = splash()?.getAttribute('data-phase') ?? 'gone';
      // Filled once, at the first sight of the shell, so that its later release does not alter the
      // record.
      if (seen.built === undefined) {
        seen.built = phase;
        seen.held = shell.getAttribute('data-held') === 'true';
        seen.inert = shell.hasAttribute('inert');
        // A splash that is already gone counts as hidden, which makes the expected `false` fail.
        seen.splashHidden = splash()?.hasAttribute('aria-hidden') ?? true;
      }
      if (!shell.hasAttribute('data-held') && !shell.hasAttribute('inert')) released ??= phase;
    });
    const { router } = renderApp('/splash');
    await waitFor(() => expect(router.location).toBe('/'), LEAVE_TIMEOUT);
    // Either phase will do, since the moment the shell appears depends on when the loading ends.
    expect(seen).toEqual({
      built: expect.stringMatching(/^(shrink|grow)$/),
      held: true,
      inert: true,
      splashHidden: false,
    });
    await waitFor(() => expect(released).toBeDefined(), LEAVE_TIMEOUT);
    expect(released).toBe('leave');
    await waitFor(() => expect(splash()).toBeNull(), LEAVE_TIMEOUT);
  });

  // Leaves out `IN_TEHRAN` on purpose: with no stored city, home opens the city sheet by itself.
  it('opens the city sheet of a first start over home once home slides in, not over the splash', async () => {
    await setupTestApp({ baseApiUrl: server.url, userLoginLater: 'true' });
    // What was on screen when home and the sheet first came.
    const seen: { home?: string; sheet?: string } = {};
    onEveryChange(() => {
      const phase = splash()?.getAttribute('data-phase') ?? 'gone';
      if (document.querySelector('[data-screen="MainCategories"]')) seen.home ??= phase;
      if (document.querySelector('[data-sheet="CityBottomSheet"]')) seen.sheet ??= phase;
    });
    renderApp('/splash');
    await waitFor(() => expect(seen.sheet).toBeDefined(), LEAVE_TIMEOUT);
    expect(seen.home).toMatch(/^(shrink|grow)$/);
    // The sheet may come while the splash slides away or after it was removed, but not during
    // 'shrink' or 'grow'.
    expect(seen.sheet).toMatch(/^(leave|gone)$/);
  });

  it('shows only the retry button after four failures; one press makes one more attempt', async () => {
    // The token makes this a logged-in user, who ends at home instead of the login.
    await setupTestApp({ ...IN_TEHRAN, baseApiUrl: server.url }, 'token-e2e');
    await server.fail({ path: CorePaths.appConfig, status: 500 });
    const { router } = renderApp('/splash');
    const retry = await screen.findByRole('button', { name: faTexts.retry }, LEAVE_TIMEOUT);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The first attempt and three repeats that needed no press; the press below adds exactly one,
    // giving 5.
    expect(await count(CorePaths.appConfig)).toBe(4);

    fireEvent.click(retry);
    // Checked without waiting: the press itself must swap the button for the progress bar.
    expect(screen.queryByRole('button', { name: faTexts.retry })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('button', { name: faTexts.retry }, LEAVE_TIMEOUT);
    expect(await count(CorePaths.appConfig)).toBe(5);
    // The cities left once, with the first attempt, and wait for the configuration.
    expect(await count(CorePaths.cities)).toBe(1);

    // Clears the fault and the counts together, so the 1 and 0 expected below belong to the last
    // press alone.
    await server.reset();
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    // A logged-in user goes home; the cities that arrived with the first attempt serve.
    await waitFor(() => expect(router.location).toBe('/'), LEAVE_TIMEOUT);
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(await count(CorePaths.cities)).toBe(0);
    // Home checks the app's version once it is shown; the test ends after that has left.
    await vi.waitFor(async () => expect(await count('/api/version_check/')).toBe(1), {
      timeout: 3000,
    });
  });

  // The third column picks the expected headline; the server error text below it is the same for
  // 500 and 502.
  it.each([
    ['the configuration answers 500', { path: CorePaths.appConfig, status: 500 }, 'config'],
    ['the cities answer 502', { path: CorePaths.cities, status: 502 }, 'cities'],
  ] as const)('says what failed when %s', async (_, fault, step) => {
    await setupTestApp({ baseApiUrl: server.url });
    // Set before rendering, so that the very first request meets the fault.
    await server.fail(fault);
    renderApp('/splash');
    const alert = await screen.findByRole('alert', {}, LEAVE_TIMEOUT);
    expect(alert).toHaveTextContent(
      step === 'config' ? faTexts.splashConfigFailed : faTexts.splashCitiesFailed,
    );
    expect(alert).toHaveTextContent(faTexts.serverError);
  });

  it('says the server could not be reached when nothing answers', async () => {
    await setupTestApp({ baseApiUrl: 'http://127.0.0.1:9' });
    renderApp('/splash');
    const alert = await screen.findByRole('alert', {}, LEAVE_TIMEOUT);
    // Both requests fail here, yet the message expected is the configuration's.
    expect(alert).toHaveTextContent(faTexts.splashConfigFailed);
    expect(alert).toHaveTextContent(faTexts.serverConnectionError);
  });

  it('follows the link the app was opened by once it has loaded', async () => {
    await setupTestApp({ baseApiUrl: server.url, userLoginLater: 'true' });
    // Stored before the app renders, as when a link opens it. `/city/shiraz` must end as
    // `/?city=shiraz`, and taking the link afterwards must give undefined, which shows that it was
    // used up.
    setPendingDeepLink('/city/shiraz');
    const { router } = renderApp('/splash');
    await waitFor(() => expect(router.location).toBe('/?city=shiraz'), LEAVE_TIMEOUT);
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(await count(CorePaths.cities)).toBe(1);
    expect(takePendingDeepLink()).toBeUndefined();
  });

  it('stops loading when the splash is left before the payloads arrive', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
    // The delay leaves time to move away while the answer is still on its way.
    await server.fail({ path: CorePaths.appConfig, status: 500, delayMs: 100 });
    const { router } = renderApp('/splash');
    act(() => router.go('/tasks'));
    // Outlasts the 100 ms answer by 300 ms, so a repeat started by that late failure would have
    // time to show up as a second request.
    await new Promise((r) => setTimeout(r, 400));
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(router.location).toBe('/tasks');
  });
  it('says it is still trying when the answers are slow', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    // Keeps the answer away long after the assertions below, which do not wait for real time to
    // pass.
    await server.fail({ path: CorePaths.appConfig, delayMs: 9_000 });
    // Only these two functions are replaced; other clocks and timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { unmount } = renderApp('/splash');
      onTestFinished(unmount);
      // Shows that the notice comes from the waiting time and is not there from the start.
      expect(screen.queryByRole('status')).toBeNull();
      // Moves the clock by exactly the threshold, inside `act` so that the resulting state change
      // is drawn before the next check.
      act(() => vi.advanceTimersByTime(SPLASH_SLOW_WAIT_MS));
      expect(screen.getByRole('status')).toHaveTextContent(faTexts.splashStillTrying);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    } finally {
      // In `finally`, because a failed assertion would otherwise leave later tests waiting on a
      // clock that stands still.
      vi.useRealTimers();
    }
  });
});
