import { Deployment } from '@/config/deployment';
import { AppNetwork } from '@/core/app_network/app_network';
import { honouredOverride } from '@/core/app_network/token_destination';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import { ImageModel } from '@/core/resources/models/image_model';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';

export interface UploadImageOptions {
  fileName?: string;
  fileType?: string;
  mediaName?: string;
}

/** The bytes of a picked picture: a blob in memory, or a local address the web view can read. */
async function readPicture(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`picture ${path} could not be read (${response.status})`);
  return response.blob();
}

/** The API server that pictures are uploaded to: a stored override where the token may go. */
export function imageUploadBaseUrl(): string {
  return honouredOverride(locator.get(GlobalFunctions).baseApiUrl) ?? Deployment.apiBaseUrl;
}

/**
 * Sends one picture to an upload path of the API server as a multipart form, reporting progress,
 * success (the file's address and id) and failure through the callbacks given at construction.
 */
export class ImageUploader {
  constructor(
    readonly path: string,
    readonly onProgress: (image: ImageEntity, percent: number) => void,
    readonly onSuccess: (image: ImageEntity, url: string | null, id: string | null) => void,
    readonly onFailure: (image: ImageEntity) => void,
  ) {}

  async uploadImage(image: ImageEntity, options: UploadImageOptions = {}): Promise<void> {
    const { fileName = 'image.jpeg', fileType, mediaName = 'file' } = options;
    // Every failure, the HTTP client's or not (an unreadable file, an answer of another form),
    // reaches the failure callback, so that no picture stays marked as uploading.
    try {
      const picture = await readPicture(image.path ?? '');
      const form = new FormData();
      form.append(mediaName, new File([picture], fileName, { type: 'image/jpeg' }));
      if (fileType) form.append('file_type', fileType);
      const answer = await AppNetwork.uploadFileDio(imageUploadBaseUrl()).post(this.path, form, {
        onUploadProgress: (event) => {
          if (event.total) this.onProgress(image, (event.loaded / event.total) * 100);
        },
      });
      const uploaded = ImageModel.fromJson(answer.data);
      this.onSuccess(image, uploaded.url ?? null, uploaded.id ?? null);
    } catch {
      this.onFailure(image);
    }
  }
}
