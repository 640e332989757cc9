import type { FieldsOf, WithDefaults } from './fields_of';

type Fields = FieldsOf<CommentStatEntity>;

/** The like and dislike counts of one comment; the counts and flags change in place. */
export class CommentStatEntity {
  /** The comment's id. */
  readonly scoreId!: string;
  likesCount!: number;
  dislikesCount!: number;
  isLikedByUser!: boolean;
  isDislikedByUser!: boolean;
  isDisable = false;

  constructor(fields: WithDefaults<Fields, 'isDisable'>) {
    Object.assign(this, fields);
  }

  increaseLikesCount(): void {
    this.likesCount += 1;
  }

  decreaseLikesCount(): void {
    this.likesCount -= 1;
  }

  increaseDisLikesCount(): void {
    this.dislikesCount += 1;
  }

  decreaseDisLikesCount(): void {
    this.dislikesCount -= 1;
  }
}
