/*
 * Exercises the router at two levels: first its stacks directly, through the location, the
 * snapshot and page keys, then a rendered AppRouter driven by clicks, touches and a fake back
 * button. Both levels use one small route table with a three-branch shell, a detail page and a
 * splash page. The pages carry a click count, so a test can tell a page that stayed mounted from
 * one that was built again. With a view mounted, router calls go through act, because a commit
 * notifies the subscribed view. Back interceptors, the entrance hold and the fake clock live
 * outside the router, so a test that sets one also undoes it.
 */
import { onTestFinished } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { AppRouter, linkLocation, MAX_COVERED_PAGES_PER_TAB } from './app_router';
import { setBackInterceptor } from './back_button/back_interceptor';
import { FakeBackButtonSource } from './back_button/back_button_fake';
import { afterEntrance, holdEntrance } from './entrance_hold';
import { buildPageWithDefaultTransition, SLIDE_UP_MS } from './page_transition';
import { useRouteState } from './router_context';
import type { RouteDef, ShellDef } from './route_types';
import { PlaceholderTabBar, type ShellFrameProps } from './shell_frame';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraRouter, type ShellEntry } from './velkora_router';
import faTexts from '../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

// Tests find tabs by the texts of the fa table, so the string tables must be loaded before a tab
// bar renders.
beforeAll(loadBundledTables);

/**
 * The count lives in component state alone: it survives while the page stays mounted, even hidden,
 * and starts at 0 after a rebuild. The span shows the location that the page itself was given,
 * which may differ from the router's current one.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const state = useRouteState();
  return (
    <div data-testid={`page-${label}`}>
      <span>{`${label}:${state.uri.text}`}</span>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${label} ${count}`}
      </button>
    </div>
  );
}

/**
 * `extra` is spread last, so a test can add child routes or a lazy screen, or override the
 * defaults. The label doubles as the route name.
 */
const page = (path: string, label: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  path,
  name: label,
  builder: () => <Counter label={label} />,
  ...extra,
});

/**
 * The item route is nested under '/', so going to '/items/1' builds two pages in branch 0, home
 * and then item. The other two branches have a single route and stay undefined until first
 * visited.
 */
const shell: ShellDef = {
  kind: 'shell',
  frame: 'main',
  // The router asks for the transition once, when it creates the shell entry. Later navigations
  // copy that entry, so an `extra` of '/splash' matters only on the navigation that brings the
  // shell in.
  pageBuilder: (frame, s) => buildPageWithDefaultTransition(frame, s, s.extra === '/splash'),
  branches: [
    { routes: [page('/', 'home', { routes: [page('items/:id', 'item')] })] },
    { routes: [page('/orders', 'orders')] },
    { routes: [page('/me', 'me')] },
  ],
};

/**
 * Tests get a router of their own, but page keys come from a counter shared by the whole module.
 * Keys are therefore compared with one another and never with fixed values.
 */
function makeRouter(initialLocation = '/') {
  return new VelkoraRouter({
    initialLocation,
    routes: [shell, page('/detail/:id', 'detail'), page('/splash', 'splash')],
    errorBuilder: (s) => <p>{`error ${s.uri.text}`}</p>,
  });
}

/**
 * Entries are replaced on navigation, not mutated, so this must be called again after a change; an
 * entry read earlier still shows the old stacks. The key, by contrast, stays the same while the
 * shell remains.
 */
const shellOf = (r: VelkoraRouter) => r.snapshot.find((e): e is ShellEntry => e.kind === 'shell')!;

