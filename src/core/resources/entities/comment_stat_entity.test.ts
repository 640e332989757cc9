import { CommentStatEntity } from './comment_stat_entity';

const stat = (liked: boolean, disliked: boolean) =>
  new CommentStatEntity({
    scoreId: 'c-1',
    likesCount: 5,
    dislikesCount: 2,
    isLikedByUser: liked,
    isDislikedByUser: disliked,
  });

describe('a comment’s feedback', () => {
  it.each([
    ['a like counts', [false, false], 'like', [true, false, 6, 2]],
    ['a like takes back an earlier dislike', [false, true], 'like', [true, false, 6, 1]],
    ['a dislike takes back an earlier like', [true, false], 'dislike', [false, true, 4, 3]],
    ['undoing a like', [true, false], 'undo-like', [false, false, 4, 2]],
    ['undoing a dislike', [false, true], 'undo-dislike', [false, false, 5, 1]],
    ['an unknown action changes nothing', [true, false], 'report', [true, false, 5, 2]],
  ] as const)('%s', (_, [liked, disliked], action, expected) => {
    const s = stat(liked, disliked);
    s.applyFeedback(action);
    expect([s.isLikedByUser, s.isDislikedByUser, s.likesCount, s.dislikesCount]).toEqual(expected);
  });
});
