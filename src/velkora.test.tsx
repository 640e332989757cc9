/*
 * Tests the root view with the app's own router and registry on fake platform services: how long
 * the app-wide holders live, the locale on the document, the warning on a sideways phone, and what
 * a back press does first. The tests that render set the registry up beforehand, because the
 * screens read it, and the shared tear-down unmounts them before resetting it. Changes made from
 * outside React go through `act`, so the next assertion sees the redrawn screen.
 */
import { act, render, screen } from '@testing-library/react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AuthState } from '@/core/cubit/auth_state';
import { Locale, LocaleCubit } from '@/core/cubit/locale_cubit';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { FakeBackButtonSource } from '@/core/routes/back_button/back_button_fake';
import { LazyClub } from '@/core/routes/club_screens';
import { createAppRouter } from '@/core/routes/routes';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { LoginPageCubit } from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { locator } from '@/locator';
import { tapTab } from '@/test_support/tap_tab';
import { setupTestApp } from '@/test_support/app_setup';
import { holdDevice, renderApp, tearDownApp } from '@/test_support/render_app';
import faTexts from '../public/assets/strings/app_strings_fa.json';
import { resolveLocale, Velkora } from './velkora';

// These tests use the club tab as a plain page; the club's own screen is tested with the feature.
vi.mock('@/features/feature_club/presentation/screens/club/club', () => ({
  // Vitest lifts `vi.mock` above the imports, so the stub is in place before any module asks for
  // the club screen. The tests find the page by this heading.
  ClubScreen: () => (
    <main>
      <h1>Club</h1>
    </main>
  ),
}));

beforeAll(async () => {
  await loadBundledTables();
  // The club tab's page is drawn at once by the tests that look for it.
  await LazyClub.load();
});
afterEach(tearDownApp);

describe('Velkora', () => {
  it("lends the registry's app-wide holders to the screens and never closes them", async () => {
    await setupTestApp({}, 'token-1');
    const { unmount } = renderApp('/user/club');
    expect(screen.getByRole('button', { name: faTexts.profile })).toBeInTheDocument();
    // The bar reads the registry's session holder through the root's providers.
    act(() => locator.get(AuthCubit).emit(new AuthState(false, 0)));
    // The label changes from profile to sign-in only if the bar listens to the very holder that
    // the registry returns.
    expect(screen.getByRole('button', { name: faTexts.singinRegister })).toBeInTheDocument();
    // Unmounting is when a provider would close a holder it owned. The registry is reset only in
    // the tear-down, so the lookups below still reach the holders the screens used.
    unmount();
    const holders: Array<{ isClosed: boolean }> = [
      locator.get(LocaleCubit),
      locator.get(AppCityCubit),
      locator.get(AppLoadingCubit),
      locator.get(LoginPageCubit),
      locator.get(AuthCubit),
    ];
    expect(holders.map((h) => h.isClosed)).toEqual([false, false, false, false, false]);
  });

  it.each([
    [new Locale('fa', 'IR'), 'fa-IR'],
    [new Locale('fa'), 'fa-IR'],
    [new Locale('ar', 'EG'), 'ar-SA'],
    [new Locale('en', 'US'), 'fa-IR'],
  ])('shows %o as %s', (locale, tag) => {
    // The language decides and the country is replaced: `ar-EG` is shown as `ar-SA`, a bare `fa`
    // gains its country, and the unsupported `en-US` falls back to `fa-IR`.
    expect(resolveLocale(locale).toLanguageTag()).toBe(tag);
  });

  it('follows the locale holder on the document', async () => {
    await setupTestApp({}, 'token-1');
    renderApp('/user/club');
    expect(document.documentElement.lang).toBe('fa-IR');
    act(() => locator.get(LocaleCubit).setLocale(new Locale('ar', 'SA')));
    expect(document.documentElement.lang).toBe('ar-SA');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('hides the screens behind the warning while sideways, keeping their state', async () => {
    await setupTestApp({}, 'token-1');
    // Called here rather than through `renderApp`, which holds the device upright itself but does
    // not return the function that turns it.
    const turn = holdDevice('portrait');
    const router = createAppRouter('/user/club');
    render(<Velkora router={router} backButton={new FakeBackButtonSource()} />);
    const page = screen.getByRole('heading', { name: 'Club' });
    act(() => turn('landscape'));
    expect(screen.getByRole('alert')).toHaveTextContent(faTexts.pleaseTurnYourPhoneToPortraitMode);
    expect(screen.getByTestId('app-content')).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip what is under `aria-hidden`, so finding nothing here means hidden, not
    // unmounted.
    expect(screen.queryByRole('heading', { name: 'Club' })).toBeNull();
    act(() => turn('portrait'));
    expect(screen.queryByRole('alert')).toBeNull();
    // `toBe` compares the DOM node itself: a page that had been unmounted and built again would
    // show the same heading but fail here.
    expect(screen.getByRole('heading', { name: 'Club' })).toBe(page);
  });

  it('shows the screens in a desktop browser whatever its shape', async () => {
    await setupTestApp({}, 'token-1');
    // Only queries that mention landscape match, so one asking just for a coarse pointer gets
    // false: a wide window without a touch screen.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          matches: query.includes('landscape'),
          // The window does not turn in this test, so the listeners only have to exist.
          addEventListener() {},
          removeEventListener() {},
        }) as unknown as MediaQueryList,
    );
    render(
      <Velkora router={createAppRouter('/user/club')} backButton={new FakeBackButtonSource()} />,
    );
    expect(screen.getByRole('heading', { name: 'Club' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes the top sheet on back first, then pops, then leaves the app at a tab root', async () => {
    await setupTestApp({}, 'token-1');
    const { router, back } = renderApp('/user/club');
    // Puts a second page over the club, so that there is one to pop once the sheet is gone.
    act(() => void router.push('/user/referral'));
    // A sheet closed by back resolves with undefined, so the starting value has to be something
    // else for the check below to prove that it closed.
    let closed: unknown = 'open';
    act(() => {
      void openSheet(() => <p>برگه</p>, { label: 'برگه' }).then((r) => (closed = r));
    });
    expect(screen.getByRole('dialog', { name: 'برگه' })).toBeInTheDocument();

    // The async `act` also lets the sheet's promise settle, so `closed` is written before it is
    // read. The later presses are checked through the router and the exit count, and need no such
    // wait.
    await act(async () => back.press());
    expect(closed).toBeUndefined();
    expect(router.location).toBe('/user/referral');

    act(() => back.press());
    expect(router.location).toBe('/user/club');
    // The second press was used up by the pop; only the third, with nothing left above the tab
    // root, counts as an exit.
    expect(back.exits).toBe(0);

    act(() => back.press());
    expect(back.exits).toBe(1);
    expect(router.location).toBe('/user/club');
  });

  it('leaves the app from the root of any tab, not only the first', async () => {
    await setupTestApp({}, 'token-1');
    // From the orders tab: home opens its own sheets when its requests fail here, and so may the
    // orders tab once its first page has failed; a back press would close such a sheet first.
    const { router, back } = renderApp('/tasks');
    await tapTab(screen.getByRole('button', { name: faTexts.club }));
    expect(router.location).toBe('/user/club');
    // Drops any sheet opened in the meantime, so that the single press below reaches the router.
    act(() => overlays.reset());
    act(() => back.press());
    // The app started on the orders tab, yet back leaves it instead of returning there: switching
    // tabs adds no page to pop.
    expect(back.exits).toBe(1);
  });
});
