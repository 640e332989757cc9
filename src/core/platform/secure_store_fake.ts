import type { SecureStore } from './secure_store';

export type SecureStoreCall =
  | { op: 'read'; key: string }
  | { op: 'write'; key: string; value: string }
  | { op: 'delete'; key: string };

/** An in-memory encrypted store that records every call and can be made to fail, for tests. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];
  /** When set, every call fails with this error. */
  failure?: Error;
  /** Keys whose entry cannot be decrypted: reading them fails, deleting them works. */
  readonly unreadable = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): Promise<string | undefined> {
    this.calls.push({ op: 'read', key });
    if (this.failure) return Promise.reject(this.failure);
    if (this.unreadable.has(key)) return Promise.reject(new Error(`cannot decrypt ${key}`));
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'write', key, value });
    if (this.failure) return Promise.reject(this.failure);
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.calls.push({ op: 'delete', key });
    if (this.failure) return Promise.reject(this.failure);
    this.values.delete(key);
    this.unreadable.delete(key);
    return Promise.resolve();
  }
}
