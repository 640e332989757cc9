/*
 * Draws a rating as one inline group of star, formatted number and optional count, and exports the
 * star's path for other cards to reuse.
 */
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './score_label.module.css';

export const STAR_ICON = 'assets/images/icons/ic_star_rating_fill.svg';

/** A score with its star and, with `count`, " (count opinion)". */
export function ScoreLabel({ score, count }: { score: number; count?: number }) {
  // Compares with undefined instead of testing for a truthy value, so a count of 0 is still
  // written; a caller that wants the bare score must leave `count` out.
  return (
    <span data-testid="score-label" className={styles.score}>
      <VelkoraImage path={STAR_ICON} width={16} height={16} svgColor={colors.starYellow} />
      <VelkoraText text={toFormattedDecimal(score)} size={12} weight={700} color={colors.text} />
      {count !== undefined ? (
        <VelkoraText
          text={` (${count} ${AppStrings.getString(StringsEnum.opinion)})`}
          size={12}
          color={colors.grey600}
          className={styles.keepSpaces}
        />
      ) : null}
    </span>
  );
}
