/*
 * Checks the preferences store against two backings: the plugin's browser implementation, for
 * loading and persistence, and hand-made plugins that log calls, for the order and timing of
 * writes. The timing tests replace `requestIdleCallback`, so idle time comes only when the test
 * grants it, and they restore the globals in `finally` so that later tests are unaffected.
 */
import { Preferences } from '@capacitor/preferences';
import { CapacitorPreferencesStore, type PreferencesPlugin } from './preferences_store_capacitor';
import { openPreferencesStore } from './preferences_store_platform';

/** A store on a plugin that records what reaches it. */
async function recordingStore() {
  const seen: string[] = [];
  const plugin: PreferencesPlugin = {
    // No stored keys, so the store opens empty and `seen` holds writes alone.
    keys: async () => ({ keys: [] }),
    get: async () => ({ value: null }),
    // `void` discards the number that `push` returns, as the plugin's type promises no value.
    set: async ({ key }) => void seen.push(`set ${key}`),
    remove: async ({ key }) => void seen.push(`remove ${key}`),
  };
  return { seen, store: await CapacitorPreferencesStore.open(plugin) };
}

describe('CapacitorPreferencesStore', () => {
  // The plugin's browser implementation keeps its data in localStorage, so leftovers would show up
  // in the next test's keys.
  beforeEach(() => localStorage.clear());

  it('loads every stored key once and then reads from memory', async () => {
    await Preferences.set({ key: 'locale', value: 'ar' });
    await Preferences.set({ key: 'testFlightApp', value: 'true' });
    const store = await CapacitorPreferencesStore.open();
    // With the backing emptied, the values below can only come from the copy in memory.
    localStorage.clear();
    expect(store.getString('locale')).toBe('ar');
    expect(store.getBool('testFlightApp')).toBe(true);
    expect(store.keys().sort()).toEqual(['locale', 'testFlightApp']);
  });

  it('writes through to the browser implementation of the plugin', async () => {
    const store = await CapacitorPreferencesStore.open();
    // Not awaited yet: the next line shows that a read sees the new value before the write
    // settles.
    const write = store.setString('appCity', '{"id":1}');
    expect(store.getString('appCity')).toBe('{"id":1}');
    await write;
    await store.setBool('firstOrder', true);
    await store.remove('appCity');
    // A second store has to read the backing again, so this proves that the writes arrived there.
    const reopened = await CapacitorPreferencesStore.open();
    expect(reopened.containsKey('appCity')).toBe(false);
    expect(reopened.getBool('firstOrder')).toBe(true);
  });

  it('sends writes to the plugin in the order they were made, past a failed one', async () => {
    const seen: string[] = [];
    const plugin: PreferencesPlugin = {
      keys: async () => ({ keys: [] }),
      get: async () => ({ value: null }),
      set: async ({ key, value }) => {
        // The delay makes order visible: sent side by side, 'remove slow' would be logged before
        // the 10 ms write.
        await new Promise((r) => setTimeout(r, key === 'slow' ? 10 : 0));
        if (key === 'bad') throw new Error('write failed');
        seen.push(`set ${key}=${value}`);
      },
      remove: async ({ key }) => {
        seen.push(`remove ${key}`);
      },
    };
    const store = await CapacitorPreferencesStore.open(plugin);
    const writes = [store.setString('slow', '1'), store.remove('slow')];
    // Kept out of `writes`, because its rejection would make the `Promise.all` below fail.
    const failed = store.setString('bad', 'x');
    writes.push(store.setString('next', '2'));
    await expect(failed).rejects.toThrow('write failed');
    await Promise.all(writes);
    expect(seen).toEqual(['set slow=1', 'remove slow', 'set next=2']);
    expect(store.getString('slow')).toBeUndefined();
  });

  it('writes a value only when the app is idle, and keeps removals in their turn', async () => {
    const idle: Array<() => void> = [];
    // Collects the idle callbacks instead of running them, so the test decides when the app is
    // idle.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    try {
      const { seen, store } = await recordingStore();
      const writes = [store.setString('appCities', '{}'), store.remove('appCities')];
      // Memory already reflects the removal although neither call has reached the plugin.
      expect(store.getString('appCities')).toBeUndefined();
      await new Promise((r) => setTimeout(r, 10));
      expect(seen).toEqual([]);
      // One idle callback is enough for both: the removal waits for its turn behind the write, not
      // for idle time of its own.
      idle.shift()!();
      await Promise.all(writes);
      expect(seen).toEqual(['set appCities', 'remove appCities']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('writes at once what is waiting for idle when the page is hidden or left', async () => {
    // This stub never runs its callback, so only leaving or hiding the page can release a write.
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      const { seen, store } = await recordingStore();
      const before = store.setBool('userLoginLater', true);
      await new Promise((r) => setTimeout(r, 10));
      expect(seen).toEqual([]);
      window.dispatchEvent(new Event('pagehide'));
      await before;
      expect(seen).toEqual(['set userLoginLater']);

      // Back in view, a write waits for idle again; hiding the page sends it.
      const visibility = (hidden: boolean) => {
        // An own property shadows the document's inherited `hidden`; being configurable, it can be
        // redefined here and deleted at the end.
        Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      visibility(false);
      const later = store.setString('appCity', '{}');
      await new Promise((r) => setTimeout(r, 10));
      // Still just the first write, so the second one is waiting.
      expect(seen).toHaveLength(1);
      visibility(true);
      await later;
      expect(seen).toEqual(['set userLoginLater', 'set appCity']);
    } finally {
      vi.unstubAllGlobals();
      // Uncovers the inherited `hidden` again for later tests.
      Reflect.deleteProperty(document, 'hidden');
    }
  });

  it('hands out one store for the whole app', async () => {
    // `toBe` compares identity, so two equal but separate stores would fail.
    expect(await openPreferencesStore()).toBe(await openPreferencesStore());
  });
});
