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

/**
 * The rows from `start` to `end` (not included) in the order they should be drawn: those in the
 * view (`viewStart` to `viewEnd`) from its top down, then the others, nearest the view first.
 */
export function drawOrder(
  start: number,
  end: number,
  viewStart: number,
  viewEnd: number,
): number[] {
  const order: number[] = [];
  const from = Math.max(start, Math.min(viewStart, end));
  const to = Math.max(from, Math.min(viewEnd, end));
  for (let i = from; i < to; i++) order.push(i);
  let below = to;
  let above = from - 1;
  while (below < end || above >= start) {
    if (below < end) order.push(below++);
    if (above >= start) order.push(above--);
  }
  return order;
}
