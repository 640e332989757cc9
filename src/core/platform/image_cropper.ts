import type { PixelRect } from './image_encoding';
import type { PickedFile } from './image_picker';

/** Aspect-ratio presets, offered in the order given. */
export type CropPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

/**
 * Shows the picture at `source` and settles with the frame the user chose, in the picture's
 * pixels, or undefined on a cancel. The caller provides it (the app's crop view); the platform
 * layer draws nothing itself.
 */
export type CropFrameChooser = (
  source: string,
  presets: readonly CropPreset[],
) => Promise<PixelRect | undefined>;

export interface CropOptions {
  readonly sourcePath: string;
  readonly sourceName?: string;
  readonly cropStyle: 'rectangle';
  readonly presets: readonly CropPreset[];
  /** JPEG quality 0 to 100 of the result. */
  readonly compressQuality: number;
  /** Used where the platform has no crop screen of its own (the web view). */
  readonly chooseFrame: CropFrameChooser;
}

/** The platform's crop view. */
export interface ImageCropperPlatform {
  /** Undefined when the user cancels. */
  cropImage(options: CropOptions): Promise<PickedFile | undefined>;
}
