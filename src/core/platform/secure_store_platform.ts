import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure_store';
import { CapacitorSecureStore } from './secure_store_capacitor';
import { WebSecureStore } from './secure_store_web';

let store: SecureStore | undefined;

/** The app's one encrypted store: the plugin on a phone, the browser's stand-in elsewhere. */
export function secureStore(): SecureStore {
  store ??= Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new WebSecureStore();
  return store;
}
