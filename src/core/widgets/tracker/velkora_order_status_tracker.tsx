/*
 * Draws an order's progress as four icons joined by three bars, with optional labels below. One
 * number drives everything: `stageReached` decides the tint of icons and labels, and
 * `trackerBarFill` the bars between them. The outer element is the single progress bar for
 * assistive technology, so the inner bars are decorative and the label row is hidden from it. The
 * value announced is clamped to 0 to 4, while the drawing uses the number as given.
 */
import { Fragment } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraLinearProgressIndicator } from '../loaders/velkora_linear_progress_indicator';
import { VelkoraText } from '../text/velkora_text';
import { colors, type Color } from '../tokens';
import styles from './velkora_order_status_tracker.module.css';

/**
 * Order matters: the entry at index i is stage i + 1. Icon paths double as React keys and so must
 * differ. The row draws a bar after each of the first three entries, a fixed number that does not
 * follow the length of this list.
 */
export const TRACKER_STAGES = [
  { icon: 'assets/images/icons/ic_status_tracker_one.svg', name: 'ثبت سفارش' },
  { icon: 'assets/images/icons/ic_status_tracker_two.svg', name: 'یافتن متخصص' },
  { icon: 'assets/images/icons/ic_status_tracker_three.svg', name: 'انجام کار' },
  { icon: 'assets/images/icons/ic_status_tracker_four.svg', name: 'اتمام کار و پرداخت' },
] as const;

/** Stage n (1 to 4) is reached once the progress is at least n. */
export function stageReached(progress: number, stage: number): boolean {
  return progress >= stage;
}

/** Fill (0 to 100) of bar n, between stage n and n + 1. */
export function trackerBarFill(progress: number, bar: number): number {
  // Tested before the partial case, which a finished bar would satisfy too. For progress 2.5, bar
  // 1 gives 100 (2.5 >= 2), bar 2 gives 25 (above 2, below 3) and bar 3 gives 0.
  if (progress >= bar + 1) return 100;
  // Strictly greater: at exactly n the stage is reached but its outgoing bar is still empty. The
  // 25 is a fixed mark for "under way", the same at 1.01 and 1.99.
  if (progress > bar) return 25;
  return 0;
}

/** An order's progress through its four stages. */
export function VelkoraOrderStatusTracker(props: {
  progress: number;
  showLabels: boolean;
  color: Color;
}) {
  const { progress, showLabels, color } = props;
  // With labels shown, the icon boxes take the same two classes as the label boxes below them.
  const stageClass = `${styles.stage} ${showLabels ? styles.wide : ''}`;
  // Reached stages always form a run from the first, so the last one left is the furthest: 2.5
  // keeps stages 1 and 2 and yields the second. Below 1 the result is undefined and
  // `aria-valuetext` is left out.
  const reached = TRACKER_STAGES.filter((_, i) => stageReached(progress, i + 1)).at(-1);
  // One progress bar for screen readers: the stage reached by name; icons and bars draw it.
  return (
    <div
      className={styles.tracker}
      dir="rtl"
      role="progressbar"
      aria-label={AppStrings.getString(StringsEnum.status)}
      aria-valuemin={0}
      aria-valuemax={TRACKER_STAGES.length}
      aria-valuenow={Math.min(TRACKER_STAGES.length, Math.max(0, progress))}
      aria-valuetext={reached?.name}
    >
      <div className={styles.row}>
        {TRACKER_STAGES.map((stage, i) => (
          <Fragment key={stage.icon}>
            <div className={stageClass} data-reached={stageReached(progress, i + 1) || undefined}>
              <VelkoraImage
                path={stage.icon}
                width={24}
                height={24}
                svgColor={stageReached(progress, i + 1) ? color : undefined}
                alt={stage.name}
              />
            </div>
            {i < 3 ? (
              <div className={styles.bar} data-testid={`tracker-bar-${i + 1}`}>
                <VelkoraLinearProgressIndicator
                  value={trackerBarFill(progress, i + 1)}
                  valueColor={color}
                  backgroundColor={colors.grey400}
                  minHeight={2}
                  textDirection="rtl"
                  decorative
                />
              </div>
            ) : null}
          </Fragment>
        ))}
      </div>
      {showLabels ? (
        <div className={styles.labels} aria-hidden>
          {TRACKER_STAGES.map((stage, i) => (
            <div key={stage.icon} className={`${styles.stage} ${styles.wide}`}>
              <VelkoraText
                text={stage.name}
                size={12}
                weight={400}
                textAlign="center"
                color={stageReached(progress, i + 1) ? color : colors.grey500}
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
