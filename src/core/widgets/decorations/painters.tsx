import { useLayoutEffect, useRef, useState } from 'react';
import { colors, css, type Color } from '../tokens';

/** Start positions of the dashes along a line of this length. */
export function dashStarts(length: number, dash: number, space: number): number[] {
  const starts: number[] = [];
  if (dash + space <= 0) return starts;
  for (let x = 0; x < length; x += dash + space) starts.push(x);
  return starts;
}

function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number, number] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<[number, number]>([0, 0]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize([el.clientWidth, el.clientHeight]);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size[0], size[1]];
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
    <svg width={props.width} height={props.height} aria-hidden style={{ display: 'block' }}>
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
  const [ref, width] = useWidth<HTMLDivElement>();
  const height = props.height ?? 1;
  return (
    <div ref={ref} role="separator" style={{ width: '100%', height }}>
      <DashedLinePainter
        width={width}
        height={height}
        dashWidth={props.dashWidth ?? 5}
        dashSpace={props.dashSpace ?? 3}
        color={props.color ?? colors.grey400}
      />
    </div>
  );
}

/** A dotted line down the left edge of its box (or along the top when not vertical). */
export function DashedDividerPainter(props: {
  dashHeight?: number;
  dashSpace?: number;
  vertical?: boolean;
  color?: Color;
}) {
  const [ref, width, height] = useWidth<HTMLDivElement>();
  const dash = props.dashHeight ?? 1;
  const space = props.dashSpace ?? 4;
  const vertical = props.vertical ?? true;
  const color = css(props.color ?? colors.grey700);
  return (
    <div ref={ref} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <svg width={width} height={height} style={{ display: 'block' }}>
        {dashStarts(vertical ? height : width, dash, space).map((p) =>
          vertical ? (
            <line key={p} x1={0.5} x2={0.5} y1={p} y2={p + dash} stroke={color} strokeWidth={1} />
          ) : (
            <line key={p} x1={p} x2={p + dash} y1={0.5} y2={0.5} stroke={color} strokeWidth={1} />
          ),
        )}
      </svg>
    </div>
  );
}

/** A filled black triangle pointing down. */
export function ArrowPainter({ width = 20, height = 10 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} aria-hidden style={{ display: 'block' }}>
      <path d={`M0 0 L${width / 2} ${height} L${width} 0 Z`} fill="#000000" />
    </svg>
  );
}
