/*
 * Pins the bench's statistics to small samples worked out by hand, including how empty samples,
 * even counts and unreported interactions are treated.
 */
import { describe, expect, it } from 'vitest';
import { interactionLatencies, interleaved, median, medianBy, quantile, spread } from './stats.ts';

describe('benchmark statistics', () => {
  // Quantiles interpolate between sorted neighbours: 0.98 of the way from 0 to 10 gives 9.8.
  it.each([
    [[5], 0.5, 5],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[9, 1, 5], 0.5, 5],
    [[0, 10], 0.98, 9.8],
    [[3, 1, 2], 1, 3],
  ])('quantile of %j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBeCloseTo(expected);
  });

  it('gives the median and the middle half', () => {
    const values = [10, 20, 30, 40, 50];
    expect(median(values)).toBe(30);
    expect(spread(values)).toEqual({ low: 20, high: 40 });
  });

  it('refuses an empty sample rather than reporting a number', () => {
    expect(() => median([])).toThrow();
    expect(() => medianBy([], Number)).toThrow();
  });

  it.each([
    [[{ s: 91 }, { s: 70 }, { s: 88 }], 88],
    [[{ s: 95 }], 95],
    [[{ s: 90 }, { s: 80 }], 80],
  ])('keeps the whole median run of %j (score %d), not a mix of runs', (runs, expected) => {
    // `toBe` compares identity, so the very run object must come back. With two runs the lower
    // one, 80, is kept, not an average of 85.
    expect(medianBy(runs, (r) => r.s)).toBe(runs.find((r) => r.s === expected));
  });

  it('takes the longest event of each interaction and counts unreported ones at the threshold', () => {
    const entries = [
      { interactionId: 7, duration: 24 },
      { interactionId: 7, duration: 40 },
      { interactionId: 0, duration: 300 },
      { interactionId: 9, duration: 16 },
    ];
    // Interaction 7 counts once at 40, 9 at 16, and the third of the 3 interactions has no entry,
    // so it counts as 16. The entry with id 0 is left out.
    expect(interactionLatencies(entries, 3).sort((a, b) => a - b)).toEqual([16, 16, 40]);
  });

  it('rotates the order of the kinds from run to run', () => {
    expect([0, 1, 2, 3].map((i) => interleaved(['a', 'b', 'c'], i).join(''))).toEqual([
      'abc',
      'bca',
      'cab',
      'abc',
    ]);
  });
});
