import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

/** The part of the secure-storage plugin this store uses. */
export interface SecureStoragePluginLike {
  setDefaultKeychainAccess(access: KeychainAccess): Promise<void>;
  setSynchronize(sync: boolean): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The encrypted store on @aparajita/capacitor-secure-storage. On Android the plugin encrypts
 * values with AES/GCM without padding under a key held by the Android keystore; on iOS the
 * keychain items are readable while the device is unlocked and are not synchronised to iCloud.
 * Texts are stored raw (the plugin's get/set would JSON-decode a stored user record).
 */
export class CapacitorSecureStore implements SecureStore {
  private ready?: Promise<void>;

  constructor(private readonly plugin: SecureStoragePluginLike = SecureStorage) {}

  private configured(): Promise<void> {
    if (!this.ready) {
      this.ready = (async () => {
        await this.plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
        await this.plugin.setSynchronize(false);
      })();
      this.ready.catch(() => (this.ready = undefined));
    }
    return this.ready;
  }

  async read(key: string): Promise<string | undefined> {
    await this.configured();
    return (await this.plugin.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.configured();
    await this.plugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.configured();
    await this.plugin.removeItem(key);
  }
}
