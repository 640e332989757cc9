import { act, render, screen } from '@testing-library/react';
import { AppRouter } from './app_router';
import { FakeBackButtonSource } from './back_button/back_button_fake';
import { addPageViewListener } from './page_view_listener';
import { createAppRouter, navigatorKey, platformInitialLocation, Routes } from './routes';
import { setUpApp } from './test_fixtures/app_fixture';
import { analyticsSeam } from '@/core/registry/service_keys';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { PackageInfo } from '@/core/platform/device_info';
import { locator } from '@/locator';
import { installFakePlatform } from '@/core/platform/platform_services_fake';

// The route's side of the order screen: the feature's chunk is tested with the feature.
vi.mock('@/features/feature_order/presentation/screens/order/order_screen', () => ({
  // This module is replaced through its default export, the other two through a named one, so each
  // mock must keep the export its route loads. Vitest hoists `vi.mock` above the imports; that
  // works here because `StandIn` is looked up when the component renders, not when the factory
  // runs.
  default: (props: Record<string, unknown>) => <StandIn name="Order" args={props} />,
}));

vi.mock('@/features/feature_my_orders/presentation/screens/order_detail/order_detail', () => ({
  OrderDetailPage: (props: Record<string, unknown>) => <StandIn name="OrderDetail" args={props} />,
}));

vi.mock('@/features/feature_club/presentation/screens/club/club', () => ({
  ClubScreen: (props: Record<string, unknown>) => <StandIn name="Club" args={props} />,
}));

/** Stands in for a feature's screen: its name, and each property it was given. */
function StandIn({ name, args }: { name: string; args: Record<string, unknown> }) {
  // Props are written as JSON, so the type stays visible: the string abc reads as "abc" with its
  // quotes, the number 0 as a bare 0. The h1 gives tests a heading role to wait for while a lazy
  // screen loads.
  return (
    <main data-screen={name}>
      <h1>{name}</h1>
      {Object.entries(args).map(([key, value]) => (
        <output key={key} data-testid={`args.${key}`}>
          {JSON.stringify(value)}
        </output>
      ))}
    </main>
  );
}

/**
 * Null means the screen got no such prop; a prop passed as undefined still has its output element,
 * with empty text.
 */
function shown(key: string): string | null {
  return screen.queryByTestId(key)?.textContent ?? null;
}

/**
 * Throwing is what makes `vi.waitFor` try again; after 5000 ms the last error is rethrown and
 * fails the test.
 */
function webView(): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-screen="WebView"]');
    if (!el) throw new Error('no web view yet');
    return el;
  }, 5000);
}

/**
 * Passing `options` replaces the default whole, so a caller that gives its own must repeat the
 * token to stay logged in. `setUpApp` runs first because `createAppRouter` applies the login
 * redirect at once.
 */
function mount(location: string, options: Parameters<typeof setUpApp>[0] = { token: 't' }) {
  const fixture = setUpApp(options);
  const router = createAppRouter(location);
  render(
    <AppRouter router={router} backButton={new FakeBackButtonSource()} syncAddressBar={false} />,
  );
  return { router, ...fixture };
}

