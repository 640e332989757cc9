import { CommentImageEntity } from '@/core/resources/entities/comment_image_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class CommentImageModel extends CommentImageEntity {
  static fromJson(json: unknown): CommentImageModel {
    return CommentImageModel.fromReader(JsonReader.of(json, 'CommentImageModel'));
  }

  static fromReader(r: JsonReader): CommentImageModel {
    return new CommentImageModel(r.string('image_url'));
  }
}
