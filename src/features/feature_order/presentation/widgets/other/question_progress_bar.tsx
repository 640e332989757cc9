import type { CSSProperties } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { CustomThumbShape } from '@/core/utils/custom_thumb_shape';
import styles from './order_frame.module.css';

/**
 * How far the walk has come, 0 to 100; it cannot be dragged. The fill and the thumb move by
 * transforms, so that their animation needs no layout while the next question is drawn.
 */
export function QuestionProgressBar({ value }: { value: number }) {
  const percent = Math.max(0, Math.min(100, value));
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-label={AppStrings.getString(StringsEnum.questions)}
    >
      <div className={styles.track} style={{ '--progress': `${percent}%` } as CSSProperties}>
        <div className={styles.fillClip}>
          <div className={`${styles.fill} ${styles.moved}`} data-testid="progress-fill" />
        </div>
        <div className={`${styles.thumbRail} ${styles.moved}`}>
          <span className={styles.thumb}>
            <CustomThumbShape thumbRadius={12} />
          </span>
        </div>
      </div>
    </div>
  );
}
