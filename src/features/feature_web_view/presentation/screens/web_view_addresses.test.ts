/*
 * Pins down the address rules used by the web view screen and runs the injected script in the test
 * document. The first two groups are tables of inputs and expected results; the last executes the
 * script text and observes its effects.
 */
import { completeAddress, INJECTED_SCRIPT, navigationDecision } from './web_view_addresses';

describe('completeAddress', () => {
  // A leading slash joins the base, a bare host gets https, and an address with a scheme stays as
  // it is.
  it.each([
    ['/terms', 'https://web.test', 'https://web.test/terms'],
    ['velkora.ir/mag', 'https://web.test', 'https://velkora.ir/mag'],
    ['http://127.0.0.1:1/web/a?b=1', 'https://web.test', 'http://127.0.0.1:1/web/a?b=1'],
    ['tel:021', 'https://web.test', 'tel:021'],
  ])('makes %s into %s', (url, base, expected) => {
    expect(completeAddress(url, base)).toBe(expected);
  });
});

describe('navigationDecision', () => {
  // On the phone the app and the site have different origins; in the browser they share one, so
  // there the /web path has to tell them apart.
  const phone = { appOrigin: 'https://localhost', webBaseUrl: 'https://velkora.ir' };
  const browser = { appOrigin: 'http://127.0.0.1:5173', webBaseUrl: 'http://127.0.0.1:5173/web' };
  // "/webView" begins with the same letters as "/web" but is refused, so the base must match as a
  // whole path segment. Port 8787 makes another origin, which is not the app's.
  it.each([
    ['https://velkora.ir/files/PRICES.PDF', phone, 'outside'],
    ['https://velkora.ir/app.apk?v=2', phone, 'outside'],
    ['tel:02191009910', phone, 'outside'],
    ['mailto:support@velkora.ir', phone, 'outside'],
    ['bazaar://details?id=x', phone, 'outside'],
    ['https://velkora.ir/order/sofa', phone, 'navigate'],
    ['http://evil.example:8833/quiet', phone, 'navigate'],
    ['https://localhost/my-orders', phone, 'refuse'],
    ['http://127.0.0.1:5173/web/terms', browser, 'navigate'],
    ['http://127.0.0.1:5173/web', browser, 'navigate'],
    ['http://127.0.0.1:5173/webView?url=x', browser, 'refuse'],
    ['http://127.0.0.1:5173/quiet', browser, 'refuse'],
    ['http://127.0.0.1:8787/web/terms', browser, 'navigate'],
    ['not a url', phone, 'navigate'],
  ])('sends %s (%o) %s', (url, app, expected) => {
    expect(navigationDecision(url, app)).toBe(expected);
  });
});

describe('the injected script', () => {
  // The document and window are shared between tests, so what the script and the setup left there
  // is removed.
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    delete (window as { VelkoraApp?: unknown }).VelkoraApp;
  });

  it('hides the marked parts and turns window.close into the "close" message', () => {
    document.body.innerHTML = '<header class="tracker__hide-on-app">site</header><p>page</p>';
    const posted: string[] = [];
    // Plays the channel object; the replaced window.close posts its message here.
    (window as { VelkoraApp?: unknown }).VelkoraApp = {
      postMessage: (m: string) => posted.push(m),
    };
    // The script overwrites this global, so the original is kept and put back even when an
    // expectation fails.
    const close = window.close;
    try {
      // Runs the text in global scope, as a page would, without access to the test's local
      // variables.
      new Function(INJECTED_SCRIPT)();
      expect(getComputedStyle(document.querySelector('header')!).display).toBe('none');
      window.close();
      expect(posted).toEqual(['close']);
    } finally {
      window.close = close;
    }
  });
});
