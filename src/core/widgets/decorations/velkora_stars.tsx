import { VelkoraImage } from '../image/velkora_image';
import { colors } from '../tokens';
import styles from './velkora_stars.module.css';

const FILL = 'assets/images/icons/ic_star_rating_fill.svg';
const EMPTY = 'assets/images/icons/ic_star_rating.svg';

/**
 * How much of each of the five stars is filled (1, 0.5 or 0): the rating to the nearest half,
 * between 0 and 5, so that 4.5 shows four and a half stars rather than five.
 */
export function starFills(rating: number): number[] {
  const halves = Math.max(0, Math.min(10, Math.round((Number.isFinite(rating) ? rating : 0) * 2)));
  return [0, 1, 2, 3, 4].map((i) => Math.max(0, Math.min(1, (halves - 2 * i) / 2)));
}

/** Five stars filled from the reading start, as far as the rating to the nearest half. */
export function VelkoraStars({
  rating,
  size,
  label,
}: {
  rating: number;
  size: number;
  label?: string;
}) {
  const star = (path: string) => (
    <VelkoraImage path={path} width={size} height={size} svgColor={colors.starYellow} />
  );
  return (
    <span
      className={styles.stars}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {starFills(rating).map((fill, i) => (
        <span
          key={i}
          className={styles.star}
          data-fill={fill === 1 ? 'full' : fill > 0 ? 'half' : undefined}
        >
          {star(fill === 1 ? FILL : EMPTY)}
          {fill > 0 && fill < 1 ? (
            <span className={styles.half} style={{ width: size / 2 }} data-clip>
              {star(FILL)}
            </span>
          ) : null}
        </span>
      ))}
    </span>
  );
}
