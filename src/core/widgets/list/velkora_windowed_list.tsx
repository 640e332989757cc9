import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { drawOrder, rowOffsets, visibleRange } from './windowed_range';

export interface VelkoraWindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /**
   * Draws one row. A row already drawn is drawn again only when its item or its index changes,
   * so the row must depend on nothing else.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls (an ancestor of the list); rows are kept for its view only. */
  scroller: HTMLElement | null;
  /**
   * Height taken by a row until it has been drawn and measured, while no row has been; then the
   * mean of the rows measured, so that rows drawn later move the others little.
   */
  estimatedItemHeight: number;
  gap?: number;
  /** How far above and below the view rows are kept, in pixels. */
  overscan?: number;
  /** Accessible name of the list. */
  label?: string;
  /**
   * The rows draw nothing outside their own box (no shadow, ring or badge standing out), so
   * each is painted on its own: when the list's height changes (a page of rows arriving, a row
   * measured, what stands below the list) the rows already drawn are not painted again.
   */
  clipRows?: boolean;
}

const CAN_MEASURE = typeof ResizeObserver !== 'undefined';
/**
 * How far a row has come into the page. Drawing a new row (its styles, layout and paint at once)
 * takes longer than a frame on a slow phone, so a row coming near is drawn in steps while hidden:
 * its elements are made out of sight (`made`: skipped by the browser), then the parts of its
 * content (the children of its first element) are laid out one by one (a number: how many are),
 * then the whole row is laid out unseen (`laidOut`) and measured, then shown.
 */
type Stage = 'made' | number | 'laidOut' | 'shown';

/**
 * The elements a frame may bring in: their styles and layout, on a phone four times slower than
 * a desktop, stay well inside a frame's share of a 50 ms task. A step bigger than that still
 * goes, alone.
 */
const ELEMENTS_PER_FRAME = 6;
/** Parts of a row laid out one by one; the rest of a row with more parts comes in at once. */
const PARTS = 12;

/** The elements of `el` and under it. */
const sizeOf = (el: Element) => el.getElementsByTagName('*').length + 1;

/** The parts of a row's content: the children of its first element. */
const partsOf = (row: HTMLElement | undefined) => row?.firstElementChild?.children;

/** The elements the browser styles and lays out when `row` takes its next step from `stage`. */
function stepCost(row: HTMLElement | undefined, stage: Stage): number {
  if (!row) return 1;
  // Showing a row laid out unseen paints it.
  if (stage === 'laidOut') return Math.ceil(sizeOf(row) / 4);
  const parts = partsOf(row);
  if (!parts || stage === 'shown') return 1;
  if (stage === 'made') return parts.length + 1 + (parts[0] ? sizeOf(parts[0]) : 0);
  if (stage >= PARTS) return sizeOf(row);
  return parts[stage] ? sizeOf(parts[stage]) : 1;
}

/**
 * Keeps the parts of `row` from `stage` on out of sight while it is laid out part by part, and
 * shows them all at any other stage. Set on the parts themselves: a style rule keyed on the
 * row's stage would style every element of the row again at each step.
 */
function hideLaterParts(row: HTMLElement, stage: Stage | undefined) {
  const parts = partsOf(row);
  if (!parts) return;
  const from = typeof stage === 'number' ? stage : parts.length;
  for (let i = 0; i < parts.length; i++) {
    const part = (parts[i] as HTMLElement | SVGElement).style;
    const look = i >= from ? 'hidden' : '';
    if (part.contentVisibility !== look) part.contentVisibility = look;
  }
}

/** The stage after `stage` of `row`. */
function stepOf(row: HTMLElement | undefined, stage: Stage): Stage {
  if (stage === 'laidOut' || stage === 'shown') return 'shown';
  const count = partsOf(row)?.length ?? 0;
  const shown = stage === 'made' ? 1 : stage + 1;
  return shown >= count || shown > PARTS ? 'laidOut' : shown;
}

interface Band {
  top: number;
  height: number;
}

/** The rows kept in the page for a view at `band`: those within `overscan` of it. */
const keptRange = (offsets: number[], heights: number[], band: Band, overscan: number) =>
  visibleRange(offsets, heights, band.top - overscan, band.top + band.height + overscan);

interface RowContentProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

