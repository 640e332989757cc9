import type { SecureStore } from './secure_store';

const PREFIX = 'velkora_secure.';

/**
 * The browser's stand-in for the encrypted store (development and journeys): a browser has no
 * keystore, so the texts sit in localStorage under their own prefix.
 */
export class WebSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(PREFIX + key) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}
