/*
 * Carries one reply to a comment; `Object.assign` copies the given fields unchecked.
 */
import type { FieldsOf } from './fields_of';

export class CommentReplyEntity {
  readonly fullName!: string;
  readonly created!: string;
  readonly content!: string;

  constructor(fields: FieldsOf<CommentReplyEntity>) {
    Object.assign(this, fields);
  }
}