describe('deep links', () => {
  // The city moves from the path into the query of the home location. No waiting is needed: the
  // redirect has finished by the time the router is built.
  it('/city/shiraz opens home for shiraz', () => {
    const { router } = mount('/city/shiraz');
    expect(router.location).toBe('/?city=shiraz');
    expect(router.state?.name).toBe('mainCategories');
  });

  // The two props come from different places: uuid from the path segment, action from the query.
  it('/task-details/abc opens the native order detail of abc', async () => {
    mount('/task-details/abc?action=pay');
    expect(await screen.findByRole('heading', { name: 'OrderDetail' })).toBeInTheDocument();
    expect(shown('args.uuid')).toBe('"abc"');
    expect(shown('args.action')).toBe('"pay"');
  });

  // The router keeps the unmatched location as it is, and the error page appends it, query
  // included, to the web site's host.
  it('an unknown path opens the web site page of that path in the web view, with an app bar', async () => {
    const { router } = mount('/nowhere?a=1');
    expect(router.location).toBe('/nowhere?a=1');
    const view = await webView();
    expect(view).toHaveAttribute('data-url', 'https://web.test/nowhere?a=1');
    expect(view).toHaveAttribute('data-app-bar', 'true');
    expect(view).toHaveAttribute('data-login-required', 'false');
  });

  it('an unknown link carrying scheme and host opens in the web view as it came', async () => {
    mount('https://blog.example.ir/post/1?x=2');
    expect(await webView()).toHaveAttribute('data-url', 'https://blog.example.ir/post/1?x=2');
  });

  // The flag rows show that "true" switches a flag on while "yes" leaves it off. The url rows show
  // that an absolute https address is used, while a javascript or data scheme, in mixed case too,
  // or a bare path falls back to the categories page.
  it.each([
    ['/webView', 'data-url', 'https://web.test/categories'],
    ['/webView?login_required=true&external_browser=true', 'data-external-browser', 'true'],
    ['/webView?login_required=yes', 'data-login-required', 'false'],
    ['/webView?url=https%3A%2F%2Fvelkora.ir%2Fterms', 'data-url', 'https://velkora.ir/terms'],
    ['/webView?url=javascript%3Aalert(1)', 'data-url', 'https://web.test/categories'],
    ['/webView?url=JavaScript%3A%2F%2Fx', 'data-url', 'https://web.test/categories'],
    ['/webView?url=data%3Atext%2Fhtml%2Cx', 'data-url', 'https://web.test/categories'],
    ['/webView?url=%2Fterms', 'data-url', 'https://web.test/categories'],
  ])('%s opens the web view with %s = %s', async (location, attribute, value) => {
    mount(location);
    expect(await webView()).toHaveAttribute(attribute, value);
  });

  // The second row also shows that a fragment takes no part in matching: the path's two segments
  // after /landing select subLanding.
  it.each([
    ['/landing/home-cleaning', 'landing'],
    ['/landing/home-cleaning/shiraz#question_answer', 'subLanding'],
    ['/city/shiraz/home-cleaning', 'citySubLanding'],
  ])(
    '%s opens the landing screen of route %s',
    async (location, name) => {
      // `mount` is not used here because this screen needs an AppCityCubit above the router and a
      // registered PackageInfo, both ready before the first render.
      const { appConfig } = setUpApp({ token: 't' });
      // The screen starts loading its landing at once.
      locator.registerSingleton(
        PackageInfo,
        new PackageInfo('Velkora', 'ir.velkora', '4.2.0', '1'),
      );
      const router = createAppRouter(location);
      render(
        <BlocProvider type={AppCityCubit} value={new AppCityCubit(appConfig)}>
          <AppRouter
            router={router}
            backButton={new FakeBackButtonSource()}
            syncAddressBar={false}
          />
        </BlocProvider>,
      );
      // The route is settled before its screen has loaded, so the name can be checked without
      // waiting.
      expect(router.state?.name).toBe(name);
      // The landing's chunk is compiled on first use, which takes a while under a full run.
      await vi.waitFor(() => {
        // The wait of 15 seconds stays below the test's own limit of 20, so a screen that never
        // appears fails with this error and not with a bare timeout.
        if (!document.querySelector('[data-screen="SubLanding"]')) throw new Error('not yet');
      }, 15_000);
    },
    20_000,
  );

  it('a link carrying scheme and host matches its path, and keeps the whole text', () => {
    const { router } = mount('https://velkora.ir/profile/transactions?charge=50000');
    expect(router.state?.name).toBe('profileUserTransactions');
    expect(router.state?.uri.queryParameters.charge).toBe('50000');
  });

  // The segment "new" could also be read as a car's uuid; the first row holds that the fixed route
  // takes it. `toMatchObject` compares just the keys listed, so an empty object leaves that side
  // unchecked.
  it.each([
    ['/profile/cars/new?car=abc', 'profileCarsNew', { car: 'abc' }, {}],
    ['/profile/cars/abc', 'profileCarsDetail', {}, { uuid: 'abc' }],
  ])('%s opens %s with the car it names', (location, name, query, path) => {
    const { router } = mount(location);
    expect(router.state?.name).toBe(name);
    expect(router.state?.uri.queryParameters).toMatchObject(query);
    expect(router.state?.pathParameters).toMatchObject(path);
  });

  it.each([['/user/club', 'Club', 'args.initialIndex', '0']])(
    '%s shows %s with %s = %s',
    async (location, name, key, value) => {
      mount(location);
      // The screen's chunk and the icons load first; slow under a full run.
      expect(await screen.findByRole('heading', { name }, { timeout: 10_000 })).toBeInTheDocument();
      expect(shown(key)).toBe(value);
    },
  );

  // The extra object is untyped, so the route has to check it: the number 2 is used as the tab,
  // while 7 and the string '1' both end on tab 0.
  it.each([
    [2, '2'],
    [7, '0'],
    ['1', '0'],
  ])('starts the club on the tab handed in as the extra object %j: %s', async (extra, tab) => {
    const { router } = mount('/');
    act(() => router.go('/user/club', { extra }));
    await screen.findByRole('heading', { name: 'Club' }, { timeout: 10_000 });
    expect(shown('args.initialIndex')).toBe(tab);
  });

  it('/categories/similar/12-3 loads the order screen with initialId = "12_3"', async () => {
    mount('/categories/similar/12-3');
    expect(await screen.findByRole('heading', { name: 'Order' })).toBeInTheDocument();
    expect(shown('args.initialId')).toBe('"12_3"');
  });

  // Both navigations have the same location, so the text on screen cannot tell a new page from a
  // kept one. The first element is held before the second `go`, then compared by identity and
  // checked to have left the document.
  it('gives two navigations to one order route two screens with their own holders', async () => {
    const { router } = mount('/categories/a/b/vase');
    await screen.findByRole('heading', { name: 'Order' });
    const first = document.querySelector('[data-screen="Order"]');
    act(() => router.go('/categories/a/b/vase'));
    await screen.findByRole('heading', { name: 'Order' });
    const second = document.querySelector('[data-screen="Order"]');
    expect(second).not.toBe(first);
    expect(first?.isConnected).toBe(false);
  });
});

