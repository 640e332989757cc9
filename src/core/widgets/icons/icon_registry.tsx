import { IconDeviceMobileRotated } from '@tabler/icons-react';
import {
  NavClub,
  NavHome,
  NavMyOrders,
  NavProfile,
  NavServices,
  NavSignIn,
  VelkoraLogo,
  VelkoraWordMark,
} from './drawings_first';
import { own, tabler, type IconEntry } from './icon_entry';

export type { IconEntry } from './icon_entry';

/**
 * The pictures of the first screens (splash, tab bar, home, the landscape warning); the rest
 * come with `icon_set`, which registers itself when it loads.
 */
const REGISTRY: Record<string, IconEntry> = {
  'ic_nav_home.svg': own(NavHome),
  'ic_nav_services.svg': own(NavServices),
  'ic_nav_my_orders.svg': own(NavMyOrders),
  'ic_nav_club.svg': own(NavClub),
  'ic_nav_profile.svg': own(NavProfile),
  'ic_nav_signin_register.svg': own(NavSignIn),
  'ic_phone_rotate.svg': tabler(IconDeviceMobileRotated, '#FFFFFF', 64),
  'ic_velkora_logo.svg': own(VelkoraLogo, 48),
  'ic_velkora_typography.svg': own(VelkoraWordMark, 84, 24),
};

let weatherIcon: (file: string) => IconEntry | undefined = () => undefined;
let setLoaded = false;
let loading: Promise<void> | undefined;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

/** Adds drawings by file name (a later set does not replace an entry already there). */
export function registerIcons(entries: Readonly<Record<string, IconEntry>>): void {
  for (const [name, entry] of Object.entries(entries)) REGISTRY[name] ??= entry;
  changed();
}

export function setWeatherIcons(rule: (file: string) => IconEntry | undefined): void {
  weatherIcon = rule;
  setLoaded = true;
  changed();
}

/** Loads the rest of the pictures once; resolves when they are registered. */
export function loadIconSet(): Promise<void> {
  loading ??= import('./icon_set').then(
    (set) => {
      registerIcons(set.ICONS);
      setWeatherIcons(set.weatherIcon);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the rest of the pictures have been registered. */
export function iconSetLoaded(): boolean {
  return setLoaded;
}

/** For `useSyncExternalStore`: changes whenever drawings are registered. */
export const iconRegistryStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: (): number => version,
};

/**
 * Whether `path` waits for the rest of the pictures: a picture of ours that the first screens'
 * drawings do not have, before the set has loaded. Only such pictures draw again on its arrival.
 */
export function waitsForIconSet(path: string): boolean {
  if (setLoaded) return false;
  const clean = path.trim().replace(/^\/+/, '');
  if (!clean.startsWith('assets/images/')) return false;
  return REGISTRY[clean.slice(clean.lastIndexOf('/') + 1)] === undefined;
}

const reported = new Set<string>();

function reportUnknown(path: string): void {
  if (!import.meta.env.DEV || reported.has(path)) return;
  reported.add(path);
  console.warn(`No icon is registered for "${path}"`);
}

/**
 * The registered drawing of an app picture path ("assets/images/icons/ic_close.svg"), or
 * undefined. Paths outside "assets/images/" are not ours. Before the rest of the pictures have
 * loaded a miss starts loading them and answers "pending"; after, unknown names are reported
 * once in development.
 */
export function resolveIcon(path: string): IconEntry | 'pending' | undefined {
  const clean = path.trim().replace(/^\/+/, '');
  if (!clean.startsWith('assets/images/')) return undefined;
  const rest = clean.slice('assets/images/'.length);
  const entry = rest.startsWith('weather/')
    ? weatherIcon(rest.slice('weather/'.length))
    : REGISTRY[rest.slice(rest.lastIndexOf('/') + 1)];
  if (entry) return entry;
  if (!setLoaded) {
    loadIconSet().catch(() => undefined);
    return 'pending';
  }
  reportUnknown(clean);
  return undefined;
}

/** The registered file names (the gallery lists them). */
export function registeredIconNames(): string[] {
  return Object.keys(REGISTRY);
}
