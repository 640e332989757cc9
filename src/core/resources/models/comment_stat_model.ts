import { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class CommentStatModel extends CommentStatEntity {
  static fromJson(json: unknown): CommentStatModel {
    return CommentStatModel.fromReader(JsonReader.of(json, 'CommentStatModel'));
  }

  static fromReader(r: JsonReader): CommentStatModel {
    return new CommentStatModel({
      scoreId: r.string('score_id'),
      likesCount: r.int('likes_count'),
      dislikesCount: r.int('dislikes_count'),
      isLikedByUser: r.bool('is_liked_by_user'),
      isDislikedByUser: r.bool('is_disliked_by_user'),
    });
  }
}
