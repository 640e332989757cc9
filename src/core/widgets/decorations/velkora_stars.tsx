import { VelkoraImage } from '../image/velkora_image';
import { colors } from '../tokens';

/** How many of the five stars are filled: the rating rounded half away from zero, at most 5. */
export function filledStars(rating: number): number {
  const r = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.max(0, Math.min(5, r));
}

/** Five stars, left to right, as many filled as the rounded rating. */
export function VelkoraStars({
  rating,
  size,
  label,
}: {
  rating: number;
  size: number;
  label?: string;
}) {
  const filled = filledStars(rating);
  return (
    <span
      dir="ltr"
      style={{ display: 'inline-flex', alignItems: 'center' }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ padding: '0 1px' }} data-filled={i < filled || undefined}>
          <VelkoraImage
            path={
              i < filled
                ? 'assets/images/icons/ic_star_rating_fill.svg'
                : 'assets/images/icons/ic_star_rating.svg'
            }
            width={size}
            height={size}
            svgColor={colors.starYellow}
          />
        </span>
      ))}
    </span>
  );
}
