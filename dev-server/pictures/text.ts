import { readFileSync } from 'node:fs';
import { Blob, Buffer, Direction, Face, Font, shape } from 'harfbuzzjs';
import type { Paint, Raster } from './raster.ts';
import { flattenPath, type Point } from './svg_path.ts';

let font: { font: Font; upem: number } | undefined;

/** The app's own font, bold, as the sample pictures write their names. */
function bold() {
  if (!font) {
    const file = new URL(
      '../../node_modules/vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf',
      import.meta.url,
    );
    const face = new Face(new Blob(new Uint8Array(readFileSync(file))));
    font = { font: new Font(face), upem: face.upem };
  }
  return font;
}

// Latin letters and digits of every script run left to right inside a right-to-left name.
const LEFT_TO_RIGHT = /[A-Za-z0-9\u06f0-\u06f9\u0660-\u0669]/u;
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;

/**
 * `text` cut into runs of one direction, in the order they stand from left to right: a name
 * whose first strong letter is right to left (Persian) has its digits and Latin words in it left
 * to right, as the browser draws it ("پژو ۲۰۶" ends in 206, not 602).
 */
export function visualRuns(text: string): Array<{ text: string; rtl: boolean }> {
  const first = [...text].find((ch) => LEFT_TO_RIGHT.test(ch) || RIGHT_TO_LEFT.test(ch));
  if (first === undefined || !RIGHT_TO_LEFT.test(first)) return [{ text, rtl: false }];
  const runs: Array<{ text: string; rtl: boolean }> = [];
  for (const ch of text) {
    const rtl = !LEFT_TO_RIGHT.test(ch);
    const last = runs.at(-1);
    if (last && last.rtl === rtl) last.text += ch;
    else runs.push({ text: ch, rtl });
  }
  return runs.reverse();
}

/** The outlines of `text` set in `size` px, and its width; the baseline is at y = 0. */
export function textOutline(text: string, size: number): { polygons: Point[][]; width: number } {
  const { font: f, upem } = bold();
  const scale = size / upem;
  const polygons: Point[][] = [];
  let pen = 0;
  for (const run of visualRuns(text)) {
    const buffer = new Buffer();
    buffer.addText(run.text);
    buffer.setDirection(run.rtl ? Direction.RTL : Direction.LTR);
    buffer.guessSegmentProperties();
    shape(f, buffer);
    // Glyphs come in visual order, left to right, for right-to-left text too.
    for (const g of buffer.getGlyphInfosAndPositions()) {
      for (const line of flattenPath(f.glyphToPath(g.codepoint))) {
        polygons.push(
          line.points.map(
            ([x, y]) =>
              [(pen + (g.xOffset ?? 0) + x) * scale, -((g.yOffset ?? 0) + y) * scale] as const,
          ),
        );
      }
      pen += g.xAdvance ?? 0;
    }
  }
  return { polygons, width: pen * scale };
}

/** Writes `text` centred on `cx`, its baseline at `baseline`, no wider than `maxWidth`. */
export function drawText(
  raster: Raster,
  text: string,
  cx: number,
  baseline: number,
  size: number,
  paint: Paint,
  maxWidth = raster.width * 0.9,
): void {
  let { polygons, width } = textOutline(text, size);
  if (width > maxWidth) {
    ({ polygons, width } = textOutline(text, (size * maxWidth) / width));
  }
  const left = cx - width / 2;
  raster.fill(
    polygons.map((p) => p.map(([x, y]) => [left + x, baseline + y] as const)),
    paint,
  );
}
