import { createElement } from 'react';
import type { CropFrameChooser } from '@/core/platform/image_cropper';
import type { PixelRect } from '@/core/platform/image_encoding';

/** The app's crop view as a full-screen sheet, loaded when it is first needed. */
export const openCropView: CropFrameChooser = async (source, presets) => {
  const [{ CropView }, { openSheet }] = await Promise.all([
    import('./crop_view'),
    import('@/core/widgets/overlay/overlays'),
  ]);
  return openSheet<PixelRect>(
    (handle) =>
      createElement(CropView, {
        source,
        presets,
        titleId: handle.titleId,
        onDone: (r: PixelRect | undefined) => handle.close(r),
      }),
    { fullScreen: true, dismissible: false },
  );
};
