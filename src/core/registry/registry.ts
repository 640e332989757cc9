/** A key of the registry: a class (abstract ones too) or a typed token for non-class values. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = ClassKey<T> | Token<T>;

export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: { v: unknown } }
  | { kind: 'factory'; create: () => unknown };

export type RegistrationKind = Entry['kind'];

function nameOf(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** Singletons, lazy singletons and factories keyed by type; no type is registered twice. */
export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${nameOf(key)} is already registered`);
    this.entries.set(key, entry);
  }

  registerSingleton<T>(key: Key<T>, value: T): void {
    this.add(key, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'lazy', create });
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  unregister(key: Key<unknown>): void {
    this.entries.delete(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${nameOf(key)} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'factory':
        return entry.create() as T;
      case 'lazy':
        // A failed creation keeps nothing, so the next request runs the step again.
        if (!entry.value) entry.value = { v: entry.create() };
        return entry.value.v as T;
    }
  }

  /** Drops what a lazy singleton made, so the next request makes it again with the same step. */
  resetLazySingleton(key: Key<unknown>): void {
    const entry = this.entries.get(key);
    if (entry?.kind !== 'lazy') throw new Error(`${nameOf(key)} is no lazy singleton`);
    delete entry.value;
  }

  /** The kinds of the registrations in the order they were made (for checks of the table). */
  kinds(): Array<[string, RegistrationKind]> {
    return [...this.entries].map(([k, e]) => [nameOf(k), e.kind]);
  }

  reset(): void {
    this.entries.clear();
  }
}
