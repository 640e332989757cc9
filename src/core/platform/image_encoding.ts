/*
 * Picture bytes go in as a blob and come out as a JPEG `PickedFile`: `encodeJpeg` decodes them,
 * draws the wanted area on a canvas and hands the result to `pickedFile`. The web picker also
 * calls `pickedFile` directly when encoding throws.
 */
import type { PickedFile } from './image_picker';

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Draws `rect` of the picture (all of it by default) and encodes it as JPEG. */
export async function encodeJpeg(
  source: Blob,
  quality: number,
  name: string,
  rect?: PixelRect,
): Promise<PickedFile> {
  const bitmap = await createImageBitmap(source);
  try {
    const area = rect ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    // An area 0.4 wide rounds to 0, and a canvas without pixels gives no blob, so each side stays
    // at least 1.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    // JPEG has no transparency: a white ground instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(
      bitmap,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    // `toBlob` takes a quality from 0 to 1, so 80 is passed as 0.8.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return pickedFile(blob, jpegName(name));
  } finally {
    bitmap.close();
  }
}

export function pickedFile(blob: Blob, name: string): PickedFile {
  return { path: URL.createObjectURL(blob), name, mimeType: blob.type, blob };
}

function jpegName(name: string): string {
  // "trip.old.png" becomes "trip.old.jpg"; ".png" leaves nothing and becomes "image.jpg".
  const base = name.replace(/\.[^./]*$/, '');
  return `${base || 'image'}.jpg`;
}
