import { encodePng } from '../png.ts';

/** Stand-in map tiles: a street grid that continues across tiles, parks, and the tile's z/x/y. */

const SIZE = 256;
type Rgb = readonly [number, number, number];

const LAND: Rgb = [238, 233, 224];
const PARK: Rgb = [205, 230, 192];
const STREET: Rgb = [255, 255, 255];
const STREET_EDGE: Rgb = [214, 208, 198];
const AVENUE: Rgb = [247, 217, 168];
const TEXT: Rgb = [90, 90, 90];
const PREFERRED_TINT: Rgb = [228, 236, 244];

// 3x5 digits and "/", one row per line, most significant bit left.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};

function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Distance of a world coordinate to the nearest line of a grid with this spacing. */
function offGrid(v: number, spacing: number): number {
  const m = ((v % spacing) + spacing) % spacing;
  return Math.min(m, spacing - m);
}

function paint(z: number, x: number, y: number, preferred: boolean): Uint8Array {
  // Streets are laid out in the pixels of zoom 17 and scaled to the tile's zoom.
  const scale = 2 ** (17 - z);
  const minor = 150 / scale;
  const major = 750 / scale;
  // Each row starts with its PNG filter byte (0: none).
  const pixels = new Uint8Array(SIZE * (SIZE * 3 + 1));
  const land = preferred ? PREFERRED_TINT : LAND;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const wx = (x * SIZE + px) * scale;
      const wy = (y * SIZE + py) * scale;
      // A slight bend keeps the grid from looking ruled.
      const bx = wx + 40 * Math.sin(wy / 900);
      const by = wy + 40 * Math.sin(wx / 1100);
      let colour: Rgb = land;
      const block = hash(Math.floor(bx / 750), Math.floor(by / 750));
      if (block % 7 === 0) colour = PARK;
      const dMinor = Math.min(offGrid(bx, 150), offGrid(by, 150)) / scale;
      const dMajor = Math.min(offGrid(bx, 750), offGrid(by, 750)) / scale;
      const avenueWidth = Math.max(1.5, 9 / scale);
      const streetWidth = Math.max(1, 4 / scale);
      if (major >= 16 && dMajor < avenueWidth) colour = AVENUE;
      else if (major >= 16 && dMajor < avenueWidth + 1) colour = STREET_EDGE;
      else if (minor >= 18 && dMinor < streetWidth) colour = STREET;
      else if (minor >= 18 && dMinor < streetWidth + 1) colour = STREET_EDGE;
      const i = py * (SIZE * 3 + 1) + 1 + px * 3;
      pixels[i] = colour[0];
      pixels[i + 1] = colour[1];
      pixels[i + 2] = colour[2];
    }
  }
  drawText(pixels, `${z}/${x}/${y}`, 6, 6, 2);
  return pixels;
}

function drawText(pixels: Uint8Array, text: string, left: number, top: number, dot: number) {
  let cx = left;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph) {
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 3; gx++) {
          if (!(row & (4 >> gx))) continue;
          for (let dy = 0; dy < dot; dy++) {
            for (let dx = 0; dx < dot; dx++) {
              const px = cx + gx * dot + dx;
              const py = top + gy * dot + dy;
              if (px >= SIZE || py >= SIZE) continue;
              const i = py * (SIZE * 3 + 1) + 1 + px * 3;
              pixels[i] = TEXT[0];
              pixels[i + 1] = TEXT[1];
              pixels[i + 2] = TEXT[2];
            }
          }
        }
      });
    }
    cx += 4 * dot;
  }
}

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

/** The tile at zoom, x and y (Web Mercator); undefined outside the world. */
export function tilePng(
  z: number,
  x: number,
  y: number,
  preferred = false,
): Uint8Array<ArrayBuffer> | undefined {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 20) return undefined;
  if (x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return undefined;
  const key = `${preferred ? 'p' : 'o'}${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = encodePng(paint(z, x, y, preferred), SIZE, SIZE);
    if (cache.size >= 400) cache.delete(cache.keys().next().value!);
    cache.set(key, png);
  }
  return png;
}
