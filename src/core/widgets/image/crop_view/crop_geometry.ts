import type { CropPreset } from '@/core/platform/image_cropper';
import type { PixelRect } from '@/core/platform/image_encoding';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Width over height of a preset; "original" keeps the picture's own. */
export function presetRatio(preset: CropPreset, image: Size): number {
  switch (preset) {
    case 'original':
      return image.width / image.height;
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
  }
}

/** The largest frame of `ratio` that fits the picture. */
export function largestFrame(ratio: number, image: Size): Size {
  return image.width / image.height > ratio
    ? { width: image.height * ratio, height: image.height }
    : { width: image.width, height: image.width / ratio };
}

/** The largest frame of `ratio`, centred. */
export function initialFrame(ratio: number, image: Size): PixelRect {
  const { width, height } = largestFrame(ratio, image);
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: PixelRect, dx: number, dy: number, image: Size): PixelRect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, image.width - frame.width),
    y: clamp(frame.y + dy, 0, image.height - frame.height),
  };
}

/**
 * The frame at `scale` (0 to 1] of the largest frame of its ratio, around the same centre,
 * kept inside the picture. Never smaller than `minScale`.
 */
export function scaleFrame(
  frame: PixelRect,
  scale: number,
  ratio: number,
  image: Size,
  minScale = 0.1,
): PixelRect {
  const largest = largestFrame(ratio, image);
  const s = clamp(scale, minScale, 1);
  const width = largest.width * s;
  const height = largest.height * s;
  const cx = frame.x + frame.width / 2;
  const cy = frame.y + frame.height / 2;
  return {
    width,
    height,
    x: clamp(cx - width / 2, 0, image.width - width),
    y: clamp(cy - height / 2, 0, image.height - height),
  };
}

/** The share of the largest frame that this frame takes (its scale). */
export function frameScale(frame: PixelRect, ratio: number, image: Size): number {
  return frame.width / largestFrame(ratio, image).width;
}

/** Whole pixels, still inside the picture. */
export function roundedFrame(frame: PixelRect, image: Size): PixelRect {
  const x = clamp(Math.round(frame.x), 0, image.width - 1);
  const y = clamp(Math.round(frame.y), 0, image.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width), 1, image.width - x),
    height: clamp(Math.round(frame.height), 1, image.height - y),
  };
}

/**
 * The frame resized from its bottom-right corner to `width`, its top-left corner fixed, within
 * the picture and never below `minScale` of the largest frame.
 */
export function resizeFromCorner(
  frame: PixelRect,
  width: number,
  ratio: number,
  image: Size,
  minScale = 0.1,
): PixelRect {
  const min = largestFrame(ratio, image).width * minScale;
  const max = Math.min(image.width - frame.x, (image.height - frame.y) * ratio);
  const w = clamp(width, Math.min(min, max), max);
  return { x: frame.x, y: frame.y, width: w, height: w / ratio };
}
