/**
 * Faults that change a route's own JSON answer instead of replacing it: keys dropped or given a
 * value of another kind, to show how the client meets an answer that parses but lies.
 *
 * A key path is dot-separated; `*` stands for every element of a list and every value of an
 * object, so "results.*.slug" is the slug of every result. A path that names nothing changes
 * nothing.
 */
export interface Reshape {
  /** Key paths removed from the answer. */
  drop?: string[];
  /** Key paths whose values are replaced by a value of another kind (see `retyped`). */
  retype?: string[];
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A value of another kind than `value`: texts become numbers, numbers texts, lists objects, ... */
export function retyped(value: Json): Json {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return { retyped: true };
  if (value === null) return 'null';
  return ['retyped'];
}

function apply(node: Json, keys: string[], change: (parent: Json, key: string) => void): void {
  if (node === null || typeof node !== 'object') return;
  const [head, ...rest] = keys;
  if (head === undefined) return;
  const names = head === '*' ? Object.keys(node) : [head];
  for (const name of names) {
    if (!Object.hasOwn(node, name)) continue;
    if (rest.length === 0) change(node, name);
    else apply((node as Record<string, Json>)[name]!, rest, change);
  }
}

/** `answer` with the reshape's keys dropped and retyped (drops first). */
export function reshapeAnswer(answer: unknown, reshape: Reshape): unknown {
  const copy = JSON.parse(JSON.stringify(answer ?? null)) as Json;
  const root: Json = { root: copy };
  for (const path of reshape.drop ?? []) {
    apply(root, ['root', ...path.split('.')], (parent, key) => {
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete (parent as Record<string, Json>)[key];
    });
  }
  for (const path of reshape.retype ?? []) {
    apply(root, ['root', ...path.split('.')], (parent, key) => {
      const record = parent as Record<string, Json>;
      record[key] = retyped(record[key]!);
    });
  }
  return (root as { root: Json }).root;
}

/** Whether a fault's path (segments of `*` match any one segment) matches a request's path. */
export function pathMatches(pattern: string, path: string): boolean {
  if (!pattern.includes('*')) return pattern === path;
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((p, i) => p === '*' || p === have[i]);
}
