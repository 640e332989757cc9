import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { FeedbackAction } from '@/core/widgets/comment/velkora_comment_item';
import type { SubLandingFieldsEntity } from './sub_landing_fields_entity';

/** The comment statistics of a landing's sections, attached and changed in place. */
export const SubLandingFieldsExtensions = {
  /** Statistics without a comment of the same id are dropped. */
  mapCommentsData(fields: SubLandingFieldsEntity, stats: readonly CommentStatEntity[]): void {
    for (const stat of stats) {
      const comment = fields.relevantComments?.find((c) => c.id === stat.scoreId);
      if (comment) comment.stat = stat;
    }
  },

  changeCommentFeedback(
    fields: SubLandingFieldsEntity,
    action: FeedbackAction | string,
    commentId: string,
  ): void {
    fields.relevantComments?.find((c) => c.id === commentId)?.stat?.applyFeedback(action);
  },
};
