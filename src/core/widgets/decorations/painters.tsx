import { colors, css, type Color } from '../tokens';
import styles from './painters.module.css';

/** Start positions of the dashes along a line of this length. */
export function dashStarts(length: number, dash: number, space: number): number[] {
  const starts: number[] = [];
  if (dash + space <= 0) return starts;
  for (let x = 0; x < length; x += dash + space) starts.push(x);
  return starts;
}

/**
 * Dashes as a background: `dash` px of `color` every `dash + space` px along `direction`, from
 * the box's start edge. The browser draws them at whatever size the box takes, so nothing is
 * measured (measuring each line after it is drawn forces a layout of the page per line).
 */
function dashes(direction: 'to right' | 'to bottom', color: string, dash: number, space: number) {
  return `repeating-linear-gradient(${direction}, ${color} 0 ${dash}px, transparent ${dash}px ${dash + space}px)`;
}

/** Dashes along its box, as thick as the box is high. */
export function DashedLinePainter(props: {
  dashWidth: number;
  dashSpace: number;
  color: Color;
  width: number;
  height: number;
}) {
  return (
    <svg width={props.width} height={props.height} aria-hidden className={styles.svg}>
      {dashStarts(props.width, props.dashWidth, props.dashSpace).map((x) => (
        <line
          key={x}
          x1={x}
          x2={x + props.dashWidth}
          y1={props.height / 2}
          y2={props.height / 2}
          stroke={css(props.color)}
          strokeWidth={props.height}
        />
      ))}
    </svg>
  );
}

/** A full-width dashed divider (5 px dashes every 8 px in every use). */
export function DashedDivider(props: {
  height?: number;
  dashWidth?: number;
  dashSpace?: number;
  color?: Color;
}) {
  const color = css(props.color ?? colors.grey400);
  return (
    <div
      role="separator"
      className={styles.divider}
      style={{
        height: props.height ?? 1,
        backgroundImage: dashes('to right', color, props.dashWidth ?? 5, props.dashSpace ?? 3),
      }}
    />
  );
}

/** A dotted line down the left edge of its box (or along the top when not vertical). */
export function DashedDividerPainter(props: {
  dashHeight?: number;
  dashSpace?: number;
  vertical?: boolean;
  color?: Color;
}) {
  const vertical = props.vertical ?? true;
  const color = css(props.color ?? colors.grey700);
  const line = dashes(
    vertical ? 'to bottom' : 'to right',
    color,
    props.dashHeight ?? 1,
    props.dashSpace ?? 4,
  );
  return (
    <div
      aria-hidden
      className={`${styles.painter} ${vertical ? styles.vertical : ''}`}
      style={{ backgroundImage: line }}
    />
  );
}

/** A filled black triangle pointing down. */
export function ArrowPainter({ width = 20, height = 10 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} aria-hidden className={styles.svg}>
      <path d={`M0 0 L${width / 2} ${height} L${width} 0 Z`} fill="#000000" />
    </svg>
  );
}
