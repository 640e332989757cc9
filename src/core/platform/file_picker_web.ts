import type { FilePickerPlatform } from './file_picker';
import { pickedFile } from './image_encoding';
import type { PickedFile } from './image_picker';

/** A file input; on phones the web view hands it to the system's picker. */
export class WebFilePicker implements FilePickerPlatform {
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        const allowed = file && extensions.includes(extensionOf(file.name));
        resolve(allowed ? pickedFile(file, file.name) : undefined);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}
