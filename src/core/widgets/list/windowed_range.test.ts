/*
 * Checks the arithmetic of a windowed list on rows small enough to work by hand: the starts from
 * rowOffsets feed visibleRange, and drawOrder sorts a range of that half-open form around the
 * view.
 */
import { drawOrder, rowOffsets, visibleRange } from './windowed_range';

describe('the windowed list arithmetic', () => {
  it('places rows one after another with the gap between them, not after the last', () => {
    expect(rowOffsets([100, 50, 200], 16)).toEqual({ offsets: [0, 116, 182], total: 382 });
    expect(rowOffsets([], 16)).toEqual({ offsets: [], total: 0 });
  });

  // Heights 100, 50 and 200 start at 0, 116 and 182. The band 101 to 115 lies after the first
  // bottom, 100, and before the second start, so start and end meet at 1: an empty range.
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
    // Row 249 ends 16 above this top, so it is left out. Rows 250 to 253 start 0, 256, 552 and 768
    // below it; the next, at 1024, is past 844.
    const { start, end } = visibleRange(offsets, heights, offsets[250]!, offsets[250]! + 844);
    expect(start).toBe(250);
    expect(end - start).toBeLessThan(6);
  });

  // A view past the window is clamped to its end: for 0 to 3 with view 7 to 9 nothing is in view,
  // so the rows come out backwards from 2.
  it.each([
    ['the view from its top down, then outwards from it', 2, 9, 4, 6, [4, 5, 6, 3, 7, 2, 8]],
    ['a view at the window top', 0, 5, 0, 2, [0, 1, 2, 3, 4]],
    ['a view at the window end', 0, 5, 3, 5, [3, 4, 2, 1, 0]],
    ['a view outside the window', 0, 3, 7, 9, [2, 1, 0]],
    ['an empty window', 4, 4, 4, 6, []],
  ])('draws %s', (_, start, end, viewStart, viewEnd, order) => {
    expect(drawOrder(start, end, viewStart, viewEnd)).toEqual(order);
  });
});
