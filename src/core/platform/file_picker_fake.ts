import type { FilePickerPlatform } from './file_picker';
import type { PickedFile } from './image_picker';

export class FakeFilePicker implements FilePickerPlatform {
  /** What the next pick gives; undefined acts as a cancel. */
  next?: PickedFile;
  readonly requests: Array<readonly string[]> = [];

  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.requests.push(extensions);
    return Promise.resolve(this.next);
  }
}
