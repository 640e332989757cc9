import type { CommentImageEntity } from './comment_image_entity';
import type { CommentReplyEntity } from './comment_reply_entity';
import type { CommentStatEntity } from './comment_stat_entity';
import type { FieldsOf, WithDefaults } from './fields_of';

/** A customer's comment on a service or an expert. */
export class CommentEntity {
  readonly id!: string;
  readonly service?: string;
  /** The commenter's display name. */
  readonly user!: string;
  readonly city?: string;
  readonly citySlug?: string;
  /** The commenter's score of the work. */
  readonly score!: number;
  readonly datetimeCreate!: string;
  readonly content!: string;
  readonly velkoName?: string;
  readonly velkoAvatar?: string;
  readonly publicProfileLink?: string;
  readonly replies?: readonly CommentReplyEntity[];
  readonly images?: readonly CommentImageEntity[];
  /** The feedback counts, loaded separately and attached by the comment's id. */
  stat?: CommentStatEntity;

  constructor(fields: WithDefaults<FieldsOf<CommentEntity>, 'stat'>) {
    Object.assign(this, fields);
  }
}
