import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { connectLinkHandling } from './global_functions';
import { setAppLinkHandler } from './link_handler';

describe('links the system hands to the running app', () => {
  afterEach(() => setAppLinkHandler(undefined));

  it('go through the link door, which refuses schemes it does not open', () => {
    const platform = installFakePlatform();
    connectLinkHandling();
    const opened: Array<[string, string]> = [];
    setAppLinkHandler((href, kind) => opened.push([href, kind]));
    platform.appUrlOpen.open(
      'https://velkora.ir/task-details/ab-1/?action=contractFinish&amount=5',
    );
    platform.appUrlOpen.open('javascript:alert(1)');
    expect(opened).toEqual([
      ['https://velkora.ir/task-details/ab-1/?action=contractFinish&amount=5', 'web'],
    ]);
  });
});