// Kept apart from the row's box: a row that moves or changes its place in the view is not drawn
// again, only placed.
const RowContent = memo(
  function RowContent<T>({ item, index, render }: RowContentProps<T>) {
    return <>{render(item, index)}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index,
) as <T>(props: RowContentProps<T>) => ReactNode;

/**
 * A long list that keeps only the rows near the view in the page: rows are measured once drawn,
 * those not drawn yet count at the estimated height, and a row above the view that grows or
 * shrinks moves the scroll position with it so that what is shown stays put.
 */
export function VelkoraWindowedList<T>(props: VelkoraWindowedListProps<T>) {
  const { items, itemKey, scroller } = props;
  const gap = props.gap ?? 0;
  const overscan = props.overscan ?? 800;
  const listRef = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [band, setBand] = useState<Band>({ top: 0, height: 1000 });
  const [measures, remeasured] = useReducer((n: number) => n + 1, 0);
  /** Rows whose content is in the page; a row that leaves the window is dropped. */
  const [drawn, setDrawn] = useState<ReadonlyMap<string, Stage>>(() => new Map());

  // Worked out again when the items change or a row is measured, not on every scroll: a list of
  // hundreds of rows would otherwise make arrays of that length each frame.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key of an item does not change
  const keys = useMemo(() => items.map((item, i) => itemKey(item, i)), [items]);
  const estimatedItemHeight = useMemo(() => {
    const sizes = measured.current;
    if (sizes.size === 0) return props.estimatedItemHeight;
    let sum = 0;
    for (const h of sizes.values()) sum += h;
    return sum / sizes.size;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measures, props.estimatedItemHeight]);
  const { heights, offsets, total } = useMemo(() => {
    const known = keys.map((k) => measured.current.get(k) ?? estimatedItemHeight);
    return { heights: known, ...rowOffsets(known, gap) };
    // `measures` counts the rows measured, whose heights are in `measured`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, measures, estimatedItemHeight, gap]);
  /** Where the view stands now; `band` is where it stood when the rows were last placed. */
  const view = useRef<Band>(band);
  const live = useRef({ keys, heights, offsets, scroller, estimatedItemHeight, overscan });
  live.current = { keys, heights, offsets, scroller, estimatedItemHeight, overscan };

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
      const now = { top, height };
      view.current = now;
      // The list is drawn again only when the rows kept or those in view change, not at every
      // frame of a scroll.
      setBand((b) => (b.height === height && rangesOf(b) === rangesOf(now) ? b : now));
    };
    const rangesOf = (b: Band) => {
      const { offsets, heights, overscan } = live.current;
      const kept = keptRange(offsets, heights, b, overscan);
      const seen = visibleRange(offsets, heights, b.top, b.top + b.height);
      return `${kept.start} ${kept.end} ${seen.start} ${seen.end}`;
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
        const target = entry.target as HTMLElement;
        const key = target.dataset.rowKey;
        // A row waiting to be drawn holds its place at the height it is known by.
        if (key === undefined || target.dataset.rowPending !== undefined) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        const old = measured.current.get(key) ?? now.estimatedItemHeight;
        if (Math.abs(height - old) < 0.5) continue;
        measured.current.set(key, height);
        changed = true;
        const index = now.keys.indexOf(key);
        if (index >= 0 && now.offsets[index]! + old <= view.current.top) shift += height - old;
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
  /** What making a row out of sight costs, in elements (see `ELEMENTS_PER_FRAME`). */
  const madeCost = useRef(4);
  /** The rows in the page by key, for the steps that look at what a row has become. */
  const rowElements = useRef(new Map<string, HTMLElement>());
  const rowRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !CAN_MEASURE) return;
      const key = el.dataset.rowKey!;
      rowElements.current.set(key, el);
      const watching = rowsObserver();
      watching.observe(el);
      return () => {
        watching.unobserve(el);
        if (rowElements.current.get(key) === el) rowElements.current.delete(key);
      };
    },
    [rowsObserver],
  );

  // Without a way to measure rows (an old web view, a test's document) every row is drawn.
  const { start, end } = CAN_MEASURE
    ? keptRange(offsets, heights, band, overscan)
    : { start: 0, end: items.length };

  // The rows of the window not shown yet come in over the frames that follow, those in the view
  // first; rows that left the window are dropped, so they are drawn anew when they come back.
  const windowKeys = keys.slice(start, end).join('\n');
  // The first rows of a list are shown at once, nothing being in view yet: decided while the
  // list renders, so that they come in the same render as the list (a transition's, when the
  // list arrives in one, which input may interrupt) and not in a second one forced from a layout
  // effect in the task of the commit.
  if (CAN_MEASURE && drawn.size === 0 && end > start) {
    const inView = visibleRange(offsets, heights, band.top, band.top + band.height);
    const first = new Map<string, Stage>();
    for (const i of drawOrder(start, end, inView.start, inView.end).slice(
      0,
      Math.max(1, inView.end - inView.start),
    )) {
      first.set(keys[i]!, 'shown');
    }
    setDrawn(first);
  }
  useLayoutEffect(() => {
    if (!CAN_MEASURE) return;
    const inWindow = windowKeys ? windowKeys.split('\n') : [];
    const kept = new Set(inWindow);
    const forget = [...drawn.keys()].some((k) => !kept.has(k));
    const waiting = inWindow.some((k) => drawn.get(k) !== 'shown');
    if (!forget && !waiting) return;
    const next = () =>
      setDrawn((before) => {
        const now = live.current;
        const after = new Map([...before].filter(([k]) => kept.has(k)));
        const inView = visibleRange(
          now.offsets,
          now.heights,
          view.current.top,
          view.current.top + view.current.height,
        );
        const order = drawOrder(start, end, inView.start, inView.end)
          .map((i) => now.keys[i])
          .filter((k): k is string => k !== undefined && kept.has(k));
        // The next steps of the rows, nearest first, as many as the frame allows; then the
        // elements of the rows after them made out of sight (making one costs a share of the
        // elements of the last row made).
        let spent = 0;
        for (const k of order) {
          const stage = after.get(k);
          if (stage === undefined || stage === 'shown') continue;
          const row = rowElements.current.get(k);
          const cost = stepCost(row, stage);
          if (spent > 0 && spent + cost > ELEMENTS_PER_FRAME) break;
          if (stage === 'made' && row) madeCost.current = Math.ceil(sizeOf(row) / 4);
          spent += cost;
          after.set(k, stepOf(row, stage));
        }
        for (const k of order) {
          if (after.has(k)) continue;
          if (spent > 0 && spent + madeCost.current > ELEMENTS_PER_FRAME) break;
          spent += madeCost.current;
          after.set(k, 'made');
        }
        return after;
      });
    if (drawn.size === 0) return;
    // A transition: a new row's elements are made in slices that leave the frames free.
    const frame = requestAnimationFrame(() => startTransition(next));
    return () => cancelAnimationFrame(frame);
  }, [windowKeys, drawn, start, end]);

  // After every change to the rows, before the browser styles them.
  useLayoutEffect(() => {
    for (const [key, row] of rowElements.current) hideLaterParts(row, drawn.get(key));
  });

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = keys[i]!;
    const stage = CAN_MEASURE ? drawn.get(key) : 'shown';
    const measurable = stage === 'shown' || stage === 'laidOut';
    rows.push(
      <div
        key={key}
        role="listitem"
        data-row-key={key}
        data-row-pending={measurable ? undefined : ''}
        data-parts={typeof stage === 'number' ? stage : undefined}
        aria-setsize={items.length}
        aria-posinset={i + 1}
        aria-busy={stage === 'shown' ? undefined : true}
        ref={rowRef}
        style={
          CAN_MEASURE
            ? {
                contain: props.clipRows ? 'layout style paint' : 'layout style',
                marginBlockEnd: i < items.length - 1 ? gap : undefined,
                height: measurable ? undefined : heights[i],
                contentVisibility: stage === 'made' ? 'hidden' : undefined,
                visibility: stage === 'laidOut' || typeof stage === 'number' ? 'hidden' : undefined,
              }
            : undefined
        }
      >
        {stage !== undefined ? (
          <RowContent item={items[i]!} index={i} render={props.renderItem} />
        ) : null}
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
          ? {
              // The rows kept stand in the flow after the room of those above them, so a row that
              // grows or comes in lays out only itself and moves the rows after it (rows placed
              // one by one over the list would all be laid out again). The list's own fix-up of
              // the scroll position, when a row above the view changes height, is the only one:
              // the browser's scroll anchoring stays out of it.
              boxSizing: 'border-box',
              paddingBlockStart: offsets[start] ?? 0,
              height: total,
              overflowAnchor: 'none',
            }
          : { display: 'flex', flexDirection: 'column', gap }
      }
    >
      {rows}
    </div>
  );
}