describe('start-up location', () => {
  // Only a bare "/" turns into the splash screen. Path, query and hash are joined before the
  // comparison, so "/?city=x" differs from "/" and is kept.
  it.each([
    ['/', '/splash'],
    ['/tasks', '/tasks'],
    ['/?city=x', '/?city=x'],
  ])('the platform location %s starts the router on %s', (at, expected) => {
    window.history.replaceState(null, '', at);
    expect(platformInitialLocation()).toBe(expected);
    // The address is shared by the tests in this file, so it is put back for those that run later.
    window.history.replaceState(null, '', '/');
  });

  // A reported link of "/" still counts as a link: the address is not read, and the result is the
  // splash screen.
  it('prefers a link the platform reports to the address', () => {
    expect(platformInitialLocation('/chat/r1')).toBe('/chat/r1');
    expect(platformInitialLocation('/')).toBe('/splash');
  });

  // With `loginLater` the router stays on /tasks; with neither that nor a token, the same location
  // ends on /login.
  it('a cold start from a link to /tasks opens /tasks after the login check', () => {
    setUpApp({ loginLater: true });
    expect(createAppRouter('/tasks').location).toBe('/tasks');
    setUpApp({});
    expect(createAppRouter('/tasks').location).toBe('/login');
  });
});

describe('page views', () => {
  // Seven locations give five events. /splash counts although the listener is added after the
  // router reached it; "/tasks?tab=past" adds none, as its matched location is still /tasks;
  // /nowhere adds none, as nothing matched. "Once" refers to repeats in a row: "/" is reported
  // again when the pushed page is popped.
  it('reports each new matched location once', () => {
    const { analytics } = setUpApp({ token: 't' });
    const router = createAppRouter('/splash');
    addPageViewListener(router);
    router.go('/tasks');
    router.go('/tasks?tab=past');
    router.go('/');
    void router.push('/task-details/u1');
    router.pop();
    router.go('/nowhere');
    expect(analytics.events).toEqual([
      { name: 'page_view', eventDetails: { page_url: '/splash' } },
      { name: 'page_view', eventDetails: { page_url: '/tasks' } },
      { name: 'page_view', eventDetails: { page_url: '/' } },
      { name: 'page_view', eventDetails: { page_url: '/task-details/u1' } },
      { name: 'page_view', eventDetails: { page_url: '/' } },
    ]);
  });

  it('never lets a failing analytics call break a navigation', () => {
    setUpApp({ token: 't' });
    // The working service is swapped for a throwing one before the listener is added, so an error
    // escaping from `addPageViewListener` itself would fail the test too.
    locator.unregister(analyticsSeam);
    locator.registerSingleton(analyticsSeam, {
      sendIntrackEvent: () => {
        throw new Error('down');
      },
      setUserProperty: async () => {},
    });
    const router = createAppRouter('/splash');
    addPageViewListener(router);
    expect(() => router.go('/tasks')).not.toThrow();
    expect(router.location).toBe('/tasks');
  });
});

