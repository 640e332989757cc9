/*
 * Checks that the address bar ends on the router's location when a navigation overlaps the history
 * step of a closing sheet. The overlay controller, the router and the window's history work
 * together here without mocks, so the test waits for a popstate before it compares addresses.
 */
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { syncBrowserLocation } from './browser_location_sync';
import type { RouteDef } from './route_types';
import { VelkoraRouter } from './velkora_router';

const page = (path: string, name: string): RouteDef => ({ path, name, builder: () => null });

function makeRouter() {
  return new VelkoraRouter({
    initialLocation: '/experts/ac/tehran?is_new_flow=true',
    routes: [page('/experts/:service/:city', 'experts'), page('/order/:service', 'order')],
    errorBuilder: () => null,
  });
}

const shown = () => window.location.pathname + window.location.search;

/** Waits for the history step the browser takes after `history.back()`. */
const nextPopState = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

describe('the address bar', () => {
  beforeAll(() => overlays.install());
  afterEach(() => {
    overlays.reset();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['go', (r: VelkoraRouter) => r.go('/order/ac?old_flow_force=true')],
    ['push', (r: VelkoraRouter) => void r.push('/order/ac?old_flow_force=true')],
    ['replace', (r: VelkoraRouter) => void r.pushReplacement('/order/ac?old_flow_force=true')],
  ])('follows a %s made as a sheet closes, after the sheet has left history', async (_, move) => {
    const router = makeRouter();
    const stop = syncBrowserLocation(router);
    expect(shown()).toBe('/experts/ac/tehran?is_new_flow=true');

    const sheet = openSheet<string>(() => null);
    // The listener has to be in place before the sheet closes, or the popstate could be missed;
    // the zero timeout lets the other popstate listeners finish first.
    const back = nextPopState();
    overlays.top()!.handle.close('22:00');
    await sheet;
    // The move is made before the history step is awaited. That step can land on an entry still
    // showing /experts/ac/tehran, and the write on popstate then puts the order address there.
    move(router);
    await back;

    expect(router.location).toBe('/order/ac?old_flow_force=true');
    expect(shown()).toBe('/order/ac?old_flow_force=true');
    stop();
  });
});
