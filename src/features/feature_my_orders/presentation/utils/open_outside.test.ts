/*
 * Checks which addresses `openOutside` hands to the platform's launcher. A fake platform records
 * the launches, so both the refusal and the mode passed along can be read back.
 */
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import * as toasts from '@/core/widgets/toast/toasts';
import { openOutside } from './open_outside';

beforeAll(() => loadBundledTables());

describe('opening a gateway page or an invoice outside the app', () => {
  // Each address must leave the launcher untouched and show the message.
  it.each([
    ['javascript:alert(1)'],
    ['intent://pay#Intent;end'],
    ['file:///sdcard/invoice.pdf'],
    [''],
  ])('refuses %j with a message', async (address) => {
    const platform = installFakePlatform();
    setUpApp();
    const error = vi.spyOn(toasts, 'showError').mockImplementation(() => undefined);
    openOutside(address, 'externalApplication');
    // Lets already queued microtasks run first, so a launch started just after the call would be
    // noticed.
    await Promise.resolve();
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(error).toHaveBeenCalledWith('این صفحه باز نشد؛ نشانی آن امن نیست.');
    error.mockRestore();
  });

  it('opens a web address in the mode asked for', async () => {
    const platform = installFakePlatform();
    setUpApp();
    openOutside('https://sep.shaparak.ir/OnlinePG?Token=ab', 'externalApplication');
    // The launch is recorded asynchronously, so the expectation is repeated until it holds.
    await vi.waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual([
        { url: 'https://sep.shaparak.ir/OnlinePG?Token=ab', mode: 'externalApplication' },
      ]),
    );
  });
});
