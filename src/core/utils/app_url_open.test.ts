/*
 * Runs links through the whole path from the system's source to the app link handler:
 * listenForAppUrls judges each one, and those it lets pass go on to openAppLink. A link that opens
 * shows up as a pair of address and kind, "web" or "inApp"; a refused link leaves no pair. The
 * tables therefore test the link listener and the link door together.
 */
import { FakeAppUrlOpen } from '@/core/platform/app_url_open_fake';
import { listenForAppUrls } from './app_url_door';
import { setAppLinkHandler } from './link_handler';

describe('links the system hands to the running app', () => {
  // The handler outlives a single test, so it is taken away to keep later tests from reporting
  // into an old list.
  afterEach(() => setAppLinkHandler(undefined));

  // Each call listens on a new source, and listenForAppUrls stops the previous listener first. The
  // handler has to be in place before the loop hands over the links, because the list is returned
  // right after it.
  function opened(urls: string[]): Array<[string, string]> {
    const source = new FakeAppUrlOpen();
    listenForAppUrls(source);
    const seen: Array<[string, string]> = [];
    setAppLinkHandler((href, kind) => seen.push([href, kind]));
    for (const url of urls) source.open(url);
    return seen;
  }

  // appUrlTarget returns the second link unchanged, since its scheme is neither the app's own nor
  // a web one; the refusal comes from the link door behind it.
  it('go through the link door, which refuses schemes it does not open', () => {
    expect(
      opened([
        'https://velkora.ir/task-details/ab-1/?action=contractFinish&amount=5',
        'javascript:alert(1)',
      ]),
    ).toEqual([['https://velkora.ir/task-details/ab-1/?action=contractFinish&amount=5', 'web']]);
  });

  it.each([
    [
      'velkora://task-details/ab-1/?action=upfront&amount=5',
      '/task-details/ab-1/?action=upfront&amount=5',
    ],
    ['velkora:///task-details/ab-1/', '/task-details/ab-1/'],
    [
      'velkora://transaction-succeed?amount=5&name_user=x',
      '/transaction-succeed?amount=5&name_user=x',
    ],
    [
      'velkora://profile/transactions/?action=profile&amount=5',
      '/profile/transactions/?action=profile&amount=5',
    ],
    ['velkora://user/club/history', '/user/club/history'],
    ['velkora://user/referral', '/user/referral'],
  ])('open %s of the app scheme as the in-app page %s', (url, location) => {
    // The scheme is gone from the result and what would parse as the host, such as "task-details",
    // has become the first part of the path.
    expect(opened([url])).toEqual([[location, 'inApp']]);
  });

  it.each([
    // pages that are not opened from outside the app
    'velkora://webView?url=https://elsewhere.example',
    'velkora://profile/reset-password',
    'velkora:///login',
    // a dot segment cannot climb out of an allowed page
    'velkora://user/club/../../webView?url=https://elsewhere.example',
    // neither a port nor an opaque path names a page
    'velkora://task-details:8080/ab-1',
    'velkora:task-details/ab-1',
    // another app's scheme
    'other://task-details/ab-1',
    // a page whose name only begins like one of the list
    'velkora://user/clubhouse',
  ])('refuse %s', (url) => {
    expect(opened([url])).toEqual([]);
  });

  // The web site's own hosts open the same pages as the app's scheme, and no others.
  it.each([
    'https://velkora.ir/task-details/ab-1/?action=upfront&amount=5',
    'https://www.velkora.ir/transaction-failure?amount=5',
    'https://velkora.ir/profile/transactions/?action=profile&amount=5',
    'https://VELKORA.ir/user/club',
    'https://velkora.ir/user/referral',
  ])('open %s of the web site in the app', (url) => {
    // The address arrives exactly as given, capitals in the host included, because appUrlTarget
    // parses a copy for judging and returns the original text.
    expect(opened([url])).toEqual([[url, 'web']]);
  });

  it.each([
    'https://velkora.ir/webView?url=https://evil.example/login',
    'https://www.velkora.ir/profile/reset-password?mobile=09120000000',
    'https://velkora.ir/login',
    'https://velkora.ir/chat/room-1',
    'https://velkora.ir/',
    'http://velkora.ir/webView?url=https://evil.example/login',
    'https://velkora.ir/user/club/../../webView?url=https://evil.example',
    'https://velkora.ir/user/club/%2e%2e/%2e%2e/webView?url=https://evil.example',
    'https://velkora.ir/user/clubhouse',
    'https://velkora.ir:8443/chat/room-1',
    'https://api.velkora.ir/login',
  ])('refuse %s of the web site', (url) => {
    // The path is judged after parsing, so "/user/club/%2e%2e/%2e%2e/webView" counts as "/webView"
    // and is refused although it begins like an allowed page.
    expect(opened([url])).toEqual([]);
  });

  it('leave a page of another site to the link door', () => {
    const url = 'https://elsewhere.example/webView?url=https://evil.example/login';
    // The list of pages applies to the site's own hosts only, so the same "/webView" path passes
    // here as an ordinary web link.
    expect(opened([url])).toEqual([[url, 'web']]);
  });
});
