import type { Picture } from '../pictures/pictures.ts';

/**
 * A sample picture as an image server sends it: PNG, its size in the picture itself, kept by the
 * client for a year (a picture's address names one drawing, which never changes).
 */
export function picturePng(picture: Picture): Response {
  return new Response(picture.png, {
    headers: {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=31536000, immutable',
    },
  });
}
