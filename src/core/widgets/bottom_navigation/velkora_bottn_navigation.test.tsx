/*
 * Tests the main tab bar inside the whole app, with real routing and session state. Each test
 * mounts the app at a location, taps tabs found by their Persian labels, then checks the router's
 * location, the marked tab or the analytics titles collected by a spy. The app must be set up
 * before the spy and the render, which is the order mount keeps. The tests cover the fifth item's
 * change with the session, the unread dot, the memory of each tab's page, and the timing of clicks
 * and touches.
 */
import { css } from '@/core/widgets/tokens';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AuthState } from '@/core/cubit/auth_state';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { tapTab } from '@/test_support/tap_tab';
import { setupTestApp } from '@/test_support/app_setup';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { itemImage, itemLabel } from './velkora_bottn_navigation';

beforeAll(loadBundledTables);
afterEach(tearDownApp);

function bar(): HTMLElement {
  return screen.getByRole('navigation');
}

/**
 * Searches inside the bar only, so a button of the page with the same text can't match.
 */
function tab(label: string): HTMLElement {
  return within(bar()).getByRole('button', { name: label });
}

/**
 * A token starts the app logged in; loginLater starts it with the stored userLoginLater flag
 * instead. The returned clicks array is filled live, so a test can compare it after its taps.
 */
async function mount(location: string, options: { token?: string; loginLater?: boolean } = {}) {
  await setupTestApp(options.loginLater ? { userLoginLater: 'true' } : {}, options.token);
  const clicks: Array<string | undefined> = [];
  // Spying on the prototype catches the calls of whichever instance the app creates.
  vi.spyOn(AppAnalytics.prototype, 'sendDataLayerEvent').mockImplementation(
    async (_context, name, params) => {
      // Pages may send events of their own; just the bar's clicks are kept.
      if (name === 'bottom_navigation_click') clicks.push(params?.title);
    },
  );
  const app = renderApp(location);
  return { ...app, clicks };
}

