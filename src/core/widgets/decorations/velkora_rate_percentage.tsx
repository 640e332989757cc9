/*
 * Lays out a star number with its icon beside a progress bar. `percent` goes to the bar unchanged,
 * so the caller must supply it in the range the bar takes. `stars` is used twice: as the visible
 * number and as the argument of the bar's label text, which ties the bar to its level. Both halves
 * are told to run right-to-left explicitly, so the two stay aligned with each other.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraLinearProgressIndicator } from '../loaders/velkora_linear_progress_indicator';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors } from '../tokens';
import styles from './velkora_rate_percentage.module.css';

/**
 * One row of a rating distribution: the star level at the reading start, then the share as a
 * bar that grows from that side.
 */
export function VelkoraRatePercentage({ percent, stars }: { percent: number; stars: number }) {
  return (
    <div className={styles.row} data-testid="rate-percentage">
      <div className={styles.level}>
        <VelkoraTextIcon
          text={String(stars)}
          size={13}
          weight={400}
          color={colors.grey700}
          icon="assets/images/icons/ic_star_rating_fill.svg"
          iconWidth={10}
          iconHeight={10}
          iconColor={colors.grey700}
          spacing={8}
          textDirection="rtl"
        />
      </div>
      <div className={styles.bar}>
        <VelkoraLinearProgressIndicator
          value={percent}
          valueColor={colors.starYellow}
          backgroundColor={colors.grey300}
          minHeight={6}
          textDirection="rtl"
          label={AppStrings.getString(StringsEnum.ratingStars, { args: [String(stars)] })}
        />
      </div>
    </div>
  );
}
