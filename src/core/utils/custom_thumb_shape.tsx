import { colors, css, type Color } from '@/core/widgets/tokens';

const SIZE = 24;
const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];
const RAY_FROM = 4;
const RAY_TO = 8;

export interface CustomThumbShapeProps {
  /** The question progress bar passes 12. */
  thumbRadius?: number;
  /** The slider theme's thumb colour; blue when none. */
  color?: Color;
}

/**
 * The round thumb of the question progress bar: a filled circle of radius 12 with eight short
 * white rays (a small sun mark), drawn at the thumb's centre in a 24 x 24 box.
 */
export function CustomThumbShape({ color }: CustomThumbShapeProps) {
  const c = SIZE / 2;
  return (
    <svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      focusable="false"
      data-testid="custom-thumb"
    >
      <circle cx={c} cy={c} r={12} fill={css(color ?? colors.blue)} />
      {RAY_ANGLES.map((deg) => {
        const a = (deg * Math.PI) / 180;
        return (
          <line
            key={deg}
            x1={c + RAY_FROM * Math.cos(a)}
            y1={c + RAY_FROM * Math.sin(a)}
            x2={c + RAY_TO * Math.cos(a)}
            y2={c + RAY_TO * Math.sin(a)}
            stroke="#ffffff"
            strokeWidth={2}
          />
        );
      })}
    </svg>
  );
}

/** The thumb's size whatever its radius. */
CustomThumbShape.getPreferredSize = (): { width: number; height: number } => ({
  width: SIZE,
  height: SIZE,
});
