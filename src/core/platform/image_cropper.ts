import type { PickedFile } from './image_picker';

/** Aspect-ratio presets, offered in the order given. */
export type CropPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

export interface CropOptions {
  readonly sourcePath: string;
  readonly sourceName?: string;
  readonly cropStyle: 'rectangle';
  readonly presets: readonly CropPreset[];
  /** JPEG quality 0 to 100 of the result. */
  readonly compressQuality: number;
}

/** The platform's crop view. */
export interface ImageCropperPlatform {
  /** Undefined when the user cancels. */
  cropImage(options: CropOptions): Promise<PickedFile | undefined>;
}
