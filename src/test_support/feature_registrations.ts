import { Registry, type RegistrationKind } from '@/core/registry/registry';

export type FeatureRegistration = (registry: Registry) => void;
export type Row = readonly [string, RegistrationKind];

/** The rows `register` makes in a fresh registry, in the order it makes them. */
export function rowsOf(register: FeatureRegistration): Row[] {
  const registry = new Registry();
  register(registry);
  return registry.kinds();
}

/**
 * The rows a feature registers itself: its rows minus those of each other feature it pulls in
 * whole (the order flow registers the login feature's rows through the login's function).
 */
export function ownRows(
  name: string,
  features: Readonly<Record<string, FeatureRegistration>>,
): Row[] {
  const rows = rowsOf(features[name]!);
  const names = new Set(rows.map(([n]) => n));
  const pulledIn = new Set<string>();
  for (const [other, register] of Object.entries(features)) {
    if (other === name) continue;
    const theirs = rowsOf(register).map(([n]) => n);
    if (theirs.length < names.size && theirs.every((n) => names.has(n))) {
      for (const n of theirs) pulledIn.add(n);
    }
  }
  return rows.filter(([n]) => !pulledIn.has(n));
}

/**
 * What is wrong with a feature's registration against the table: rows the table does not have
 * or has with another kind, rows out of the table's order, and a second call that registers
 * anything (or throws).
 */
export function registrationFaults(
  name: string,
  features: Readonly<Record<string, FeatureRegistration>>,
  table: readonly Row[],
): string[] {
  const faults: string[] = [];
  const index = new Map(table.map(([n, kind], i) => [n, { kind, i }]));
  const own = ownRows(name, features);
  if (own.length === 0) faults.push('registers no row of its own');
  let last = -1;
  for (const [row, kind] of own) {
    const entry = index.get(row);
    if (!entry) {
      faults.push(`${row} is not a row of the registration table`);
      continue;
    }
    if (entry.kind !== kind)
      faults.push(`${row} is registered as ${kind}, the table says ${entry.kind}`);
    if (entry.i < last) faults.push(`${row} comes before a row that the table puts ahead of it`);
    last = Math.max(last, entry.i);
  }
  const registry = new Registry();
  const register = features[name]!;
  register(registry);
  const before = registry.kinds().length;
  try {
    register(registry);
    if (registry.kinds().length !== before) faults.push('a second call registers rows again');
  } catch (error) {
    faults.push(`a second call throws: ${(error as Error).message}`);
  }
  return faults;
}
