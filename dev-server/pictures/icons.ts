/*
 * Turns the drawing inside an icon's module file into polylines and strokes them on a raster. The
 * array of shapes is cut out of the module's text and parsed, each shape becomes points in icon
 * units, and those points are scaled and moved into pixels just before the stroke. Parsed drawings
 * stay in a module-level map, so an icon used again needs no second read.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Paint, Raster } from './raster.ts';
import { circle } from './raster.ts';
import { flattenPath, type Polyline } from './svg_path.ts';

type IconNode = Array<[string, Record<string, string | number>]>;

const ICONS_DIR = fileURLToPath(
  new URL('../../node_modules/@tabler/icons-react/dist/esm/icons/', import.meta.url),
);
const nodes = new Map<string, IconNode>();

/** The drawing of an outline icon of the app's icon package ("Car", "WashMachine"), 24 x 24. */
function iconNode(name: string): IconNode {
  let node = nodes.get(name);
  if (!node) {
    const source = readFileSync(`${ICONS_DIR}Icon${name}.mjs`, 'utf8');
    // `.` stops at a line break, so the whole array must stand on one line, and it must be valid
    // JSON for the parse below.
    const found = /const __iconNode = (\[.*\]);/.exec(source);
    if (!found) throw new Error(`no drawing in icon ${name}`);
    node = JSON.parse(found[1]!) as IconNode;
    nodes.set(name, node);
  }
  return node;
}

const n = (v: string | number | undefined) => Number(v ?? 0);

/** The icon's lines in its own 24 x 24 units. */
function iconLines(name: string): Polyline[] {
  const lines: Polyline[] = [];
  for (const [tag, a] of iconNode(name)) {
    if (tag === 'path') lines.push(...flattenPath(String(a.d)));
    else if (tag === 'circle')
      lines.push({ points: circle(n(a.cx), n(a.cy), n(a.r), 32), closed: true });
    else if (tag === 'line') {
      lines.push({
        points: [
          [n(a.x1), n(a.y1)],
          [n(a.x2), n(a.y2)],
        ],
        closed: false,
      });
    } else if (tag === 'rect') {
      const [x, y, w, h] = [n(a.x), n(a.y), n(a.width), n(a.height)];
      lines.push({
        points: [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
        closed: true,
      });
    } else if (tag === 'polyline' || tag === 'polygon') {
      const v = String(a.points)
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const points: Array<[number, number]> = [];
      // The bound drops an odd number left at the end: "1 2 3" gives only the point (1, 2).
      for (let i = 0; i + 1 < v.length; i += 2) points.push([v[i]!, v[i + 1]!]);
      lines.push({ points, closed: tag === 'polygon' });
    }
  }
  return lines;
}

/** Draws icon `name` with its box at (x, y), `size` px wide, its lines `weight` icon units thick. */
export function drawIcon(
  raster: Raster,
  name: string,
  x: number,
  y: number,
  size: number,
  paint: Paint,
  weight = 2,
): void {
  const scale = size / 24;
  const lines = iconLines(name).map((l) => ({
    closed: l.closed,
    points: l.points.map(([px, py]) => [x + px * scale, y + py * scale] as const),
  }));
  raster.stroke(lines, weight * scale, paint);
}
