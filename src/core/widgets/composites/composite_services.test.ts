/*
 * Checks that the default services open a web address in a new window, and that a script address
 * or phone link opens nothing.
 */
import { defaultCompositeServices } from './composite_services';

describe('the composite widgets outside the app', () => {
  it.each([
    ['https://velkora.ir/guide', 1],
    ['javascript:alert(1)', 0],
    ['tel:02191009910', 0],
  ])('open %s in the browser only as a web address', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    defaultCompositeServices.launchInBrowser(url);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
