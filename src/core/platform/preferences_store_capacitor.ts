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
  /** The idle wait the queued writes share, with the means to end it early. */
  private idle: { wait: Promise<void>; end: () => void } | undefined;
  /** How many values were set, and how many of them a flush sends without waiting. */
  private written = 0;
  private hurried = 0;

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
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void store.flush();
      });
      window.addEventListener('pagehide', () => void store.flush());
    }
    return store;
  }

  /** Sends every waiting write now; settles when they are all written. */
  flush(): Promise<void> {
    this.hurried = this.written;
    const idle = this.idle;
    this.idle = undefined;
    idle?.end();
    return this.queue.then(() => undefined);
  }

  private nextIdle(write: number): Promise<void> {
    if (write <= this.hurried) return Promise.resolve();
    if (!this.idle) {
      let end!: () => void;
      const wait = new Promise<void>((resolve) => (end = resolve));
      const idle = { wait, end };
      this.idle = idle;
      void whenIdle().then(end);
      void wait.then(() => {
        if (this.idle === idle) this.idle = undefined;
      });
    }
    return this.idle.wait;
  }

  private write(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }

  override setString(key: string, value: string): Promise<void> {
    void super.setString(key, value);
    const write = ++this.written;
    return this.write(() => this.nextIdle(write).then(() => this.plugin.set({ key, value })));
  }

  override setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  override remove(key: string): Promise<void> {
    void super.remove(key);
    return this.write(() => this.plugin.remove({ key }));
  }
}
