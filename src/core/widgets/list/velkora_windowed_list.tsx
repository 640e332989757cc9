import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { rowOffsets, visibleRange } from './windowed_range';

export interface VelkoraWindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls (an ancestor of the list); rows are kept for its view only. */
  scroller: HTMLElement | null;
  /** Height taken by a row until it has been drawn and measured. */
  estimatedItemHeight: number;
  gap?: number;
  /** How far above and below the view rows are kept, in pixels. */
  overscan?: number;
  /** Accessible name of the list. */
  label?: string;
}

const CAN_MEASURE = typeof ResizeObserver !== 'undefined';

interface Band {
  top: number;
  height: number;
}

/**
 * A long list that keeps only the rows near the view in the page: rows are measured once drawn,
 * those not drawn yet count at the estimated height, and a row above the view that grows or
 * shrinks moves the scroll position with it so that what is shown stays put.
 */
export function VelkoraWindowedList<T>(props: VelkoraWindowedListProps<T>) {
  const { items, itemKey, scroller, estimatedItemHeight } = props;
  const gap = props.gap ?? 0;
  const overscan = props.overscan ?? 800;
  const listRef = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [band, setBand] = useState<Band>({ top: 0, height: 1000 });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);

  const keys = items.map((item, i) => itemKey(item, i));
  const heights = keys.map((k) => measured.current.get(k) ?? estimatedItemHeight);
  const { offsets, total } = rowOffsets(heights, gap);
  const live = useRef({ keys, offsets, band, scroller, estimatedItemHeight });
  live.current = { keys, offsets, band, scroller, estimatedItemHeight };

  // Where the list stands in the scroller's view, read when it scrolls or resizes.
  useEffect(() => {
    if (!scroller || !CAN_MEASURE) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const list = listRef.current;
      if (!list) return;
      const top = scroller.scrollTop - list.offsetTop;
      const height = scroller.clientHeight;
      setBand((b) => (b.top === top && b.height === height ? b : { top, height }));
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    scroller.addEventListener('scroll', schedule, { passive: true });
    const resize = new ResizeObserver(schedule);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', schedule);
      resize.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller]);

  const observer = useRef<ResizeObserver | undefined>(undefined);
  const rowsObserver = useCallback((): ResizeObserver => {
    observer.current ??= new ResizeObserver((entries) => {
      const now = live.current;
      let changed = false;
      let shift = 0;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        const old = measured.current.get(key) ?? now.estimatedItemHeight;
        if (Math.abs(height - old) < 0.5) continue;
        measured.current.set(key, height);
        changed = true;
        const index = now.keys.indexOf(key);
        if (index >= 0 && now.offsets[index]! + old <= now.band.top) shift += height - old;
      }
      if (!changed) return;
      if (shift !== 0 && now.scroller) now.scroller.scrollTop += shift;
      remeasured();
    });
    return observer.current;
  }, []);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = undefined;
    },
    [],
  );
  const rowRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !CAN_MEASURE) return;
      const watching = rowsObserver();
      watching.observe(el);
      return () => watching.unobserve(el);
    },
    [rowsObserver],
  );

  // Without a way to measure rows (an old web view, a test's document) every row is drawn.
  const { start, end } = CAN_MEASURE
    ? visibleRange(offsets, heights, band.top - overscan, band.top + band.height + overscan)
    : { start: 0, end: items.length };

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = keys[i]!;
    rows.push(
      <div
        key={key}
        role="listitem"
        data-row-key={key}
        aria-setsize={items.length}
        aria-posinset={i + 1}
        ref={rowRef}
        style={CAN_MEASURE ? { position: 'absolute', top: offsets[i], insetInline: 0 } : undefined}
      >
        {props.renderItem(items[i]!, i)}
      </div>,
    );
  }

  return (
    <div
      ref={listRef}
      role="list"
      aria-label={props.label}
      style={
        CAN_MEASURE
          ? { position: 'relative', height: total }
          : { display: 'flex', flexDirection: 'column', gap }
      }
    >
      {rows}
    </div>
  );
}
