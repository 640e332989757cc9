import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { CustomThumbShape } from '@/core/utils/custom_thumb_shape';
import styles from './order_frame.module.css';

/** How far the walk has come, 0 to 100; it cannot be dragged. */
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
      <div className={styles.track}>
        <div className={styles.fill} style={{ width: `${percent}%` }} data-testid="progress-fill" />
        <span className={styles.thumb} style={{ insetInlineStart: `calc(${percent}% - 12px)` }}>
          <CustomThumbShape thumbRadius={12} />
        </span>
      </div>
    </div>
  );
}
