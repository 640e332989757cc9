/** Small statistics of the benchmark: medians and quantiles of interleaved runs. */

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('no values');
  return [...values].sort((a, b) => a - b);
}

/** The q-quantile (0..1) by linear interpolation between the nearest ranks. */
export function quantile(values: readonly number[], q: number): number {
  const s = sorted(values);
  const at = (s.length - 1) * Math.min(1, Math.max(0, q));
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo]! + (s[hi]! - s[lo]!) * (at - lo);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The middle half of the values: the 25th and 75th percentiles. */
export function spread(values: readonly number[]): { low: number; high: number } {
  return { low: quantile(values, 0.25), high: quantile(values, 0.75) };
}

/**
 * Interaction latencies by Event Timing: per interaction id, its longest event. The browser
 * reports only events of at least `threshold` ms, so an interaction it did not report counts as
 * `threshold`.
 */
export function interactionLatencies(
  entries: ReadonlyArray<{ interactionId: number; duration: number }>,
  interactions: number,
  threshold = 16,
): number[] {
  const longest = new Map<number, number>();
  for (const e of entries) {
    if (!e.interactionId) continue;
    longest.set(e.interactionId, Math.max(longest.get(e.interactionId) ?? 0, e.duration));
  }
  const reported = [...longest.values()];
  const missing = Math.max(0, interactions - reported.length);
  return [...reported, ...Array<number>(missing).fill(threshold)];
}

/** The run order of the kinds in run `i`: rotated, so no kind always goes first. */
export function interleaved<T>(kinds: readonly T[], i: number): T[] {
  const k = i % kinds.length;
  return [...kinds.slice(k), ...kinds.slice(0, k)];
}

/** The item whose `key` is the median (the lower middle one of an even count). */
export function medianBy<T>(items: readonly T[], key: (item: T) => number): T {
  if (items.length === 0) throw new Error('no values');
  const s = [...items].sort((a, b) => key(a) - key(b));
  return s[Math.floor((s.length - 1) / 2)]!;
}