describe('VelkoraBottnNavigation', () => {
  it('shows five tabs in bar order, the current one marked', async () => {
    await mount('/tasks', { token: 't' });
    const labels = within(bar())
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual([
      faTexts.home,
      faTexts.services,
      faTexts.myOrders,
      faTexts.club,
      faTexts.profile,
    ]);
    expect(tab(faTexts.myOrders)).toHaveAttribute('aria-current', 'page');
    expect(tab(faTexts.home)).not.toHaveAttribute('aria-current');
  });

  it('turns the fifth tab from sign-in to profile on login, and reports the tab it shows', async () => {
    const { clicks, router } = await mount('/', { loginLater: true });
    expect(tab(faTexts.singinRegister)).toBeInTheDocument();
    // This tap leads to the login page, so the test goes back to the root before it looks at the
    // bar again.
    await tapTab(tab(faTexts.singinRegister));
    act(() => locator.get(AuthCubit).login('token-2'));
    act(() => router.go('/'));
    expect(within(bar()).queryByRole('button', { name: faTexts.singinRegister })).toBeNull();
    await tapTab(tab(faTexts.profile));
    await tapTab(tab(faTexts.services));
    // The first title was reported before the login, hence user_login; the same position reports
    // profile afterwards.
    expect(clicks).toEqual(['user_login', 'profile', 'categories']);
  });

  it('sends a logged-out user who logs in later from the profile tab to the login', async () => {
    const { router } = await mount('/', { loginLater: true });
    await tapTab(tab(faTexts.singinRegister));
    expect(router.location).toBe('/login');
  });

  it.each([
    [0, false],
    [1, true],
    [7, true],
  ])('with %i unread messages shows the dot: %s, selected or not', async (unread, dot) => {
    await mount('/', { token: 't' });
    // Emitting a state directly sets the unread count without a message box behind it.
    act(() => locator.get(AuthCubit).emit(new AuthState(true, unread)));
    expect(within(tab(faTexts.profile)).queryByTestId('unread-dot') !== null).toBe(dot);
    await tapTab(tab(faTexts.profile));
    expect(tab(faTexts.profile)).toHaveAttribute('aria-current', 'page');
    // Checked again after the tap, because selecting the tab must not change the dot.
    expect(within(tab(faTexts.profile)).queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('keeps each tab on the page it was left on, and a second tap returns to the first page', async () => {
    const { router, clicks } = await mount('/', { token: 't' });
    // The page is pushed on the home tab, so this is what that tab has to remember while another
    // one is shown.
    act(() => void router.push('/categories/home-cleaning'));
    expect(router.location).toBe('/categories/home-cleaning');
    await tapTab(tab(faTexts.myOrders));
    expect(router.location).toBe('/tasks');
    await tapTab(tab(faTexts.home));
    expect(router.location).toBe('/categories/home-cleaning');
    // The home tab is now the current one, so this tap asks for its first page instead of the
    // remembered one.
    await tapTab(tab(faTexts.home));
    expect(router.location).toBe('/');
    expect(clicks).toEqual(['tasks', 'home', 'home']);
  });

  it('lights the tapped tab at once and draws its page in the frame after', async () => {
    const { router } = await mount('/', { token: 't' });
    // A bare click, with no waiting, leaves the moment between the tap and the page change
    // visible: the tab is marked while the router is still at the root.
    fireEvent.click(tab(faTexts.myOrders));
    expect(tab(faTexts.myOrders)).toHaveAttribute('aria-current', 'page');
    expect(router.location).toBe('/');
    await waitFor(() => expect(router.location).toBe('/tasks'));
    // By now the mark comes from the router's current tab and no longer from the press, and it
    // must not have jumped back.
    expect(tab(faTexts.myOrders)).toHaveAttribute('aria-current', 'page');
  });

  it('answers a touch when the finger lifts, and only a touch that stayed on its tab', async () => {
    const { router, clicks } = await mount('/', { token: 't' });
    const touchAt = (x: number) => [{ clientX: x, clientY: 800 }];
    const lift = (target: HTMLElement, from: number, to: number) => {
      fireEvent.touchStart(target, { touches: touchAt(from) });
      // fireEvent returns false when a handler called preventDefault, which is how the last case
      // below sees that the click is suppressed. The slop is 10 pixels: 100 to 140 is a swipe, 100
      // to 104 still a tap.
      return fireEvent.touchEnd(target, { touches: [], changedTouches: touchAt(to) });
    };
    // Moved past the slop (a swipe over the bar): no tap.
    lift(tab(faTexts.myOrders), 100, 140);
    // Started on another tab: no tap.
    fireEvent.touchStart(tab(faTexts.club), { touches: touchAt(100) });
    fireEvent.touchEnd(tab(faTexts.myOrders), { touches: [], changedTouches: touchAt(100) });
    // Neither gesture may be reported, so this also proves that the tap handler didn't run.
    expect(clicks).toEqual([]);
    // A tap: handled on touch end, the browser's later click suppressed.
    expect(lift(tab(faTexts.myOrders), 100, 104)).toBe(false);
    expect(tab(faTexts.myOrders)).toHaveAttribute('aria-current', 'page');
    await waitFor(() => expect(router.location).toBe('/tasks'));
    expect(clicks).toEqual(['tasks']);
  });

  it('tints the selected image teal and the others near black', async () => {
    await mount('/', { token: 't' });
    const stroke = (label: string) =>
      tab(label).querySelector('svg[data-icon] path')!.getAttribute('stroke');
    // The colour is read from the path's stroke, so the icon has to be drawn as inline SVG for
    // this to find anything.
    expect(stroke(faTexts.home)).toBe(css(0xff00bfa6));
    expect(stroke(faTexts.club)).toBe(css(0xff121212));
    expect(tab(faTexts.home).querySelector('svg')).toHaveAttribute(
      'data-icon',
      'assets/images/icons/ic_nav_home.svg',
    );
  });

  // An unknown name gives empty strings rather than throwing.
  it('gives an unknown item name no label and no image', () => {
    expect(itemLabel('wallet')).toBe('');
    expect(itemImage('wallet')).toBe('');
    expect(itemLabel('user_login')).toBe(faTexts.singinRegister);
  });
});