describe('router stacks', () => {
  // The promise is tied to the pushed page's key. Popping commits a stack without that key and
  // passes 'done' for it, which settles the promise. The last pop returns false because one root
  // entry with one page in its branch leaves nothing to remove.
  it('pushes and pops, handing the result back to the pusher', async () => {
    const router = makeRouter();
    const result = router.push('/detail/1');
    expect(router.location).toBe('/detail/1');
    expect(router.canPop()).toBe(true);
    router.pop('done');
    await expect(result).resolves.toBe('done');
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  // `go` keeps the shell and drops the detail page above it. The dropped page has no result
  // recorded, so its pusher gets undefined instead of waiting forever.
  it('settles a pushed page removed by go with nothing', async () => {
    const router = makeRouter();
    const result = router.push('/detail/1');
    router.go('/orders');
    await expect(result).resolves.toBeUndefined();
  });

  // The shell is on top, so both pushes change its branches and the root stack keeps one entry. A
  // branch already visited gets just the innermost page appended, here item after home; an
  // unvisited branch is built from its whole chain.
  it('pushes a shell location onto the branch it belongs to', () => {
    const router = makeRouter();
    void router.push('/items/3');
    expect(shellOf(router).branches[0]!.map((p) => p.state.name)).toEqual(['home', 'item']);
    void router.push('/orders');
    expect(shellOf(router).currentIndex).toBe(1);
    expect(router.snapshot).toHaveLength(1);
  });

  // Here the shell is in the stack but covered by the detail page. Adding to its branch would
  // change something out of sight, so the orders page goes on top without the frame, and popping
  // it reveals the detail page again.
  it('shows a shell location pushed over a covering page on its own, leaving the stack below', () => {
    const router = makeRouter();
    void router.push('/detail/1');
    void router.push('/orders');
    expect(router.snapshot.map((e) => e.kind)).toEqual(['shell', 'page', 'page']);
    expect(router.topPage?.standalone).toBe(true);
    router.pop();
    expect(router.location).toBe('/detail/1');
  });

  // Pages are reused from the bottom up while the route and the matched path agree. From
  // '/items/1' to '/items/2' home keeps its key, but item gets a new one because its path differs.
  // A query is not part of the matched path, so '/?city=x' keeps home and just updates its state.
  it('keeps the pages of a go that show the same place, with the new navigation', () => {
    const router = makeRouter('/items/1');
    const [home, item] = shellOf(router).branches[0]!;
    router.go('/items/2');
    const [home2, item2] = shellOf(router).branches[0]!;
    expect(home2!.key).toBe(home!.key);
    expect(item2!.key).not.toBe(item!.key);
    router.go('/?city=x');
    expect(shellOf(router).branches[0]!.map((p) => p.key)).toEqual([home!.key]);
    expect(router.location).toBe('/?city=x');
  });

  // The second replacement finds the shell with a single page. Removing that page removes the
  // shell too, which leaves an empty stack for the splash page to go on.
  it('replaces the top page; replacing the last page of a shell replaces the shell', () => {
    const router = makeRouter();
    void router.push('/detail/1');
    void router.pushReplacement('/detail/2');
    expect(router.snapshot.map((e) => (e.kind === 'page' ? e.state.uri.text : 'shell'))).toEqual([
      'shell',
      '/detail/2',
    ]);
    router.pop();
    void router.pushReplacement('/splash');
    expect(router.snapshot.map((e) => e.kind)).toEqual(['page']);
    expect(router.location).toBe('/splash');
  });

  // Returning to branch 0 restores '/items/1' because its stack was kept. Asking for the initial
  // location resets that branch alone: branch 1 still holds orders, and branch 2 is still
  // undefined since nothing visited it.
  it('switches branches keeping each stack, and returns a branch to its first page on request', () => {
    const router = makeRouter();
    void router.push('/items/1');
    // One key serves for the whole test, because switching branches and covering the shell copy
    // its entry without giving it a new key.
    const key = shellOf(router).key;
    router.goBranch(key, 1);
    expect(router.location).toBe('/orders');
    void router.push('/detail/9');
    router.pop();
    router.goBranch(key, 0);
    expect(router.location).toBe('/items/1');
    router.goBranch(key, 0, { initialLocation: true });
    expect(router.location).toBe('/');
    expect(shellOf(router).branches[1]!.map((p) => p.state.name)).toEqual(['orders']);
    expect(shellOf(router).branches[2]).toBeUndefined();
  });

  // The error page keeps the requested location, query included, but has no route and an empty
  // matched location.
  it('builds a location that matches nothing as the error page', () => {
    const router = makeRouter();
    router.go('/nowhere?x=1');
    expect(router.topPage?.route).toBeUndefined();
    expect(router.location).toBe('/nowhere?x=1');
    expect(router.matchedLocation).toBe('');
  });
});

describe('navigator observers', () => {
  // The first entry has no previous page because the constructor reports the initial page itself.
  // The second `goBranch` to branch 1 commits again, but the top page's key is unchanged, so
  // observers hear nothing and the list ends at four.
  it('are told of every new top page in order, a faulty one stopping neither navigation nor the next', () => {
    const seen: string[] = [];
    const router = new VelkoraRouter({
      initialLocation: '/',
      routes: [shell, page('/detail/:id', 'detail')],
      errorBuilder: () => null,
      observers: [
        {
          didChangeTop: () => {
            throw new Error('broken');
          },
        },
        { didChangeTop: (c, p) => seen.push(`${p?.uri.text ?? '-'} > ${c.uri.text}`) },
      ],
    });
    void router.push('/detail/1');
    router.pop();
    router.goBranch(shellOf(router).key, 1);
    router.goBranch(shellOf(router).key, 1);
    expect(seen).toEqual(['- > /', '/ > /detail/1', '/detail/1 > /', '/ > /orders']);
    expect(router.location).toBe('/orders');
  });
});

describe('back', () => {
  it('asks the interceptor first, then pops, and leaves the app from a root page', () => {
    const router = makeRouter();
    void router.push('/detail/1');
    let overlayOpen = true;
    const calls: string[] = [];
    // The interceptor stays registered after its overlay closes and is asked on later back presses
    // too. Returning false then lets the router go on to pop, or to report 'exit' at the root.
    const remove = setBackInterceptor(() => {
      calls.push('asked');
      if (!overlayOpen) return false;
      overlayOpen = false;
      return true;
    });
    try {
      expect(router.handleBack()).toBe('intercepted');
      expect(router.location).toBe('/detail/1');
      expect(router.handleBack()).toBe('popped');
      expect(router.location).toBe('/');
      expect(router.handleBack()).toBe('exit');
      expect(calls).toEqual(['asked', 'asked', 'asked']);
    } finally {
      // Interceptors are registered outside the router, so removal sits in `finally`; a failed
      // assertion would otherwise leave this one answering in later tests.
      remove();
    }
  });

  // Pushing '/orders' while it is already shown stacks a second orders page in branch 1, so the
  // first back press leaves the location text unchanged. The next one reports 'exit' and does not
  // fall back to the first tab.
  it('pops within the current tab and leaves the app at the root of any tab', () => {
    const router = makeRouter();
    router.goBranch(shellOf(router).key, 1);
    void router.push('/orders');
    expect(router.handleBack()).toBe('popped');
    expect(router.location).toBe('/orders');
    expect(router.handleBack()).toBe('exit');
    expect(shellOf(router).currentIndex).toBe(1);
  });
});

describe('AppRouter view', () => {
  // Returns the fake source so that a test can press back and count how often the app was left.
  function mount(router: VelkoraRouter) {
    const back = new FakeBackButtonSource();
    render(<AppRouter router={router} backButton={back} syncAddressBar={false} />);
    return back;
  }

  it('keeps each tab page with its state when switching away and back', () => {
    const router = makeRouter();
    mount(router);
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));
    // Tabs and branches are paired by index, not by name: the services label is second in the bar,
    // so it opens the second branch, whose page is labelled orders.
    fireEvent.click(screen.getByRole('button', { name: faTexts.services }));
    fireEvent.click(screen.getByRole('button', { name: 'orders 0' }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.home }));
    expect(screen.getByRole('button', { name: 'home 2' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: faTexts.services }));
    expect(screen.getByRole('button', { name: 'orders 1' })).toBeInTheDocument();
    // The hidden branch is out of the accessibility tree.
    expect(screen.queryByRole('button', { name: 'home 2' })).toBeNull();
    expect(screen.getByRole('button', { name: 'home 2', hidden: true })).toBeInTheDocument();
  });

  // A tap on the current tab asks for the branch's initial location, which becomes `go('/')`. That
  // drops the item page but reuses the home entry, so the count of 1 survives.
  it('keeps a covered page mounted and a second tap on the current tab returns to its first page', () => {
    const router = makeRouter();
    mount(router);
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void router.push('/items/5'));
    expect(screen.getByText('item:/items/5')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'home 1', hidden: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: faTexts.home }));
    expect(router.location).toBe('/');
    expect(screen.queryByText('item:/items/5')).toBeNull();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('handles the back button: overlay first, then pop, then leaving the app', () => {
    const router = makeRouter();
    const back = mount(router);
    act(() => void router.push('/detail/1'));
    let open = true;
    const remove = setBackInterceptor(() => {
      const was = open;
      open = false;
      return was;
    });
    try {
      // The first press is used up by the interceptor, the second pops the detail page, and the
      // third finds nothing to pop and leaves the app.
      act(() => back.press());
      expect(router.location).toBe('/detail/1');
      act(() => back.press());
      expect(router.location).toBe('/');
      expect(back.exits).toBe(0);
      act(() => back.press());
      expect(back.exits).toBe(1);
    } finally {
      remove();
    }
  });

  it('answers a tap on a tab not yet built with the bar first, and builds the tab after', () => {
    const router = makeRouter();
    // What each commit showed: the current tab of the bar and whether the orders page was in.
    const commits: string[] = [];
    function Frame({ navigationShell, children }: ShellFrameProps) {
      // Without a dependency list the effect runs after each commit that renders the frame, once
      // the DOM is updated. It records whether the orders page is present, not whether it is
      // visible, which is why visibility is asserted separately.
      useLayoutEffect(() => {
        const orders = document.querySelector('[data-testid=page-orders]') !== null;
        commits.push(`tab ${navigationShell.currentIndex}, orders ${orders ? 'in' : 'out'}`);
      });
      return (
        <div>
          {children}
          <PlaceholderTabBar
            navigationShell={navigationShell}
            labels={[StringsEnum.home, StringsEnum.services, StringsEnum.profile]}
          />
        </div>
      );
    }
    render(
      <AppRouter
        router={router}
        mainShellFrame={Frame}
        backButton={new FakeBackButtonSource()}
        syncAddressBar={false}
      />,
    );
    // Emptied in place, since the frame's effect keeps pushing to this same array; the entries
    // from mounting are not of interest.
    commits.length = 0;
    fireEvent.click(screen.getByRole('button', { name: faTexts.services }));
    expect(commits).toEqual(['tab 1, orders out', 'tab 1, orders in']);
    expect(screen.getByTestId('page-orders')).toBeVisible();

    // Built once, a tab is shown in the same commit as the bar.
    fireEvent.click(screen.getByRole('button', { name: faTexts.home }));
    commits.length = 0;
    fireEvent.click(screen.getByRole('button', { name: faTexts.services }));
    expect(commits[0]).toBe('tab 1, orders in');
  });

  // The tab switch navigates without an extra, so the top page's extra becomes undefined. The
  // shell keeps its entry and its DOM element, and an element that is not mounted again has no
  // entrance to replay.
  it('slides the shell in when it comes from the splash screen, and not again on a tab switch', () => {
    const router = makeRouter('/splash');
    mount(router);
    act(() => router.go('/', { extra: '/splash' }));
    const frame = document.querySelector('[data-shell="main"]')!;
    expect(frame).toHaveAttribute('data-transition', 'slideUp');
    fireEvent.click(within(frame as HTMLElement).getByRole('button', { name: faTexts.services }));
    expect(document.querySelector('[data-shell="main"]')).toBe(frame);
    expect(router.state?.extra).toBeUndefined();
  });

  it('builds the shell under a held splash, which stays in view until the slide starts', () => {
    vi.useFakeTimers();
    // Registered at once, so that real timers return even if an assertion fails; later tests poll
    // with `waitFor` and need time to move.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const router = makeRouter('/splash');
    mount(router);
    // A function and not a stored element, because the splash is removed during the test and must
    // be looked up afresh.
    const splash = () => document.querySelector('[data-page="splash"]');
    // The hold must be in place before the navigation, so that the shell arrives already held.
    const release = holdEntrance();
    act(() => router.go('/', { extra: '/splash' }));
    const frame = document.querySelector('[data-shell="main"]')!;
    // Built and laid out, but out of sight at the start of its slide, and out of reach.
    expect(screen.getByTestId('page-home')).toBeInTheDocument();
    expect(frame).toHaveAttribute('data-held', 'true');
    expect(frame).toHaveAttribute('inert');
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(splash()).not.toHaveAttribute('aria-hidden');
    // The splash is not taken away while the shell waits, however long.
    act(() => vi.advanceTimersByTime(2 * SLIDE_UP_MS));
    expect(splash()).toBeInTheDocument();

    act(() => release());
    expect(frame).not.toHaveAttribute('data-held');
    expect(frame).not.toHaveAttribute('inert');
    // After the release the splash leaves the accessibility tree at once but stays mounted beneath
    // the moving shell. It is removed when SLIDE_UP_MS has passed.
    expect(splash()).toHaveAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersByTime(SLIDE_UP_MS));
    expect(splash()).toBeNull();
    // Released once is released: a second call holds nothing back.
    release();
    // With no hold left, `afterEntrance` runs its callback synchronously, so the flag is already
    // set on the next line.
    let after = false;
    afterEntrance(() => (after = true));
    expect(after).toBe(true);
  });

  it('gives a shell reached without the splash extra no slide', () => {
    const router = makeRouter('/splash');
    mount(router);
    act(() => router.go('/'));
    expect(document.querySelector('[data-shell="main"]')).toHaveAttribute(
      'data-transition',
      'none',
    );
  });
});

