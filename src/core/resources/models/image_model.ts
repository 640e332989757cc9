import { ImageEntity } from '@/core/resources/entities/image_entity';
import { JsonReader } from '@/core/utils/json_reader';

/** An uploaded image as the upload answers it, or one file of an order's files. */
export class ImageModel extends ImageEntity {
  static fromJson(json: unknown): ImageModel {
    return ImageModel.fromReader(JsonReader.of(json, 'ImageModel'));
  }

  static fromReader(r: JsonReader): ImageModel {
    return new ImageModel({ id: r.stringOpt('id'), url: addressOf(r) });
  }
}

/** "image"."full", else "results"."media", else "url", else "file_url". */
function addressOf(r: JsonReader): string | undefined {
  if (r.has('image')) return r.object('image', (i) => i.stringOpt('full'));
  if (r.has('results')) return r.object('results', (i) => i.stringOpt('media'));
  return r.stringOpt('url') ?? r.stringOpt('file_url');
}
