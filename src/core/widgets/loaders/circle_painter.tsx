/*
 * Turns a percentage and a failed flag into an SVG ring, whose arc length is set by a dash pattern
 * measured against the full circumference.
 */
import { colors, css } from '../tokens';

const STROKE = 5;

/** The upload ring: a grey track and an arc of progress from the top, clockwise. */
export function CirclePainter({
  progress,
  isFailed,
  size,
}: {
  progress: number;
  isFailed: boolean;
  size: number;
}) {
  // The stroke straddles its path, so half of it comes off the radius: size 40 gives 17.5 and an
  // outer edge at 20. A size under 5 gives 0 instead of a negative radius.
  const r = Math.max(0, (size - STROKE) / 2);
  const c = size / 2;
  // A failed ring is full whatever the progress; otherwise 60 becomes 0.6, and values outside 0 to
  // 100 are clamped.
  const fraction = isFailed ? 1 : Math.min(1, Math.max(0, progress / 100));
  const circumference = 2 * Math.PI * r;
  const arc = css(isFailed ? colors.red : colors.teal);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      data-testid="circle-painter"
    >
      <circle cx={c} cy={c} r={r} fill="none" stroke={css(colors.grey500)} strokeWidth={STROKE} />
      {fraction > 0 ? (
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={arc}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${c} ${c})`}
          data-fraction={fraction}
        />
      ) : null}
    </svg>
  );
}
