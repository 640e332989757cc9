/*
 * Draws polygons and thick lines with smoothed edges into a float pixel buffer and encodes the
 * result as a PNG. Drawing takes two steps: the shape's coverage goes into a mask, then the paint
 * is blended through that mask inside the shape's bounding box. The mask and the row buffer are
 * scratch space reused by each call, while the pixel data builds up, so later shapes lie over
 * earlier ones.
 */
import { pngFile } from '../png.ts';
import type { Point, Polyline } from './svg_path.ts';

/** Red, green, blue (0-255) and opacity (0-1). */
export type Rgba = readonly [number, number, number, number];
/** A colour per pixel: plain, or computed from the pixel's place (a gradient). */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

/** Sample rows per pixel row: edges are smoothed over this many steps. */
const SUBSAMPLES = 4;

export function hexColour(hex: string, alpha = 1): Rgba {
  // Expects six digits, with or without "#": "#1c7ed6" gives 28, 126, 214.
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** `a` moved towards `b` by `t` (0 keeps `a`). */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** A closed polygon of a circle. */
export function circle(cx: number, cy: number, r: number, steps = 48): Point[] {
  const out: Point[] = [];
  // Stops before the full turn, so the first point is not repeated; `cover` joins the last point
  // back to it.
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    out.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return out;
}

/** A closed polygon of a rectangle with rounded corners. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): Point[] {
  // A radius above half the shorter side would make the corners overlap.
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  const out: Point[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let i = 0; i <= 8; i++) {
      const t = from + (Math.PI / 2) * (i / 8);
      out.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  };
  // The corners follow one another around the outline, each arc starting where a straight side
  // ends; another order would make the outline cross itself.
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  return out;
}

/** A picture being drawn: straight RGBA, composited shape by shape. */
export class Raster {
  readonly width: number;
  readonly height: number;
  readonly data: Float32Array;
  private readonly mask: Float32Array;
  private readonly row: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    this.mask = new Float32Array(width * height);
    // A span that ends exactly at the picture's right border touches the cell after the last
    // pixel, so the row is longer than the width.
    this.row = new Float32Array(width + 2);
  }

  /** Fills the polygons together by the non-zero rule (holes wind the other way). */
  fill(polygons: ReadonlyArray<readonly Point[]>, paint: Paint): void {
    this.mask.fill(0);
    // All polygons go into one call because a hole appears only when its winding is summed with
    // that of the outline around it.
    const box = this.cover(polygons, 'replace');
    if (box) this.paint(paint, box);
  }

  /** Strokes the lines with round joins and caps. */
  stroke(lines: readonly Polyline[], width: number, paint: Paint): void {
    // The pieces below are merged by "max", so coverage left from an earlier shape would show
    // through.
    this.mask.fill(0);
    const half = width / 2;
    let box: [number, number, number, number] | undefined;
    const grow = (b: [number, number, number, number] | undefined) => {
      if (!b) return;
      box = box
        ? [
            Math.min(box[0], b[0]),
            Math.min(box[1], b[1]),
            Math.max(box[2], b[2]),
            Math.max(box[3], b[3]),
          ]
        : b;
    };
    for (const line of lines) {
      const pts = line.closed ? [...line.points, line.points[0]!] : line.points;
      for (let i = 0; i < pts.length; i++) {
        const [x, y] = pts[i]!;
        // A disc at each point serves as both join and cap. With "max", its overlap with the
        // segments adds no extra coverage.
        grow(this.cover([circle(x, y, half, 20)], 'max'));
        const next = pts[i + 1];
        if (!next) continue;
        const dx = next[0] - x;
        const dy = next[1] - y;
        const len = Math.hypot(dx, dy);
        // Two equal points have no direction, and the division below would give NaN; the disc
        // already covers the spot.
        if (len === 0) continue;
        // The segment's normal, half a line width long: for a step of (10, 0) and a half width of
        // 2 it is (0, 2), so the quad reaches 2 px to either side.
        const nx = (-dy / len) * half;
        const ny = (dx / len) * half;
        grow(
          this.cover(
            [
              [
                [x + nx, y + ny],
                [next[0] + nx, next[1] + ny],
                [next[0] - nx, next[1] - ny],
                [x - nx, y - ny],
              ],
            ],
            'max',
          ),
        );
      }
    }
    // Painting once, after all pieces are merged, keeps a translucent line even where its pieces
    // overlap.
    if (box) this.paint(paint, box);
  }

  /** Fills every pixel with `paint`. */
  background(paint: Paint): void {
    this.mask.fill(1);
    this.paint(paint, [0, 0, this.width - 1, this.height - 1]);
  }

  /**
   * Writes the coverage of the polygons (non-zero rule) into the mask, over what is there
   * ("replace" within the rows they touch) or as the larger of the two ("max"); their box.
   */
  private cover(
    polygons: ReadonlyArray<readonly Point[]>,
    combine: 'replace' | 'max',
  ): [number, number, number, number] | undefined {
    const edges: Array<[number, number, number, number, number]> = [];
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const poly of polygons) {
      for (let i = 0; i < poly.length; i++) {
        const [x0, y0] = poly[i]!;
        const [x1, y1] = poly[(i + 1) % poly.length]!;
        minX = Math.min(minX, x0);
        maxX = Math.max(maxX, x0);
        minY = Math.min(minY, y0);
        maxY = Math.max(maxY, y0);
        // A level edge never crosses a sample row and would divide by zero below, but its points
        // still count for the box.
        if (y0 === y1) continue;
        // Edges are stored top to bottom; the last value keeps the original direction, 1 for down
        // and -1 for up.
        edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      }
    }
    if (!edges.length) return undefined;
    const top = Math.max(0, Math.floor(minY));
    const bottom = Math.min(this.height - 1, Math.ceil(maxY));
    const left = Math.max(0, Math.floor(minX));
    const right = Math.min(this.width - 1, Math.ceil(maxX));
    if (top > bottom || left > right) return undefined;
    const crossings: Array<[number, number]> = [];
    const weight = 1 / SUBSAMPLES;
    for (let y = top; y <= bottom; y++) {
      const row = this.row;
      row.fill(0, left, right + 2);
      for (let s = 0; s < SUBSAMPLES; s++) {
        // Samples lie mid-step, at 0.125, 0.375, 0.625 and 0.875 of the pixel row.
        const sy = y + (s + 0.5) / SUBSAMPLES;
        crossings.length = 0;
        for (const [x0, y0, x1, y1, dir] of edges) {
          // The lower end is left out, so a corner shared by two edges going the same way counts
          // once.
          if (sy < y0 || sy >= y1) continue;
          crossings.push([x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0), dir]);
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let c = 0; c < crossings.length - 1; c++) {
          winding += crossings[c]![1];
          if (winding === 0) continue;
          const xa = Math.max(left, crossings[c]![0]);
          const xb = Math.min(right + 1, crossings[c + 1]![0]);
          if (xb <= xa) continue;
          const ia = Math.floor(xa);
          const ib = Math.floor(xb);
          if (ia === ib) {
            row[ia]! += (xb - xa) * weight;
          } else {
            // A span from 2.25 to 4.5 adds 0.75, 1 and 0.5 of a sample's weight to pixels 2, 3 and
            // 4.
            row[ia]! += (ia + 1 - xa) * weight;
            for (let k = ia + 1; k < ib; k++) row[k]! += weight;
            row[ib]! += (xb - ib) * weight;
          }
        }
      }
      const at = y * this.width;
      for (let x = left; x <= right; x++) {
        const v = Math.min(1, row[x]!);
        this.mask[at + x] = combine === 'max' ? Math.max(this.mask[at + x]!, v) : v;
      }
    }
    return [left, top, right, bottom];
  }

  private paint(paint: Paint, [left, top, right, bottom]: [number, number, number, number]) {
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const m = this.mask[y * this.width + x]!;
        if (m <= 0) continue;
        // A computed paint is asked for its colour at the pixel's centre.
        const [r, g, b, a] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const src = a * m;
        const i = (y * this.width + x) * 4;
        const dstA = this.data[i + 3]!;
        const outA = src + dstA * (1 - src);
        if (outA <= 0) continue;
        // Colours are stored unmultiplied, so both shares are divided by the new opacity. On a
        // clear pixel `take` is 1, and a half-covered edge keeps the paint's full colour with only
        // its opacity lowered.
        const keep = (dstA * (1 - src)) / outA;
        const take = src / outA;
        this.data[i] = r * take + this.data[i]! * keep;
        this.data[i + 1] = g * take + this.data[i + 1]! * keep;
        this.data[i + 2] = b * take + this.data[i + 2]! * keep;
        this.data[i + 3] = outA;
      }
    }
  }

  /** The picture as an 8-bit RGBA PNG. */
  png(): Uint8Array<ArrayBuffer> {
    const rowBytes = 1 + this.width * 4;
    const raw = new Uint8Array(rowBytes * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each PNG row starts with a filter byte; 0 means the row is unfiltered.
      raw[y * rowBytes] = 0;
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = y * rowBytes + 1 + x * 4;
        raw[o] = Math.round(this.data[i]!);
        raw[o + 1] = Math.round(this.data[i + 1]!);
        raw[o + 2] = Math.round(this.data[i + 2]!);
        // Opacity is kept as 0-1 and needs scaling, unlike the colours, which are already 0-255.
        raw[o + 3] = Math.round(this.data[i + 3]! * 255);
      }
    }
    return pngFile(raw, this.width, this.height, 6);
  }
}
