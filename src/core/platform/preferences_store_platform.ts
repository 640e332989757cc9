import type { PreferencesStore } from './preferences_store';
import { CapacitorPreferencesStore } from './preferences_store_capacitor';

let opened: Promise<PreferencesStore> | undefined;

/**
 * The app's one preferences store, opened at the first call; every later call gets the same
 * store. The Capacitor plugin serves the phone and, through its own localStorage implementation,
 * the browser.
 */
export function openPreferencesStore(): Promise<PreferencesStore> {
  if (!opened) {
    opened = CapacitorPreferencesStore.open();
    // A failed opening is not kept, so the next call tries again.
    opened.catch(() => (opened = undefined));
  }
  return opened;
}
