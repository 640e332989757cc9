import type { FilePickerPlatform } from './file_picker';
import { WebFilePicker } from './file_picker_web';

let platform: FilePickerPlatform | undefined;

/**
 * The file picker: the web view's file input, which phones hand to their own picker. Apart from
 * `platformServices` so that only the screens that pick files carry it.
 */
export function filePickerPlatform(): FilePickerPlatform {
  platform ??= new WebFilePicker();
  return platform;
}

/** Replaces the facility (tests install the fake; undefined picks again at the next call). */
export function setFilePickerPlatform(replacement: FilePickerPlatform | undefined): void {
  platform = replacement;
}
