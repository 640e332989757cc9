/*
 * Tests both secure stores and the choice between them. The plugin-backed store runs against a
 * recording plugin whose log shows the exact order of calls, while the browser store runs against
 * real localStorage, cleared before each test.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { CapacitorSecureStore, type SecureStoragePluginLike } from './secure_store_capacitor';
import { secureStore } from './secure_store_platform';
import { WebSecureStore } from './secure_store_web';

/**
 * A plugin backed by a map that logs each operation with its key. Values stay out of the log, so
 * they are checked by reading them back.
 */
function recordingPlugin(): SecureStoragePluginLike & { log: string[]; data: Map<string, string> } {
  const data = new Map<string, string>();
  const log: string[] = [];
  return {
    data,
    log,
    setDefaultKeychainAccess: async (access) => void log.push(`access ${access}`),
    setSynchronize: async (sync) => void log.push(`sync ${sync}`),
    // Null for a missing key, which the store must turn into undefined.
    getItem: async (key) => (log.push(`get ${key}`), data.get(key) ?? null),
    setItem: async (key, value) => void (log.push(`set ${key}`), data.set(key, value)),
    removeItem: async (key) => void (log.push(`remove ${key}`), data.delete(key)),
  };
}

describe('CapacitorSecureStore', () => {
  it('sets the fixed options once, before the first operation, and keeps texts raw', async () => {
    const plugin = recordingPlugin();
    const store = new CapacitorSecureStore(plugin);
    // The text is valid JSON on purpose: it must come back as the same string, not as a parsed
    // object.
    const record = '{"name":"سارا"}';
    await store.write('appUser', record);
    expect(await store.read('appUser')).toBe(record);
    expect(await store.read('userAuth')).toBeUndefined();
    await store.delete('appUser');
    // Four operations follow, yet the two option calls appear once, ahead of the first write.
    expect(plugin.log).toEqual([
      `access ${KeychainAccess.whenUnlocked}`,
      'sync false',
      'set appUser',
      'get appUser',
      'get userAuth',
      'remove appUser',
    ]);
  });
});

describe('WebSecureStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts across instances under its own prefix', async () => {
    await new WebSecureStore().write('userAuth', 'tok');
    // The bare key must stay empty, which shows that the entry was written under a prefixed name.
    expect(localStorage.getItem('userAuth')).toBeNull();
    const again = new WebSecureStore();
    expect(await again.read('userAuth')).toBe('tok');
    await again.delete('userAuth');
    expect(await again.read('userAuth')).toBeUndefined();
  });

  it('is the encrypted store chosen in a browser', () => {
    expect(secureStore()).toBeInstanceOf(WebSecureStore);
    // Two calls must give the same instance.
    expect(secureStore()).toBe(secureStore());
  });
});
