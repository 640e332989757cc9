import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LocaleCubit } from '@/core/cubit/locale_cubit';
import { CorePaths } from '@/core/app_network/core_paths';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp } from '@/test_support/render_app';
import faTexts from '../public/assets/strings/app_strings_fa.json';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => {
  overlays.reset();
  locator.reset();
  window.history.replaceState(null, '', '/');
});

const LEAVE_TIMEOUT = { timeout: 3000 };

async function count(path: string): Promise<number> {
  return (await server.requests(path)).length;
}

function splash(): HTMLElement | null {
  return document.querySelector('[data-screen="SplashScreen"]');
}

describe('SplashScreen', () => {
  it('shows the progress while loading, then slides the login up for a logged-out user', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    const { router } = renderApp('/splash');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: faTexts.velkoraServices })).toBeInTheDocument();

    await waitFor(() => expect(router.location).toBe('/login'), LEAVE_TIMEOUT);
    expect(router.state?.extra).toBe('/splash');
    const login = document.querySelector('[data-page="login"]');
    expect(login).toHaveAttribute('data-transition', 'slideUp');
    // The splash stays under the sliding page, on its way out, until the slide has ended.
    expect(splash()).toHaveAttribute('data-phase', 'leave');
    await waitFor(() => expect(splash()).toBeNull(), LEAVE_TIMEOUT);
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(await count(CorePaths.cities)).toBe(1);
  });

  it('takes a user who logs in later to the home shell, sliding up, and sets Persian', async () => {
    const app = await setupTestApp({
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

  it('shows only the retry button after four failures; one press makes one more attempt', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
    await server.fail({ path: CorePaths.appConfig, status: 500 });
    const { router } = renderApp('/splash');
    const retry = await screen.findByRole('button', { name: faTexts.retry }, LEAVE_TIMEOUT);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await count(CorePaths.appConfig)).toBe(4);

    fireEvent.click(retry);
    expect(screen.queryByRole('button', { name: faTexts.retry })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('button', { name: faTexts.retry }, LEAVE_TIMEOUT);
    expect(await count(CorePaths.appConfig)).toBe(5);
    expect(await count(CorePaths.cities)).toBe(0);

    await server.reset();
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    // A logged-in user goes home.
    await waitFor(() => expect(router.location).toBe('/'), LEAVE_TIMEOUT);
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(await count(CorePaths.cities)).toBe(1);
  });

  it('stops loading when the splash is left before the payloads arrive', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
    await server.fail({ path: CorePaths.appConfig, status: 500, delayMs: 100 });
    const { router } = renderApp('/splash');
    act(() => router.go('/tasks'));
    await new Promise((r) => setTimeout(r, 400));
    expect(await count(CorePaths.appConfig)).toBe(1);
    expect(router.location).toBe('/tasks');
  });
});
