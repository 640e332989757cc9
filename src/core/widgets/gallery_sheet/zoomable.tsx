/*
 * Lets one picture be zoomed and panned by pointers, ctrl + wheel or double click. Pointer events
 * keep a map of the pointers that are down; whenever one lands or lifts, begin takes a snapshot of
 * the view, and moves are measured against it. Two pointers change the scale, while a single one
 * pans only when the scale is not 1.
 */
import { useRef, useState, type ReactNode } from 'react';
import styles from './gallery_sheet.module.css';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 10;

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

interface View {
  scale: number;
  x: number;
  y: number;
}

/** Pinch to zoom (0.5 to 10) and drag to pan, for one picture; its own state only. */
export function Zoomable({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Keeps insertion order, so the two earliest pointers drive the gesture and a third has no
  // effect on it.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{
    dist: number;
    scale: number;
    cx: number;
    cy: number;
    x: number;
    y: number;
  } | null>(null);
  const zoomed = view.scale !== 1;

  // Takes a new baseline for each change of pointers, so that after one finger of a pinch lifts,
  // panning starts from the current offset and the remaining finger.
  const begin = () => {
    const pts = [...pointers.current.values()];
    if (pts.length === 0) {
      gesture.current = null;
      return;
    }
    const [a, b] = pts;
    const cx = b ? (a!.x + b.x) / 2 : a!.x;
    const cy = b ? (a!.y + b.y) / 2 : a!.y;
    const dist = b ? Math.hypot(a!.x - b.x, a!.y - b.y) : 0;
    gesture.current = { dist, scale: view.scale, cx, cy, x: view.x, y: view.y };
  };

  return (
    <div
      data-testid="zoomable"
      data-scale={view.scale}
      className={`${styles.zoomable} ${zoomed ? styles.zoomed : ''}`}
      onPointerDown={(e) => {
        // At scale 1 a mouse press is not tracked, so it starts no gesture here.
        if (e.pointerType === 'mouse' && !zoomed) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        begin();
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId)) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const g = gesture.current;
        if (!g) return;
        const pts = [...pointers.current.values()];
        const [a, b] = pts;
        if (b && g.dist > 0) {
          const dist = Math.hypot(a!.x - b.x, a!.y - b.y);
          // Scales from the gesture's start, not from the last move: starting at scale 2 with
          // fingers 100 px apart, a spread to 150 gives 3.
          setView((v) => ({ ...v, scale: clampScale((g.scale * dist) / g.dist) }));
        } else if (!b && zoomed) {
          setView((v) => ({ ...v, x: g.x + a!.x - g.cx, y: g.y + a!.y - g.cy }));
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        begin();
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        begin();
      }}
      onWheel={(e) => {
        // Browsers deliver a trackpad pinch as a wheel event with ctrlKey set; plain wheel
        // scrolling is left alone.
        if (!e.ctrlKey) return;
        // The exponential makes equal steps in opposite directions cancel out within the limits: a
        // deltaY of -100 multiplies by about 1.65, and +100 divides by the same.
        setView((v) => ({ ...v, scale: clampScale(v.scale * Math.exp(-e.deltaY / 200)) }));
      }}
      onDoubleClick={() => setView({ scale: view.scale === 1 ? 2 : 1, x: 0, y: 0 })}
    >
      <div
        className={styles.content}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