describe('navigator observers', () => {
  // The order follows the `observers` list in `appRouterConfig`. Both spies are set before the
  // router is built, since /splash is reported during construction. A pop reports the uncovered
  // page again. The last entry ends in a space because an unmatched location has an empty
  // `matchedLocation`, and having no name it sends no screen view.
  it('the traffic inspector sees each new page first, then analytics gets a screen view of named routes', async () => {
    setUpApp({ token: 't' });
    const platform = installFakePlatform();
    platform.trafficInspector.setRecording(true);
    const order: string[] = [];
    vi.spyOn(platform.trafficInspector.navigatorObserver, 'didChangeTop').mockImplementation(
      (current) => {
        order.push(`inspector ${current.matchedLocation}`);
      },
    );
    vi.spyOn(platform.pushAnalytics, 'logEvent').mockImplementation(async (name, parameters) => {
      order.push(`${name} ${parameters.screen_name}`);
    });
    const router = createAppRouter('/splash');
    void router.push('/task-details/u1');
    router.pop();
    router.go('/nowhere');
    expect(order).toEqual([
      'inspector /splash',
      'screen_view splash',
      'inspector /task-details/u1',
      'screen_view orderDetail',
      'inspector /splash',
      'screen_view splash',
      'inspector ',
    ]);
  });

  // The recorded exchange carries no page of its own; the inspector adds the one last reported to
  // it, here /tasks and no longer /splash.
  it('the traffic inspector names the page of each exchange it keeps', () => {
    const platform = installFakePlatform();
    const inspector = platform.trafficInspector;
    inspector.setRecording(true);
    setUpApp({ token: 't' });
    const router = createAppRouter('/splash');
    router.go('/tasks');
    inspector.record({
      method: 'GET',
      url: 'http://127.0.0.1/v2/x',
      path: '/v2/x',
      requestTime: 0,
      statusCode: 200,
      durationMs: 1,
      requestHeaders: {},
    });
    expect(inspector.entries()[0]?.screen).toBe('/tasks');
  });
});

describe('Routes', () => {
  it('clears the stack before going to the splash or pushing a route', () => {
    setUpApp({ token: 't' });
    const router = createAppRouter('/');
    void router.push('/categories/a');
    void router.push('/search');
    Routes.clearAndPushNamed(router, 'login');
    // Both pushed pages are popped first, leaving the shell, which `canPop` does not count as
    // removable. One entry afterwards shows that the redirected push added no second one.
    expect(router.snapshot.map((e) => e.kind)).toEqual(['shell']);
    // A logged-in user is sent from /login home: the push lands on the home tab.
    expect(router.location).toBe('/');

    // A page is pushed again so that there is something to clear; after `goNamed` the splash
    // screen stands alone and nothing can be popped.
    void router.push('/search');
    Routes.clearAndGoNamed(router);
    expect(router.location).toBe('/splash');
    expect(router.canPop()).toBe(false);

    // Here the stack holds a single plain page, so there is nothing to pop and the replacement
    // takes its place. A push would have left two entries.
    router.go('/testFlightProfile');
    Routes.clearAndPushReplacementNamed(router);
    expect(router.snapshot.map((e) => e.kind)).toEqual(['page']);
    expect(router.location).toBe('/splash');
  });

  // The router compared here was built by `mount`, not by `Routes._router`, so the key has to
  // follow the router in use and not the holder's own.
  it('lends the mounted router to code outside the page tree', () => {
    const { router } = mount('/');
    expect(navigatorKey.currentState).toBe(router);
  });
});
