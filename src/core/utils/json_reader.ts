/**
 * One typed reader for server JSON. Every model's `fromJson` reads through a `JsonReader`, so a
 * missing key, a null or a value of the wrong kind fails with a `JsonParseError` that names the
 * path of the key (`PriceInquiryModel.selected_workman.average_rate`), never with a TypeError
 * from deep inside a model.
 *
 * Per kind there are three readers: `x(key)` (required: present, not null, of its kind),
 * `xOr(key, fallback)` (missing or null gives the fallback; a wrong kind still fails) and
 * `xOpt(key)` (missing or null gives undefined).
 *
 * What a screen cannot do without (an id, a slug, a uuid, a nonce, a token, the sections of a
 * server-driven screen) is read as required, identifying texts with `id(key)`, which refuses an
 * empty one too. The shared request helper turns the failure into the server-error message
 * with a retry, so an answer that parses but lacks them never reaches a screen. Optional keys
 * keep their defaults. docs/server_answers.md has the rule with examples.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: unknown };

export class JsonParseError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonParseError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Check<T> = { kind: string; test: (v: unknown) => v is T };

const STRING: Check<string> = { kind: 'a text', test: (v): v is string => typeof v === 'string' };
const NUMBER: Check<number> = {
  kind: 'a number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const INT: Check<number> = {
  kind: 'a whole number',
  test: (v): v is number => typeof v === 'number' && Number.isInteger(v),
};
const BOOL: Check<boolean> = {
  kind: 'a boolean',
  test: (v): v is boolean => typeof v === 'boolean',
};

const ID: Check<string> = {
  kind: 'an identifying text',
  test: (v): v is string => typeof v === 'string' && v.trim() !== '',
};

const STRING_OR_INT: Check<string | number> = {
  kind: 'a text or a whole number',
  test: (v): v is string | number => typeof v === 'string' || INT.test(v),
};

/** The text of any JSON value: texts as they are, lists and objects as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      // The engine's writer recurses and overflows on deeply nested input.
      return jsonTextOf(value);
    }
  }
  return String(value);
}

/**
 * JSON text of lists, objects and scalars, written with an explicit stack instead of recursion.
 * A value met again inside itself is written as null.
 */
function jsonTextOf(root: unknown): string {
  const out: string[] = [];
  const open = new Set<object>();
  type Step = { value: unknown } | { text: string } | { close: object; text: string };
  const steps: Step[] = [{ value: root }];
  while (steps.length > 0) {
    const step = steps.pop()!;
    if ('close' in step) {
      open.delete(step.close);
      out.push(step.text);
      continue;
    }
    if ('text' in step) {
      out.push(step.text);
      continue;
    }
    const value = step.value;
    if (typeof value !== 'object' || value === null) {
      out.push(typeof value === 'string' ? JSON.stringify(value) : scalarText(value));
      continue;
    }
    if (open.has(value)) {
      out.push('null');
      continue;
    }
    open.add(value);
    const list = Array.isArray(value);
    const entries: Step[] = [];
    if (list) {
      value.forEach((item, i) => {
        if (i > 0) entries.push({ text: ',' });
        entries.push({ value: writable(item) ? item : null });
      });
    } else {
      for (const [key, item] of Object.entries(value)) {
        if (!writable(item)) continue;
        entries.push({ text: `${entries.length > 0 ? ',' : ''}${JSON.stringify(key)}:` });
        entries.push({ value: item });
      }
    }
    out.push(list ? '[' : '{');
    steps.push({ close: value, text: list ? ']' : '}' });
    for (let i = entries.length - 1; i >= 0; i--) steps.push(entries[i]!);
  }
  return out.join('');
}

function writable(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}

function scalarText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'bigint') return value.toString();
  return String(value);
}