describe('loading ahead', () => {
  // `load` has to return a promise, because the router attaches a catch handler to it. The two
  // spies are separate so that tests can tell fetching ahead from actually loading.
  const fakeScreen = () => ({ load: vi.fn(() => Promise.resolve()), preload: vi.fn() });

  function lazyRouter() {
    const screens = { orders: fakeScreen(), me: fakeScreen(), detail: fakeScreen() };
    // Home is reused without a screen, so the spies belong to places not yet shown. The pages
    // still draw the counter; `screen` is just what the router loads ahead.
    const lazyShell: ShellDef = {
      ...shell,
      branches: [
        shell.branches[0]!,
        { routes: [page('/orders', 'orders', { screen: screens.orders })] },
        { routes: [page('/me', 'me', { screen: screens.me })] },
      ],
    };
    const router = new VelkoraRouter({
      initialLocation: '/',
      routes: [lazyShell, page('/detail/:id', 'detail', { screen: screens.detail })],
      errorBuilder: () => <p>error</p>,
    });
    render(
      <AppRouter router={router} backButton={new FakeBackButtonSource()} syncAddressBar={false} />,
    );
    return { router, screens };
  }

  it('preloads the other tabs’ first screens once the shell has painted and the browser is idle', async () => {
    const { screens } = lazyRouter();
    expect(screens.orders.preload).not.toHaveBeenCalled();
    // Preloading is put off until after the render returns, so the call is polled for.
    await vi.waitFor(() => expect(screens.orders.preload).toHaveBeenCalledTimes(1));
    expect(screens.me.preload).toHaveBeenCalledTimes(1);
    // Preloading fetches; nothing is run before the tab is used.
    expect(screens.orders.load).not.toHaveBeenCalled();
  });

  it('starts loading a tab’s screen when the tab is touched, and a link’s screen on touch-start', async () => {
    const { router, screens } = lazyRouter();
    // A pointer down without a click loads but does not navigate, hence the unchanged location
    // below. The third branch was never visited, so its first route decides which screen is
    // loaded.
    fireEvent.pointerDown(screen.getByRole('button', { name: faTexts.myOrders }));
    // After the touch's own frame, so that the touch answers first.
    expect(screens.me.load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(screens.me.load).toHaveBeenCalledTimes(1));
    expect(router.location).toBe('/');

    // The link is added by hand and has no handler of its own, so loading must be started by
    // something that listens above it in the page.
    const link = document.createElement('a');
    link.href = '/detail/3';
    document.querySelector('[data-page="home"]')!.append(link);
    fireEvent.pointerDown(link);
    await vi.waitFor(() => expect(screens.detail.load).toHaveBeenCalledTimes(1));
  });

  it('keeps at most a few covered pages of a tab mounted and builds a deeper one again on return', () => {
    const router = makeRouter();
    render(
      <AppRouter router={router} backButton={new FakeBackButtonSource()} syncAddressBar={false} />,
    );
    // Raises the count to 1, so that a later 'home 0' can come only from a fresh mount.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    for (let i = 1; i <= MAX_COVERED_PAGES_PER_TAB + 2; i++)
      act(() => void router.push(`/items/${i}`));
    const mounted = () =>
      [...document.querySelectorAll('[data-branch="0"] [data-page]')].map((e) =>
        e.getAttribute('data-page'),
      );
    // With home there are MAX_COVERED_PAGES_PER_TAB + 3 pages in the branch. The top one and the
    // nearest covered ones up to the limit stay mounted, so home and the first item page are
    // dropped from the DOM, though not from the router's stack.
    expect(mounted()).toHaveLength(MAX_COVERED_PAGES_PER_TAB + 1);
    expect(mounted()).not.toContain('home');
    while (router.canPop()) act(() => void router.pop());
    // The first page was built again: its count starts over.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
  });
});

describe('linkLocation', () => {
  // The inner span is passed in, as a touch lands on the innermost element, so the location must
  // be found on an ancestor. A link to another host and an element without any link both give
  // undefined.
  it.each([
    ['<button data-prefetch="/tasks?tab=past"><span>x</span></button>', '/tasks?tab=past'],
    ['<a href="/expert/ali"><span>x</span></a>', '/expert/ali'],
    ['<a href="https://elsewhere.example/expert/ali"><span>x</span></a>', undefined],
    ['<div><span>x</span></div>', undefined],
  ])('reads %s as %j', (html, location) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    document.body.append(host);
    expect(linkLocation(host.querySelector('span'))).toBe(location);
    host.remove();
  });
});
