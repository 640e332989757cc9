/** How `VelkoraImage` loads a path, decided by the path's form alone. */
export type ImageSourceKind =
  'placeholder' | 'svgNetwork' | 'svgAsset' | 'network' | 'file' | 'asset';

// Picked or captured pictures on the device: web view file addresses, object and data URLs,
// absolute file-system paths.
const FILE_FORMS = /^(file:|blob:|data:image\/|capacitor:|content:|\/(?!assets\/))/i;

export function imageSourceKind(path: string | null | undefined): ImageSourceKind {
  const p = (path ?? '').trim();
  if (p === '') return 'placeholder';
  if (p.toLowerCase().endsWith('.svg')) return p.startsWith('http') ? 'svgNetwork' : 'svgAsset';
  if (p.startsWith('http')) return 'network';
  if (FILE_FORMS.test(p)) return 'file';
  return 'asset';
}
