import type {
  CropFrameChooser,
  CropPreset,
  ImageCropperPlatform,
} from '@/core/platform/image_cropper';
import type { ImagePickerPlatform, PickedFile } from '@/core/platform/image_picker';

export type { PickedFile } from '@/core/platform/image_picker';

/** The crop presets, in the order the cropper offers them. */
export const CROP_PRESETS: readonly CropPreset[] = [
  'original',
  'square',
  'ratio3x2',
  'ratio4x3',
  'ratio16x9',
];

const JPEG_QUALITY = 80;

/** Picks one picture from the gallery and lets the user crop it. */
export class ImageHelper {
  constructor(
    readonly picker: ImagePickerPlatform,
    readonly cropper: ImageCropperPlatform,
    /** The crop view, for a cropper without a screen of its own. */
    readonly chooseFrame: CropFrameChooser,
  ) {}

  /** One picked file, or none when the user cancels. Call it from the user's tap. */
  async pickImage(): Promise<PickedFile[]> {
    const file = await this.picker.pickImage({
      source: 'gallery',
      imageQuality: JPEG_QUALITY,
      requestFullMetadata: true,
    });
    return file ? [file] : [];
  }

  /** The cropped file (JPEG), or null when the user cancels. */
  async crop(file: PickedFile): Promise<PickedFile | null> {
    const cropped = await this.cropper.cropImage({
      sourcePath: file.path,
      sourceName: file.name,
      cropStyle: 'rectangle',
      presets: CROP_PRESETS,
      compressQuality: JPEG_QUALITY,
      chooseFrame: this.chooseFrame,
    });
    return cropped ?? null;
  }
}
