import { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class CommentReplyModel extends CommentReplyEntity {
  static fromJson(json: unknown): CommentReplyModel {
    return CommentReplyModel.fromReader(JsonReader.of(json, 'CommentReplyModel'));
  }

  static fromReader(r: JsonReader): CommentReplyModel {
    return new CommentReplyModel({
      fullName: r.string('full_name'),
      created: r.string('created'),
      content: r.string('content'),
    });
  }
}
