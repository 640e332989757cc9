import { readFileSync } from 'node:fs';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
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

/** The outlines of `text` set in `size` px, and its width; the baseline is at y = 0. */
export function textOutline(text: string, size: number): { polygons: Point[][]; width: number } {
  const { font: f, upem } = bold();
  const buffer = new Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(f, buffer);
  const scale = size / upem;
  const polygons: Point[][] = [];
  let pen = 0;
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
