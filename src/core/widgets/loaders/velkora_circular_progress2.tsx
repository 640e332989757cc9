import { useLayoutEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './loaders.module.css';
import { CirclePainter } from './circle_painter';
import { percentText } from './velkora_circular_progress';

/** Side of the ring in a box of this size. */
export function ringSide(width: number, height: number): number {
  return Math.max(0, Math.min(width, height) - 20);
}

const RING_TEXT_SIZE = 22;

/**
 * Size of the per cent text in a ring of this side: 22, or smaller where "%100" would not fit
 * inside the ring's stroke.
 */
export function ringTextSize(side: number): number {
  const inside = Math.max(0, side - 2 * 5);
  return Math.max(8, Math.min(RING_TEXT_SIZE, Math.floor(inside / 2.6)));
}

/** The large upload ring with the per cent in its middle; fills the box it is given. */
export function VelkoraCircularProgress2({
  progress,
  isFailed,
  label,
}: {
  progress: number;
  isFailed: boolean;
  /** What is being uploaded, for screen readers; the loading text without it. */
  label?: string;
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
      className={styles.fill}
      role="progressbar"
      aria-label={
        label ??
        AppStrings.getString(isFailed ? StringsEnum.problemUploadingTheFile : StringsEnum.loading)
      }
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isFailed ? 0 : Math.trunc(progress)}
    >
      <CirclePainter progress={progress} isFailed={isFailed} size={side} />
      <span className={styles.centre}>
        <VelkoraText
          text={percentText(isFailed ? 0 : progress)}
          size={ringTextSize(side)}
          weight={600}
          color={isFailed ? colors.red : colors.teal}
        />
      </span>
    </div>
  );
}
