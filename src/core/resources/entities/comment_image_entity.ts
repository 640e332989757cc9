/**
 * Wraps one image's address, as listed in a comment's `images`.
 */
export class CommentImageEntity {
  constructor(readonly imageUrl: string) {}
}
