import { FakeAppUrlOpen } from '@/core/platform/app_url_open_fake';
import { listenForAppUrls } from './app_url_door';
import { setAppLinkHandler } from './link_handler';

describe('links the system hands to the running app', () => {
  afterEach(() => setAppLinkHandler(undefined));

  it('go through the link door, which refuses schemes it does not open', () => {
    const source = new FakeAppUrlOpen();
    listenForAppUrls(source);
    const opened: Array<[string, string]> = [];
    setAppLinkHandler((href, kind) => opened.push([href, kind]));
    source.open('https://velkora.ir/task-details/ab-1/?action=contractFinish&amount=5');
    source.open('javascript:alert(1)');
    expect(opened).toEqual([
      ['https://velkora.ir/task-details/ab-1/?action=contractFinish&amount=5', 'web'],
    ]);
  });
});
