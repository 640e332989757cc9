import { cleanup, render } from '@testing-library/react';
import { FakeBackButtonSource } from '@/core/routes/back_button/back_button_fake';
import { createAppRouter } from '@/core/routes/routes';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { locator } from '@/locator';
import { Velkora } from '@/velkora';

/**
 * Makes the window a touch screen held upright (jsdom's window is wider than tall) or sideways;
 * the returned function turns it.
 */
export function holdDevice(
  orientation: 'portrait' | 'landscape',
): (turn: 'portrait' | 'landscape') => void {
  let current = orientation;
  const listeners = new Set<() => void>();
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        get matches() {
          if (query.includes('coarse')) return true;
          return query.includes('landscape') ? current === 'landscape' : current === 'portrait';
        },
        media: query,
        addEventListener: (_: string, l: () => void) => listeners.add(l),
        removeEventListener: (_: string, l: () => void) => listeners.delete(l),
      }) as unknown as MediaQueryList,
  );
  return (turn) => {
    current = turn;
    for (const l of [...listeners]) l();
  };
}

/** The whole app (root view, router, overlay host) on a router started at `location`. */
export function renderApp(location: string) {
  holdDevice('portrait');
  const router = createAppRouter(location);
  const back = new FakeBackButtonSource();
  const view = render(<Velkora router={router} backButton={back} />);
  return { router, back, ...view };
}

/**
 * Takes the app of a test down: the screens first, as they read the registry, then the overlays,
 * the registry and the address. Unmounting runs the first effects of a screen shown last (the
 * page a tap went to), and the requests they start read the registry on their way out, so the
 * registry goes a turn later.
 */
export async function tearDownApp(): Promise<void> {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  overlays.reset();
  locator.reset();
  window.history.replaceState(null, '', '/');
}
