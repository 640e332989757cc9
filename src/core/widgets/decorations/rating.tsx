/*
 * Shows a label, an optional score and a star row for one rating. The number and the stars are
 * derived separately from the same value, so the text keeps up to two decimals while the stars are
 * coarser.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './decorations.module.css';
import { VelkoraStars } from './velkora_stars';

/** Two decimals with one trailing zero dropped: 4.5 gives "4.5", 4 gives "4.0". */
export function toFormattedDecimal(value: number): string {
  const fixed = value.toFixed(2);
  // `toFixed` guarantees two decimals, so cutting one character still leaves one; 3.333 becomes
  // "3.33" and is left whole.
  return fixed.endsWith('0') ? fixed.slice(0, -1) : fixed;
}

/** A label with the score and five small stars. */
export function Rating(props: { label?: string; rating: number; showNumber: boolean }) {
  const label = props.label ?? AppStrings.getString(StringsEnum.scoreRegistered);
  // The space after the label stays even when the number is hidden.
  const text = `${label} ${props.showNumber ? toFormattedDecimal(props.rating) : ''}`;
  return (
    <span className={styles.rating}>
      <VelkoraText
        text={text}
        size={11}
        weight={400}
        color={colors.text}
        className={styles.keepSpaces}
      />
      <VelkoraStars rating={props.rating} size={12} />
    </span>
  );
}
