import { routeTable } from '@/core/routes/route_table';
import { isShell, type RouteDef, type RouteTableEntry } from '@/core/routes/route_types';
import { Routes } from '@/core/routes/routes';
import type { Prefetchable } from '@/core/routes/lazy_screen';
import { overlays } from '@/core/widgets/overlay/overlay_controller';

/** Sample values for the path parameters of the route table. */
const SAMPLE: Readonly<Record<string, string>> = {
  uuid: 'bench-order-1',
  slug: 'home-cleaning',
  city: 'tehran',
  service: 'home-cleaning',
  mainCategory: 'home-cleaning',
  category: 'kitchen-cleaning',
  room: 'room-1',
};

function join(base: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${base.replace(/\/$/, '')}/${path}`;
}

function collect(routes: readonly RouteDef[], base: string, out: string[]): void {
  for (const route of routes) {
    const full = join(base, route.path);
    out.push(full);
    collect(route.routes ?? [], full, out);
  }
}

/** A location for every row of the route table, its parameters filled with sample values. */
export function benchLocations(table: readonly RouteTableEntry[] = routeTable): string[] {
  const paths: string[] = [];
  for (const entry of table) {
    if (isShell(entry)) for (const branch of entry.branches) collect(branch.routes, '/', paths);
    else collect([entry], '/', paths);
  }
  return [...new Set(paths)].map((p) =>
    p.replace(/:(\w+)/g, (_, name: string) => SAMPLE[name] ?? 'sample'),
  );
}

function screensOf(routes: readonly RouteDef[], out: Prefetchable[]): void {
  for (const route of routes) {
    if (route.screen) out.push(route.screen);
    screensOf(route.routes ?? [], out);
  }
}

/** Imports the code of every screen of the route table, drawing none of them. */
export async function loadEveryScreen(
  table: readonly RouteTableEntry[] = routeTable,
): Promise<void> {
  const screens: Prefetchable[] = [];
  for (const entry of table) {
    if (isShell(entry)) for (const branch of entry.branches) screensOf(branch.routes, screens);
    else screensOf([entry], screens);
  }
  await Promise.all([...new Set(screens)].map((screen) => screen.load()));
}

export interface BenchProbe {
  readonly router: typeof Routes._router;
  readonly locations: string[];
  /** Imports every screen's code (its modules, styles and icons) without drawing a screen. */
  loadScreens(): Promise<void>;
  /**
   * Closes every open sheet and dialog, as a user's back presses would; one that back does not
   * close (a sheet the user must answer) is closed as its own close button would.
   */
  closeOverlays(): void;
}

declare global {
  interface Window {
    __velkoraBench?: BenchProbe;
  }
}

/** What `npm run bench` drives in its own build (VITE_BENCH_PROBE); never in a release. */
export function installBenchProbe(): void {
  window.__velkoraBench = {
    router: Routes._router,
    locations: benchLocations(),
    loadScreens: () => loadEveryScreen(),
    closeOverlays: () => {
      for (let top = overlays.top(); top; top = overlays.top()) {
        if (!overlays.consumeBack() || overlays.top() === top) top.handle.close(undefined);
      }
    },
  };
}
