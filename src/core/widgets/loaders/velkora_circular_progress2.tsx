import { useLayoutEffect, useRef, useState } from 'react';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import { CirclePainter } from './circle_painter';
import { percentText } from './velkora_circular_progress';

/** Side of the ring in a box of this size. */
export function ringSide(width: number, height: number): number {
  return Math.max(0, Math.min(width, height) - 20);
}

/** The large upload ring with the per cent in its middle; fills the box it is given. */
export function VelkoraCircularProgress2({
  progress,
  isFailed,
}: {
  progress: number;
  isFailed: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSide(ringSide(el.clientWidth, el.clientHeight));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <div
      ref={ref}
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isFailed ? 0 : Math.trunc(progress)}
    >
      <CirclePainter progress={progress} isFailed={isFailed} size={side} />
      <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <VelkoraText
          text={percentText(isFailed ? 0 : progress)}
          size={22}
          weight={600}
          color={isFailed ? colors.red : colors.teal}
        />
      </span>
    </div>
  );
}
