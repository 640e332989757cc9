import type { CropOptions, ImageCropperPlatform } from './image_cropper';
import { encodeJpeg } from './image_encoding';
import type { PickedFile } from './image_picker';

/** The caller's crop view chooses the frame; the picture is then cut and encoded on a canvas. */
export class WebImageCropper implements ImageCropperPlatform {
  async cropImage(options: CropOptions): Promise<PickedFile | undefined> {
    const rect = await options.chooseFrame(options.sourcePath, options.presets);
    if (!rect) return undefined;
    const source = await (await fetch(options.sourcePath)).blob();
    return encodeJpeg(source, options.compressQuality, options.sourceName ?? 'image', rect);
  }
}
