import type { PickedFile } from './image_picker';

/** The platform's file picker. */
export interface FilePickerPlatform {
  /**
   * One file of the given extensions ("mp3", without the dot), or none when the user cancels.
   * Call it from the user's tap: browsers ask for one.
   */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
}
