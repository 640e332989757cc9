/*
 * Drives real routers through the app's redirects and checks where they end up. The first two
 * groups use the app's route table with a prepared user: one covers the global login rule and the
 * location kept for after login, the other the redirects of single routes. The last group builds
 * small routers of its own to test the redirect limit and a redirect that throws. Login state, the
 * login cubit and the kept location live outside the router, so the user is set up before each
 * router is created.
 */
import { UserNameState } from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { takeLoginReturn } from './login_return';
import { createAppRouter } from './routes';
import { setUpApp } from './test_fixtures/app_fixture';
import { VelkoraRouter } from './velkora_router';

/**
 * Starts on "/splash", which the global rule exempts, so building the router neither redirects nor
 * keeps a return location; only the `go` under test does.
 */
function landing(location: string, options: Parameters<typeof setUpApp>[0] = {}) {
  setUpApp(options);
  const router = createAppRouter('/splash');
  router.go(location);
  return router;
}

describe('global login redirect', () => {
  // Even a path such as "/nowhere" ends at the login for a logged-out user, not on an error page.
  it.each([
    ['/tasks', '/login'],
    ['/', '/login'],
    ['/profile/addresses', '/login'],
    ['/nowhere', '/login'],
    ['/splash', '/splash'],
    ['/testFlightLogin', '/testFlightLogin'],
    ['/login', '/login'],
  ])('a logged-out user opening %s lands on %s', (from, to) => {
    expect(landing(from).location).toBe(to);
  });

  it.each([
    ['/', '/'],
    ['/tasks', '/tasks'],
    ['/profile/addresses', '/profile/addresses'],
    ['/webView', '/webView'],
    ['/profile', '/login'],
  ])('a user who logs in later opening %s lands on %s', (from, to) => {
    expect(landing(from, { loginLater: true }).location).toBe(to);
  });

  it.each([
    ['/landing/apartment-cleaning/tehran', false, '/landing/apartment-cleaning/tehran'],
    ['/landing/apartment-cleaning/tehran', true, '/landing/apartment-cleaning/tehran'],
    // The profile tab stays closed to a guest: logging in later goes home.
    ['/profile', false, undefined],
    ['/profile', true, '/profile'],
  ])('keeps %s for the login to continue to (logged in: %s): %s', (from, loggedIn, to) => {
    landing(from);
    // The flag stands for the login state at the time of taking, not while navigating: a kept
    // "/profile" comes back only when it is true. The second call shows that taking the location
    // also clears it.
    expect(takeLoginReturn(loggedIn)).toBe(to);
    expect(takeLoginReturn(loggedIn)).toBeUndefined();
  });

  it('counts an empty stored token as logged out, as the session store does', () => {
    expect(landing('/tasks', { token: '' }).location).toBe('/login');
  });

  it('sends the profile tab to the login when tapped by a user who logs in later', () => {
    setUpApp({ loginLater: true });
    const router = createAppRouter('/');
    // The first snapshot entry is the tab shell, whose key `goBranch` needs; index 4 is the
    // profile tab. Switching tabs passes through the global redirect just as `go` does.
    const shell = router.snapshot[0]!;
    router.goBranch(shell.key, 4);
    expect(router.location).toBe('/login');
  });
});

describe('route redirects', () => {
  it('sends a logged-in user from /login home, and resets the login step every time', () => {
    const { loginPage } = setUpApp({ token: 'tok' });
    const router = createAppRouter('/splash');
    const steps: unknown[] = [];
    // Listening begins after the router is built, so each recorded step comes from a visit of
    // "/login".
    loginPage.listen((s) => steps.push(s));
    router.go('/login');
    expect(router.location).toBe('/');
    router.go('/login');
    expect(steps).toHaveLength(2);
    expect(steps.every((s) => s instanceof UserNameState)).toBe(true);
    // Two distinct instances prove that the state is emitted afresh on each visit, even though the
    // user is sent home both times.
    expect(steps[0]).not.toBe(steps[1]);
  });

  it('sends a logged-in reviewer from /login and /testFlightLogin to the review shell', () => {
    // The review flag decides only for "/login"; "/testFlightLogin" leads to the shell for any
    // logged-in user, so the second case leaves the flag out.
    expect(landing('/login', { token: 't', testFlightApp: true }).location).toBe('/testFlightApp');
    expect(landing('/testFlightLogin', { token: 't' }).location).toBe('/testFlightApp');
  });

  it('keeps a logged-out user on /login, and still resets the login step', () => {
    const { loginPage } = setUpApp({});
    const router = createAppRouter('/splash');
    const steps: unknown[] = [];
    loginPage.listen((s) => steps.push(s));
    router.go('/tasks');
    expect(router.location).toBe('/login');
    expect(router.state?.name).toBe('login');
    // The global redirect to "/login" is followed by that route's own redirect, which must reset
    // the step once, not once per redirect pass.
    expect(steps).toHaveLength(1);
    expect(steps[0]).toBeInstanceOf(UserNameState);
  });

  // The city is decoded from the path and encoded again for the query: "a%26b" becomes "a&b" and
  // then "a%26b", so the ampersand can't split the query in two.
  it.each([
    ['/city/shiraz', '/?city=shiraz', 'shiraz'],
    ['/city/%D8%B4%DB%8C%D8%B1%D8%A7%D8%B2', '/?city=%D8%B4%DB%8C%D8%B1%D8%A7%D8%B2', 'شیراز'],
    ['/city/a%26b', '/?city=a%26b', 'a&b'],
  ])('%s goes to %s', (from, to, city) => {
    const router = landing(from, { token: 't' });
    expect(router.location).toBe(to);
    expect(router.state?.name).toBe('mainCategories');
    expect(router.state?.uri.queryParameters).toEqual({ city });
  });
});

describe('redirect limit', () => {
  // Makes `length + 1` routes, of which the last has no redirect: `chain(5)` goes from "/r0"
  // through five redirects to "/r5".
  function chain(length: number) {
    const routes = Array.from({ length: length + 1 }, (_, i) => ({
      path: `/r${i}`,
      builder: () => null,
      redirect: i < length ? () => `/r${i + 1}` : undefined,
    }));
    return new VelkoraRouter({ initialLocation: '/r0', routes, errorBuilder: () => null });
  }

  it('follows five redirects in a row and shows the error page beyond that', () => {
    expect(chain(5).location).toBe('/r5');
    expect(chain(5).topPage?.route).toBeDefined();
    // No path repeats in this chain; it is the sixth redirect alone that gets reported as a loop.
    const looping = chain(6);
    expect(looping.topPage?.route).toBeUndefined();
    expect(looping.topPage?.state.error?.message).toMatch(/loop/);
  });

  it('shows the error page when a redirect throws', () => {
    const router = new VelkoraRouter({
      initialLocation: '/a',
      routes: [
        {
          path: '/a',
          builder: () => null,
          redirect: () => {
            throw new Error('boom');
          },
        },
      ],
      errorBuilder: () => null,
    });
    // A top page without a route is the error page, and the thrown error's message reaches its
    // state unchanged.
    expect(router.topPage?.route).toBeUndefined();
    expect(router.topPage?.state.error?.message).toBe('boom');
  });
});
