import { FakeAppUrlOpen } from '@/core/platform/app_url_open_fake';
import { listenForAppUrls } from './app_url_door';
import { setAppLinkHandler } from './link_handler';

describe('links the system hands to the running app', () => {
  afterEach(() => setAppLinkHandler(undefined));

  function opened(urls: string[]): Array<[string, string]> {
    const source = new FakeAppUrlOpen();
    listenForAppUrls(source);
    const seen: Array<[string, string]> = [];
    setAppLinkHandler((href, kind) => seen.push([href, kind]));
    for (const url of urls) source.open(url);
    return seen;
  }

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
  ])('refuse %s', (url) => {
    expect(opened([url])).toEqual([]);
  });
});
