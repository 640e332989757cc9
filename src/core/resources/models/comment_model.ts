import { CommentEntity } from '@/core/resources/entities/comment_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { CommentImageModel } from './comment_image_model';
import { CommentReplyModel } from './comment_reply_model';

export class CommentModel extends CommentEntity {
  static fromJson(json: unknown): CommentModel {
    return CommentModel.fromReader(JsonReader.of(json, 'CommentModel'));
  }

  static fromReader(r: JsonReader): CommentModel {
    return new CommentModel({
      id: r.string('id'),
      service: r.stringOpt('service'),
      user: r.string('user'),
      city: r.stringOpt('city'),
      citySlug: r.stringOpt('city_slug'),
      score: r.int('score'),
      datetimeCreate: r.string('datetime_create'),
      content: r.string('content'),
      velkoName: r.stringOpt('velko_name'),
      velkoAvatar: r.stringOpt('velko_avatar'),
      publicProfileLink: r.stringOpt('public_profile_link'),
      replies: r.objectsOpt('replies', CommentReplyModel.fromReader),
      images: r.objectsOpt('images', CommentImageModel.fromReader),
    });
  }
}
