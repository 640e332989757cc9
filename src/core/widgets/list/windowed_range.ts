/** Where each row starts when rows of these heights stand `gap` apart, and the total height. */
export function rowOffsets(
  heights: readonly number[],
  gap: number,
): { offsets: number[]; total: number } {
  const offsets = new Array<number>(heights.length);
  let y = 0;
  for (let i = 0; i < heights.length; i++) {
    offsets[i] = y;
    y += heights[i]! + (i < heights.length - 1 ? gap : 0);
  }
  return { offsets, total: y };
}

/** The first row whose bottom is below `y` (binary search over the starts). */
function firstEndingAfter(
  offsets: readonly number[],
  heights: readonly number[],
  y: number,
): number {
  let lo = 0;
  let hi = offsets.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid]! + heights[mid]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows, `start` included and `end` not, that meet the band from `top` to `bottom`. */
export function visibleRange(
  offsets: readonly number[],
  heights: readonly number[],
  top: number,
  bottom: number,
): { start: number; end: number } {
  const start = firstEndingAfter(offsets, heights, top);
  let end = start;
  while (end < offsets.length && offsets[end]! < bottom) end++;
  return { start, end };
}
