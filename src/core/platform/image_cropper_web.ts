import { createElement } from 'react';
import type { CropOptions, ImageCropperPlatform } from './image_cropper';
import { encodeJpeg, type PixelRect } from './image_encoding';
import type { PickedFile } from './image_picker';

/** Our own crop view, loaded when it is first needed, over the picture drawn on a canvas. */
export class WebImageCropper implements ImageCropperPlatform {
  async cropImage(options: CropOptions): Promise<PickedFile | undefined> {
    const [{ CropView }, { openSheet }] = await Promise.all([
      import('./crop_view/crop_view'),
      import('@/core/widgets/overlay/overlays'),
    ]);
    const rect = await openSheet<PixelRect>(
      (handle) =>
        createElement(CropView, {
          source: options.sourcePath,
          presets: options.presets,
          titleId: handle.titleId,
          onDone: (r: PixelRect | undefined) => handle.close(r),
        }),
      { fullScreen: true, dismissible: false },
    );
    if (!rect) return undefined;
    const source = await (await fetch(options.sourcePath)).blob();
    return encodeJpeg(source, options.compressQuality, options.sourceName ?? 'image', rect);
  }
}
