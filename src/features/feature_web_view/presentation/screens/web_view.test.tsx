/*
 * Runs the web view screen against a fake embedded view and calls its callbacks as the platform
 * would. Every test gets a new app and a new fake, then opens the screen through opened(), which
 * waits for the load so that the callbacks are there. Results are read from the callback's answer,
 * the visible message, the router's location and the list of launched addresses.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { FakeEmbeddedWebView } from '@/core/platform/embedded_web_view_fake';
import { setEmbeddedWebView } from '@/core/platform/embedded_web_view_platform';
import type { FakePlatformServices } from '@/core/platform/platform_services_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setupTestApp } from '@/test_support/app_setup';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import fa from '../../../../../public/assets/strings/app_strings_fa.json';

const SITE = 'https://velkora.ir/complaint';

let platform: FakePlatformServices;
let web: FakeEmbeddedWebView;
beforeAll(loadBundledTables);
// The fake has to be in place before the screen is rendered, because the screen creates its view
// while mounting.
beforeEach(async () => {
  platform = (await setupTestApp({ userLoginLater: 'true' })).platform;
  web = new FakeEmbeddedWebView();
  setEmbeddedWebView(web);
});
// The embedded view is set module-wide, so it is reset to keep one test's fake from reaching the
// next.
afterEach(async () => {
  await tearDownApp();
  setEmbeddedWebView(undefined);
});

/** The web view screen over home, its page loaded. */
async function opened() {
  // Starting at home and pushing leaves a page beneath, which is what closing the screen returns
  // to.
  const app = renderApp('/');
  await act(async () => void app.router.push(`/webView?url=${encodeURIComponent(SITE)}`));
  // Also proves that the page was loaded exactly once, with the address unchanged.
  await waitFor(() => expect(web.log.argsOf('load')).toEqual([[SITE]]));
  return app;
}

describe('the web view screen', () => {
  // The columns are a label, the address, the expected answer and the message, where undefined
  // means no message is looked for. The unknown scheme counts as outside the view, but the link
  // handler has no kind for it, so it ends in the message too.
  it.each([
    ['a page of the site', 'https://velkora.ir/terms', true, undefined],
    ['a page of another host', 'http://evil.example:8833/quiet', true, undefined],
    ["the app's own screen", `${window.location.origin}/my-orders`, false, fa.linkCannotBeOpened],
    ['a scheme the app does not open', 'bazaar://details?id=x', false, fa.linkCannotBeOpened],
  ])('lets the page go on to %s inside it, or says why not', async (_, url, goesOn, message) => {
    const { router } = await opened();
    const shown = router.location;
    // Set inside the callback because act does not hand back its result.
    let answer: boolean | undefined;
    act(() => {
      answer = web.callbacks!.onNavigationRequest(url);
    });
    expect(answer).toBe(goesOn);
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    // Whatever the answer, the app's own route stays put and nothing is launched.
    expect(router.location).toBe(shown);
    expect(platform.urlLauncher.launched).toEqual([]);
  });

  it("says a page that ended at the app's own address was refused", async () => {
    await opened();
    // The ordinary page comes first to show that finishing alone gives no message; the one found
    // later must then come from the second address.
    act(() => web.callbacks!.onPageFinished('https://velkora.ir/terms'));
    expect(screen.queryByText(fa.linkCannotBeOpened)).toBeNull();
    act(() => web.callbacks!.onPageFinished(`${window.location.origin}/my-orders`));
    expect(await screen.findByText(fa.linkCannotBeOpened)).toBeInTheDocument();
  });

  it('opens a file of the site outside the app', async () => {
    await opened();
    let answer: boolean | undefined;
    act(() => {
      // The address is on the site itself, so it is the file type that sends it out: the view is
      // told false and the launcher gets the link.
      answer = web.callbacks!.onNavigationRequest('https://velkora.ir/files/prices.pdf');
    });
    expect(answer).toBe(false);
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual([
        { url: 'https://velkora.ir/files/prices.pdf', mode: 'externalApplication' },
      ]),
    );
  });

  it.each([
    ['another host', 'https://evil.example', '/webView'],
    ['the site', 'https://velkora.ir', '/'],
  ])(
    'takes "close" on the channel only from the site: from %s (%s) it is at %s',
    async (_, pageUrl, at) => {
      const { router } = await opened();
      act(() => web.callbacks!.onChannelMessage('close', pageUrl));
      // The query holds the loaded address, so only the path is compared.
      await waitFor(() => expect(router.location.split('?')[0]).toBe(at));
    },
  );
});
