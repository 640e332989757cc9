import type { CropOptions, ImageCropperPlatform } from './image_cropper';
import type { PickedFile } from './image_picker';

export class FakeImageCropper implements ImageCropperPlatform {
  /** What the next crop gives; undefined acts as a cancel. */
  next?: PickedFile;
  readonly requests: CropOptions[] = [];

  cropImage(options: CropOptions): Promise<PickedFile | undefined> {
    this.requests.push(options);
    return Promise.resolve(this.next);
  }
}
