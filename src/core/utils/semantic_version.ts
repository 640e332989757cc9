/** Semantic versions (major.minor.patch, optional "-pre-release" and "+build"). */
interface Version {
  major: number;
  minor: number;
  patch: number;
  preRelease: string[];
}

const PATTERN =
  /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

function parse(text: string): Version | undefined {
  const m = PATTERN.exec(text);
  if (!m) return undefined;
  return {
    major: Number(m[1]),
    minor: Number(m[2]),
    patch: Number(m[3]),
    preRelease: m[4] ? m[4].split('.') : [],
  };
}

/** Parses `text`, else a repaired form: no "+" part, padded with "0" parts to three numbers. */
export function parseVersion(text: string): Version | undefined {
  const direct = parse(text);
  if (direct) return direct;
  const parts = (text.split('+')[0] ?? '').split('.');
  while (parts.length < 3) parts.push('0');
  return parse(parts.join('.'));
}

function compareIdentifiers(a: string, b: string): number {
  const an = /^\d+$/.test(a);
  const bn = /^\d+$/.test(b);
  if (an && bn) return Number(a) - Number(b);
  if (an) return -1;
  if (bn) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compare(a: Version, b: Version): number {
  const d = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (d !== 0) return d;
  // A version with a pre-release part is lower than the same version without one.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return b.preRelease.length - a.preRelease.length;
  }
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const c = compareIdentifiers(a.preRelease[i]!, b.preRelease[i]!);
    if (c !== 0) return c;
  }
  return a.preRelease.length - b.preRelease.length;
}

/** Whether version `a` is at most `b`; true when either does not parse, even repaired. */
export function isVersionAtMost(a: string, b: string): boolean {
  const va = parseVersion(a);
  const vb = parseVersion(b);
  if (!va || !vb) return true;
  return compare(va, vb) <= 0;
}
