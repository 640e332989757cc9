import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/**
 * A small RGB PNG picture: a diagonal blend of two colours with a lighter disc in the middle,
 * so that sample photos differ by their colours.
 */
export function samplePng(
  size: number,
  from: readonly [number, number, number],
  to: readonly [number, number, number],
): Uint8Array<ArrayBuffer> {
  const row = 1 + size * 3;
  const raw = new Uint8Array(row * size);
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < size; x++) {
      const t = (x + y) / (2 * size);
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < (size / 4) ** 2;
      for (let c = 0; c < 3; c++) {
        const value = from[c]! + (to[c]! - from[c]!) * t;
        raw[y * row + 1 + x * 3 + c] = inDisc ? Math.min(255, value + 70) : value;
      }
    }
  }
  return encodePng(raw, size, size);
}

/** An 8-bit RGB PNG of rows that each start with their filter byte (0: none). */
export function encodePng(raw: Uint8Array, width: number, height: number): Uint8Array<ArrayBuffer> {
  return pngFile(raw, width, height, 2);
}

/**
 * A PNG of 8-bit rows that each start with their filter byte (0: none); `colourType` 2 is RGB,
 * 6 is RGBA.
 */
export function pngFile(
  raw: Uint8Array,
  width: number,
  height: number,
  colourType: 2 | 6,
): Uint8Array<ArrayBuffer> {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, colourType, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(new ArrayBuffer(parts.reduce((n, p) => n + p.length, 0)));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
