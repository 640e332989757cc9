/** MP4 brands of sound files (recorders write several). */
const MP4_BRANDS = ['M4A ', 'mp42', 'mp41', 'isom', 'iso5', 'iso6', 'dash'];

/**
 * The media type of a file by its first bytes, for the picture and sound kinds the app sends;
 * undefined for anything else. What an uploader declares is never trusted: a file declared as a
 * picture may be an HTML or SVG page that would run on the server's origin.
 */
export function sniffMediaType(bytes: Uint8Array): string | undefined {
  const at = (offset: number, ...expected: number[]) =>
    expected.every((b, i) => bytes[offset + i] === b);
  const text = (offset: number, s: string) =>
    at(offset, ...Array.from(s, (ch) => ch.charCodeAt(0)));
  if (at(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (text(0, 'GIF87a') || text(0, 'GIF89a')) return 'image/gif';
  if (text(0, 'RIFF') && text(8, 'WEBP')) return 'image/webp';
  if (text(0, 'RIFF') && text(8, 'WAVE')) return 'audio/wav';
  if (text(0, 'OggS')) return 'audio/ogg';
  if (at(0, 0x1a, 0x45, 0xdf, 0xa3)) return 'audio/webm';
  if (text(4, 'ftyp') && MP4_BRANDS.some((brand) => text(8, brand))) return 'audio/mp4';
  // ADTS, the frames of a bare AAC file: a sync word and layer 0.
  if (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xf6) === 0xf0) return 'audio/aac';
  if (text(0, 'ID3') || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0)) {
    return 'audio/mpeg';
  }
  return undefined;
}
