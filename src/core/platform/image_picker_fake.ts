import type { ImagePickerPlatform, PickedFile, PickImageOptions } from './image_picker';

export class FakeImagePicker implements ImagePickerPlatform {
  /** What the next pick gives; undefined acts as a cancel. */
  next?: PickedFile;
  readonly requests: PickImageOptions[] = [];

  pickImage(options: PickImageOptions): Promise<PickedFile | undefined> {
    this.requests.push(options);
    return Promise.resolve(this.next);
  }
}
