import { encodeJpeg, pickedFile } from './image_encoding';
import type { ImagePickerPlatform, PickedFile, PickImageOptions } from './image_picker';

/**
 * A file input. It serves native builds too: the web view hands it to the system's own picker.
 * The picture is re-encoded as JPEG at the asked quality (which drops its metadata).
 */
export class WebImagePicker implements ImagePickerPlatform {
  pickImage(options: PickImageOptions): Promise<PickedFile | undefined> {
    return new Promise<File | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.capture = 'environment';
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    }).then(async (file) => {
      if (!file) return undefined;
      try {
        return await encodeJpeg(file, options.imageQuality, file.name);
      } catch {
        // A picture the browser cannot draw goes as it is.
        return pickedFile(file, file.name);
      }
    });
  }
}
