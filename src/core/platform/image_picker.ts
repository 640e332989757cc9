/** A picture chosen or made on the device. */
export interface PickedFile {
  /** An address the web view can read the bytes from (a blob: address in the browser). */
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly blob: Blob;
}

export interface PickImageOptions {
  readonly source: 'gallery' | 'camera';
  /** JPEG quality 0 to 100 of the re-encoded picture. */
  readonly imageQuality: number;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly requestFullMetadata: boolean;
}

/** The platform's picture picker. */
export interface ImagePickerPlatform {
  /** Undefined when the user cancels. Call it from the user's tap: browsers ask for one. */
  pickImage(options: PickImageOptions): Promise<PickedFile | undefined>;
}
