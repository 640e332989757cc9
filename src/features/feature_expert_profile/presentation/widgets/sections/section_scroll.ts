/** What the list measures of a box: its top and bottom on screen. */
export interface Box {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The index of the last item on screen: the last whose top is above the list's bottom and whose
 * bottom is below the pinned bar. -1 when none is.
 */
export function lastVisibleIndex(
  list: Box,
  items: ReadonlyArray<Box | undefined>,
  pinned: number,
): number {
  let last = -1;
  items.forEach((box, i) => {
    if (!box) return;
    if (box.top < list.bottom && box.bottom > list.top + pinned) last = i;
  });
  return last;
}

/** The scroll position that puts `item`'s top right under the pinned bar. */
export function scrollTarget(list: HTMLElement, item: HTMLElement, pinned: number): number {
  const offset = item.getBoundingClientRect().top - list.getBoundingClientRect().top;
  const max = list.scrollHeight - list.clientHeight;
  return Math.max(0, Math.min(max, list.scrollTop + offset - pinned));
}

/** The ease curve (0.25, 0.1, 0.25, 1) at `t` of 0..1. */
export function ease(t: number): number {
  // Solves the curve's x for t by bisection, then gives its y.
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/** Scrolls `list` to `to` along the ease curve in `ms`, then calls `done`. */
export function easeScroll(list: HTMLElement, to: number, ms: number, done: () => void): void {
  const from = list.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    list.scrollTop = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}
