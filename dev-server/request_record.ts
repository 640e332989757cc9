import type { Context } from 'hono';
import type { RecordedRequest } from './state.ts';

/**
 * Bounds of the request record, which lives until a reset: without them a few large uploads
 * kept the server's memory growing by the size of every body.
 */
export interface RecordLimits {
  /** Requests kept; the oldest go first. */
  readonly maxEntries: number;
  /** A body larger than this (in bytes) is recorded by its size only. */
  readonly maxBodyBytes: number;
  /** Bytes of bodies kept over the whole record; the oldest go first. */
  readonly maxTotalBytes: number;
  /** A JSON body nested deeper than this is kept as its text (writing it back would overflow). */
  readonly maxDepth?: number;
}

/** How deep a kept JSON body may nest. */
export const MAX_JSON_DEPTH = 64;

export const RECORD_LIMITS: RecordLimits = {
  maxEntries: 1000,
  maxBodyBytes: 256 * 1024,
  maxTotalBytes: 32 * 1024 * 1024,
  maxDepth: MAX_JSON_DEPTH,
};

/** Whether a parsed JSON value nests arrays or objects deeper than `limit`; walked without recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

const sizes = new WeakMap<RecordedRequest, number>();

function notKept(bytes: number): string {
  return `(${bytes} bytes, not kept)`;
}

/** The body as the record keeps it: JSON parsed, other text as it is, large bodies by size. */
export async function recordedBody(
  c: Context,
  limits: RecordLimits = RECORD_LIMITS,
): Promise<{ body: unknown; bytes: number }> {
  const type = c.req.header('content-type') ?? '';
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { body: undefined, bytes: 0 };
  if (type.includes('multipart/form-data')) return { body: '(multipart)', bytes: 0 };
  const declared = Number(c.req.header('content-length') ?? NaN);
  if (declared > limits.maxBodyBytes) return { body: notKept(declared), bytes: 0 };
  const text = await c.req.raw.clone().text();
  const bytes = Buffer.byteLength(text);
  if (bytes > limits.maxBodyBytes) return { body: notKept(bytes), bytes: 0 };
  if (!text) return { body: undefined, bytes: 0 };
  try {
    const body: unknown = JSON.parse(text);
    const tooDeep = nestedDeeperThan(body, limits.maxDepth ?? MAX_JSON_DEPTH);
    return { body: tooDeep ? text : body, bytes };
  } catch {
    return { body: text, bytes };
  }
}

/** Adds an entry of `bytes` body bytes, then drops the oldest ones beyond the limits. */
export function recordRequest(
  requests: RecordedRequest[],
  entry: RecordedRequest,
  bytes: number,
  limits: RecordLimits = RECORD_LIMITS,
): void {
  requests.push(entry);
  sizes.set(entry, bytes);
  let total = requests.reduce((sum, r) => sum + (sizes.get(r) ?? 0), 0);
  while (
    requests.length > 1 &&
    (requests.length > limits.maxEntries || total > limits.maxTotalBytes)
  ) {
    total -= sizes.get(requests.shift()!) ?? 0;
  }
}
