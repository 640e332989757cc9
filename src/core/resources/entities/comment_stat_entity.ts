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

  /** The counts and flags after the server took a feedback ("like", "undo-like", ...). */
  applyFeedback(action: string): void {
    switch (action) {
      case 'like':
        this.isLikedByUser = true;
        this.increaseLikesCount();
        if (this.isDislikedByUser) {
          this.isDislikedByUser = false;
          this.decreaseDisLikesCount();
        }
        return;
      case 'undo-like':
        this.isLikedByUser = false;
        this.decreaseLikesCount();
        return;
      case 'dislike':
        this.isDislikedByUser = true;
        this.increaseDisLikesCount();
        if (this.isLikedByUser) {
          this.isLikedByUser = false;
          this.decreaseLikesCount();
        }
        return;
      case 'undo-dislike':
        this.isDislikedByUser = false;
        this.decreaseDisLikesCount();
        return;
    }
  }
}
