/** A point of a drawing. */
export type Point = readonly [number, number];

/** A run of straight segments; `closed` joins the last point back to the first. */
export interface Polyline {
  points: Point[];
  closed: boolean;
}

const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;
/** Straight pieces per curve: enough for pictures a few hundred pixels wide. */
const CURVE_STEPS = 16;

/** The numbers each command takes. */
const ARITY: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

/** Points along an elliptical arc from (x1, y1) to (x2, y2), as SVG defines the arc. */
function arcPoints(
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  angle: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): Point[] {
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (k * rx * yp) / ry;
  const cyp = (-k * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angleOf = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angleOf((xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angleOf((-xp - cxp) / rx, (-yp - cyp) / ry) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / (Math.PI / 2)) * CURVE_STEPS));
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = start + (delta * i) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    out.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return out;
}

/** The polylines of an SVG path's `d`: curves and arcs flattened into straight pieces. */
export function flattenPath(d: string): Polyline[] {
  const tokens = d.match(TOKEN) ?? [];
  const lines: Polyline[] = [];
  let current: Polyline | undefined;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control point, for the smooth curve commands.
  let cx = 0;
  let cy = 0;
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  /** A Bézier curve through its control points, as straight pieces. */
  const curveTo = (points: Point[]) => {
    for (let step = 1; step <= CURVE_STEPS; step++) {
      const t = step / CURVE_STEPS;
      let level = points;
      while (level.length > 1) {
        level = level.slice(1).map(([bx, by], k) => {
          const [ax, ay] = level[k]!;
          return [ax + (bx - ax) * t, ay + (by - ay) * t] as const;
        });
      }
      lineTo(level[0]![0], level[0]![1]);
    }
  };
  const lineTo = (nx: number, ny: number) => {
    if (!current) {
      current = { points: [[x, y]], closed: false };
      lines.push(current);
    }
    current.points.push([nx, ny]);
    x = nx;
    y = ny;
  };
  while (i < tokens.length) {
    if (/[a-z]/i.test(tokens[i]!)) command = tokens[i++]!;
    const lower = command.toLowerCase();
    const rel = command !== command.toUpperCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    if (lower === 'z') {
      if (current) current.closed = true;
      x = startX;
      y = startY;
      current = undefined;
      continue;
    }
    if (i + ARITY[lower]! > tokens.length) break;
    switch (lower) {
      case 'm': {
        x = ox + num();
        y = oy + num();
        startX = x;
        startY = y;
        current = { points: [[x, y]], closed: false };
        lines.push(current);
        // Numbers after a move are lines.
        command = rel ? 'l' : 'L';
        cx = x;
        cy = y;
        break;
      }
      case 'l':
        lineTo(ox + num(), oy + num());
        cx = x;
        cy = y;
        break;
      case 'h':
        lineTo(ox + num(), y);
        cx = x;
        cy = y;
        break;
      case 'v':
        lineTo(x, oy + num());
        cx = x;
        cy = y;
        break;
      case 'c':
      case 's':
      case 'q':
      case 't': {
        // The first control point is given, or the last one mirrored through the current point.
        const cubic = lower === 'c' || lower === 's';
        const given = lower === 'c' || lower === 'q';
        const first: Point = given ? [ox + num(), oy + num()] : [2 * x - cx, 2 * y - cy];
        const controls: Point[] = cubic ? [first, [ox + num(), oy + num()]] : [first];
        const end: Point = [ox + num(), oy + num()];
        const last = controls[controls.length - 1]!;
        curveTo([[x, y], ...controls, end]);
        cx = last[0];
        cy = last[1];
        break;
      }
      case 'a': {
        const rx = num();
        const ry = num();
        const angle = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const ex = ox + num();
        const ey = oy + num();
        for (const p of arcPoints(x, y, rx, ry, angle, large, sweep, ex, ey)) lineTo(p[0], p[1]);
        cx = x;
        cy = y;
        break;
      }
      default:
        i++;
    }
  }
  return lines.filter((l) => l.points.length > 1);
}