export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** Starts reading `json` as the object of the model called `name`. */
  static of(json: unknown, name: string): JsonReader {
    if (!isJsonObject(json)) throw new JsonParseError(name, 'an object', json);
    return new JsonReader(json, name);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  pathOf(key: string | number): string {
    return typeof key === 'number' ? `${this.path}[${key}]` : `${this.path}.${key}`;
  }

  private req<T>(key: string, check: Check<T>): T {
    const v = this.json[key];
    if (!check.test(v)) throw new JsonParseError(this.pathOf(key), check.kind, v);
    return v;
  }

  private opt<T>(key: string, check: Check<T>): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!check.test(v)) throw new JsonParseError(this.pathOf(key), check.kind, v);
    return v;
  }

  string(key: string): string {
    return this.req(key, STRING);
  }
  /** An identifying text (id, slug, uuid, nonce, token): required and not blank. */
  id(key: string): string {
    return this.req(key, ID);
  }
  stringOr(key: string, fallback: string): string {
    return this.opt(key, STRING) ?? fallback;
  }
  stringOpt(key: string): string | undefined {
    return this.opt(key, STRING);
  }

  /** A real number: any JSON number, whole or not. */
  number(key: string): number {
    return this.req(key, NUMBER);
  }
  numberOr(key: string, fallback: number): number {
    return this.opt(key, NUMBER) ?? fallback;
  }
  numberOpt(key: string): number | undefined {
    return this.opt(key, NUMBER);
  }

  int(key: string): number {
    return this.req(key, INT);
  }
  intOr(key: string, fallback: number): number {
    return this.opt(key, INT) ?? fallback;
  }
  intOpt(key: string): number | undefined {
    return this.opt(key, INT);
  }

  bool(key: string): boolean {
    return this.req(key, BOOL);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.opt(key, BOOL) ?? fallback;
  }
  boolOpt(key: string): boolean | undefined {
    return this.opt(key, BOOL);
  }

  /** Any JSON number cut toward zero (a server that sends 90.7 for a whole number). */
  truncated(key: string): number {
    return Math.trunc(this.req(key, NUMBER));
  }
  truncatedOpt(key: string): number | undefined {
    const v = this.opt(key, NUMBER);
    return v === undefined ? undefined : Math.trunc(v);
  }

  /** A text, or a whole number turned into its decimal text. */
  stringOrIntOpt(key: string): string | undefined {
    const v = this.opt(key, STRING_OR_INT);
    return v === undefined ? undefined : String(v);
  }

  /**
   * Texts that never fail on their kind: missing or null gives an empty list, a list gives its
   * non-null elements as texts, any other value a one-element list with its text.
   */
  textsLenient(key: string): string[] {
    const v = this.json[key];
    if (v === undefined || v === null) return [];
    if (Array.isArray(v)) return v.filter((e) => e !== undefined && e !== null).map(textOf);
    return [textOf(v)];
  }

  /** A nested object read by `parse` with a reader whose path continues below `key`. */
  object<T>(key: string, parse: (r: JsonReader) => T): T {
    const v = this.json[key];
    if (!isJsonObject(v)) throw new JsonParseError(this.pathOf(key), 'an object', v);
    return parse(new JsonReader(v, this.pathOf(key)));
  }
  objectOpt<T>(key: string, parse: (r: JsonReader) => T): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.object(key, parse);
  }

  /** A list whose elements are read by `item`; `item` gets the element and its path. */
  list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    const v = this.json[key];
    if (!Array.isArray(v)) throw new JsonParseError(this.pathOf(key), 'a list', v);
    return v.map((e, i) => item(e, `${this.pathOf(key)}[${i}]`));
  }
  listOr<T>(key: string, item: (value: unknown, path: string) => T, fallback: T[] = []): T[] {
    const v = this.json[key];
    if (v === undefined || v === null) return fallback;
    return this.list(key, item);
  }
  listOpt<T>(key: string, item: (value: unknown, path: string) => T): T[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return this.list(key, item);
  }

  /** A list of objects, each read by `parse` with its own reader. */
  objects<T>(key: string, parse: (r: JsonReader) => T): T[] {
    return this.list(key, (e, p) => parse(JsonReader.at(e, p)));
  }
  objectsOr<T>(key: string, parse: (r: JsonReader) => T, fallback: T[] = []): T[] {
    return this.listOr(key, (e, p) => parse(JsonReader.at(e, p)), fallback);
  }
  objectsOpt<T>(key: string, parse: (r: JsonReader) => T): T[] | undefined {
    return this.listOpt(key, (e, p) => parse(JsonReader.at(e, p)));
  }

  /** A root that is a list of objects, each read by `parse`; paths read `name[0].key`. */
  static objectsOf<T>(json: unknown, name: string, parse: (r: JsonReader) => T): T[] {
    if (!Array.isArray(json)) throw new JsonParseError(name, 'a list', json);
    return json.map((e, i) => parse(JsonReader.at(e, `${name}[${i}]`)));
  }

  /** A reader over `value` at an explicit path (list elements, values of maps). */
  static at(value: unknown, path: string): JsonReader {
    if (!isJsonObject(value)) throw new JsonParseError(path, 'an object', value);
    return new JsonReader(value, path);
  }
}

/** Element readers for `JsonReader.list`. */
export const item = {
  string(value: unknown, path: string): string {
    if (!STRING.test(value)) throw new JsonParseError(path, STRING.kind, value);
    return value;
  },
  number(value: unknown, path: string): number {
    if (!NUMBER.test(value)) throw new JsonParseError(path, NUMBER.kind, value);
    return value;
  },
  int(value: unknown, path: string): number {
    if (!INT.test(value)) throw new JsonParseError(path, INT.kind, value);
    return value;
  },
  bool(value: unknown, path: string): boolean {
    if (!BOOL.test(value)) throw new JsonParseError(path, BOOL.kind, value);
    return value;
  },
};
