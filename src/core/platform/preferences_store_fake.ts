/*
 * An in-memory preferences store for tests. Each override first adds its call to one shared list
 * and then hands it to the base store, so the list shows the order of writes across all three
 * operations while reads still see the stored values.
 */
import { MemoryPreferencesStore } from './preferences_store';

export type PreferencesCall =
  | { op: 'setString'; key: string; value: string }
  | { op: 'setBool'; key: string; value: boolean }
  | { op: 'remove'; key: string };

/** An in-memory preferences store that records every write, for tests. */
export class FakePreferencesStore extends MemoryPreferencesStore {
  readonly calls: PreferencesCall[] = [];

  override setString(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setString', key, value });
    return super.setString(key, value);
  }

  override setBool(key: string, value: boolean): Promise<void> {
    this.calls.push({ op: 'setBool', key, value });
    return super.setBool(key, value);
  }

  override remove(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    return super.remove(key);
  }

  /** The keys removed so far, in order. */
  removed(): string[] {
    // A key removed twice appears twice, since nothing is deduplicated.
    return this.calls.flatMap((c) => (c.op === 'remove' ? [c.key] : []));
  }
}
