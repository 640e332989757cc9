/*
 * Request bodies may hold a Map where the order of an object's keys matters on the wire: a plain
 * object lists integer-like keys ("10", "20") first, in ascending order, whatever the order they
 * were set in, while a Map keeps the order of insertion.
 */

function containsMap(value: unknown): boolean {
  if (value instanceof Map) return true;
  if (Array.isArray(value)) return value.some(containsMap);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.values(value).some(containsMap);
  }
  return false;
}

function encode(value: unknown): string | undefined {
  if (value instanceof Map) {
    const members: string[] = [];
    for (const [key, member] of value) {
      const text = encode(member);
      if (text !== undefined) members.push(`${JSON.stringify(String(key))}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((v) => encode(v) ?? 'null').join(',')}]`;
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return encode(new Map(Object.entries(value)));
  }
  return JSON.stringify(value);
}

/** JSON text of `value` with every Map written as an object in its own order. */
export function encodeJsonBody(value: unknown): string | undefined {
  return encode(value);
}

/**
 * A request transform that writes a body holding a Map as JSON text in order; any other body is
 * left to the client's own transforms.
 */
export function encodeMapBodies(data: unknown): unknown {
  return containsMap(data) ? encodeJsonBody(data) : data;
}
