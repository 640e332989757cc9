import { Preferences } from '@capacitor/preferences';
import { whenIdle } from '@/core/utils/when_idle';
import { MemoryPreferencesStore } from './preferences_store';

/** The part of the Capacitor preferences plugin this store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The preferences store on @capacitor/preferences (native stores on the phone, localStorage in a
 * browser). `open` loads every key into memory once; reads are synchronous from that copy, writes
 * change it at once and go to the plugin one after another, in the order they were made. A value
 * is written when the app is next idle, so that storing never holds up a screen; removals follow
 * in their turn. When the page is hidden or left (the app goes to the background, is closed or
 * reloaded) the waiting writes go at once, so a value set just before is not lost.
 */
export class CapacitorPreferencesStore extends MemoryPreferencesStore {
  private queue: Promise<unknown> = Promise.resolve();
  /** Ends the idle wait of the write in turn (writes go one at a time). */
  private hurry?: () => void;
  /** While the page is hidden or left, writes go at once. */
  private hurrying = false;

  private constructor(private readonly plugin: PreferencesPlugin) {
    super();
  }

  static async open(plugin: PreferencesPlugin = Preferences): Promise<CapacitorPreferencesStore> {
    const store = new CapacitorPreferencesStore(plugin);
    const { keys } = await plugin.keys();
    for (const key of keys) {
      const { value } = await plugin.get({ key });
      if (value !== null) store.values.set(key, value);
    }
    const hurry = (on: boolean) => {
      store.hurrying = on;
      if (on) store.hurry?.();
    };
    document.addEventListener('visibilitychange', () => hurry(document.hidden));
    addEventListener('pagehide', () => hurry(true));
    return store;
  }

  private write(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }

  override setString(key: string, value: string): Promise<void> {
    void super.setString(key, value);
    return this.write(() =>
      (this.hurrying
        ? Promise.resolve()
        : new Promise<void>((idle) => {
            this.hurry = idle;
            void whenIdle().then(idle);
          })
      ).then(() => this.plugin.set({ key, value })),
    );
  }

  override setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  override remove(key: string): Promise<void> {
    void super.remove(key);
    return this.write(() => this.plugin.remove({ key }));
  }
}
