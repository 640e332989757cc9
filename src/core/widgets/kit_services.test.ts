/*
 * Checks that the default services pass an in-app path and a dialled number to the registered link
 * handler with the right kind, and that a `javascript:` link never reaches it.
 */
import { setAppLinkHandler } from '@/core/utils/link_handler';
import { defaultKitServices } from './kit_services';

describe('the kit outside the app', () => {
  // A handler left registered would carry over into the next case.
  afterEach(() => setAppLinkHandler(undefined));

  it.each([
    ['follows an in-app link', () => defaultKitServices.handleLink('/orders'), ['inApp /orders']],
    ['dials a number', () => defaultKitServices.dial('02191009910'), ['tel tel:02191009910']],
    ['refuses a script link', () => defaultKitServices.handleLink('javascript:alert(1)'), []],
  ])('%s through the link door', (_, act, handed) => {
    const seen: string[] = [];
    setAppLinkHandler((href, kind) => seen.push(`${kind} ${href}`));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    act();
    expect(seen).toEqual(handed);
  });
});
