import { textOf } from '@/core/utils/json_reader';

/** What the traffic inspector shows instead of a secret. */
export const MASK = '***';

/** Keys of passwords, issued tokens, one-time codes and the nonces that codes are checked with. */
const SECRET_KEY = /password|^(token|access|refresh|otp|nonce)$|_token$|^otp_|_otp$/i;
/** A "code" is a one-time code where it travels with the login it proves. */
const CODE_PROOF_KEYS = ['nonce', 'phone', 'mobile', 'email'];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function secret(key: string, holder: Record<string, unknown>): boolean {
  if (SECRET_KEY.test(key)) return true;
  return key === 'code' && CODE_PROOF_KEYS.some((k) => k in holder);
}

/**
 * A copy of a request or answer body with its secrets masked: one-time codes and their nonces,
 * passwords and issued tokens. A body that is JSON text is masked as JSON and given back as text; any other
 * body comes back as it is. The input is never changed.
 */
export function maskSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
    return typeof parsed === 'object' && parsed !== null ? textOf(maskedCopy(parsed)) : body;
  }
  return typeof body === 'object' && body !== null ? maskedCopy(body) : body;
}

/** Copies lists and plain objects with an explicit stack; other values are shared. */
function maskedCopy(root: object): unknown {
  const copyOf = (value: unknown): unknown =>
    Array.isArray(value) ? new Array(value.length) : isObject(value) ? {} : value;
  const top = copyOf(root);
  const pending: Array<[unknown, unknown]> = [[root, top]];
  while (pending.length > 0) {
    const [from, to] = pending.pop()!;
    if (Array.isArray(from)) {
      const list = to as unknown[];
      from.forEach((item, i) => {
        list[i] = copyOf(item);
        if (list[i] !== item) pending.push([item, list[i]]);
      });
    } else if (isObject(from)) {
      const target = to as Record<string, unknown>;
      for (const [key, item] of Object.entries(from)) {
        // Secrets are texts or numbers; a flag such as "need_reset_password" stays readable.
        if ((typeof item === 'string' || typeof item === 'number') && secret(key, from)) {
          target[key] = MASK;
          continue;
        }
        target[key] = copyOf(item);
        if (target[key] !== item) pending.push([item, target[key]]);
      }
    }
  }
  return top;
}
