import { rowOffsets, visibleRange } from './windowed_range';

describe('the windowed list arithmetic', () => {
  it('places rows one after another with the gap between them, not after the last', () => {
    expect(rowOffsets([100, 50, 200], 16)).toEqual({ offsets: [0, 116, 182], total: 382 });
    expect(rowOffsets([], 16)).toEqual({ offsets: [], total: 0 });
  });

  it.each([
    ['the top rows', 0, 150, { start: 0, end: 2 }],
    ['a band inside one row', 120, 130, { start: 1, end: 2 }],
    ['a band in a gap', 101, 115, { start: 1, end: 1 }],
    ['a band past the end', 1000, 2000, { start: 3, end: 3 }],
    ['everything', -500, 5000, { start: 0, end: 3 }],
  ])('keeps %s', (_, top, bottom, range) => {
    const heights = [100, 50, 200];
    const { offsets } = rowOffsets(heights, 16);
    expect(visibleRange(offsets, heights, top, bottom)).toEqual(range);
  });

  it('finds the band among 500 rows', () => {
    const heights = Array.from({ length: 500 }, (_, i) => 200 + (i % 3) * 40);
    const { offsets } = rowOffsets(heights, 16);
    const { start, end } = visibleRange(offsets, heights, offsets[250]!, offsets[250]! + 844);
    expect(start).toBe(250);
    expect(end - start).toBeLessThan(6);
  });
});
