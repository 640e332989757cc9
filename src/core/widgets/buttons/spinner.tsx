/*
 * Draws a rotating-arc indicator as an SVG circle, told as an image when it has a label and hidden
 * from assistive technology when not.
 */
import styles from './velkora_button.module.css';

/** An indeterminate circular spinner. */
export function Spinner({
  color,
  size = 24,
  strokeWidth = 2,
  label,
}: {
  color: string;
  size?: number;
  strokeWidth?: number;
  label?: string;
}) {
  // The stroke straddles the radius: size 24 and width 2 give 11, so the outer edge at 12 just
  // fits.
  const r = (size - strokeWidth) / 2;
  // The gap is a full circumference, so just one arc, 70% of the circle, shows.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-testid="spinner"
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}
