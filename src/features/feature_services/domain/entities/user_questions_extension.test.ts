/*
 * Checks the helpers that keep a loaded question list and a landing's comment statistics in step
 * with what the customer does. The helpers return nothing and change what they are given, so each
 * case builds entities, calls a helper and reads the same objects again. Questions are found by
 * id, and a page of answers finds its question through the first answer's questionId. The feedback
 * tables compare only the fields they list.
 */
import { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { CommentModel } from '@/core/resources/models/comment_model';
import { SubLandingFieldsEntity } from './sub_landing_fields_entity';
import { SubLandingFieldsExtensions } from './sub_landing_fields_extensions';
import { UserQuestionsExtension as X } from './user_questions_extension';

/**
 * `extra` is spread last, so it can override each default; without it the content equals the id.
 */
function entry(id: string, extra: Partial<UserQuestionAnswerEntity> = {}) {
  return new UserQuestionAnswerEntity({
    id,
    content: id,
    name: 'کاربر',
    created: '2026-12-01T10:00:00Z',
    ...extra,
  });
}

/**
 * The count is 9 however many results are passed, so a helper that recounted the list would show
 * up.
 */
function pageOf(results: UserQuestionAnswerEntity[], next?: string) {
  return new UserQuestionsEntity({ count: 9, next, results });
}

describe('UserQuestionsExtension', () => {
  it('merges a further page of questions, keeping the count', () => {
    const list = pageOf([entry('q1')], 'p2');
    // The page's missing `next` replaces "p2", while its count of 1 is ignored and 9 stays.
    X.mergeQuestions(
      list,
      new UserQuestionsEntity({ count: 1, next: undefined, results: [entry('q2')] }),
    );
    expect(list.results.map((q) => q.id)).toEqual(['q1', 'q2']);
    expect(list).toMatchObject({ count: 9, next: undefined });
  });

  it('merges answer pages into their question; an empty page changes nothing', () => {
    const list = pageOf([entry('q1'), entry('q2')]);
    // q2 has no answers yet, so the page object itself becomes its `answers`, "n1" included.
    X.mergeAnswers(list, pageOf([entry('a1', { questionId: 'q2' })], 'n1'));
    expect(list.results[1]!.answers!.results.map((a) => a.id)).toEqual(['a1']);
    // Now that q2 has answers, a2 is appended after a1 and "n2" takes the place of "n1".
    X.mergeAnswers(list, pageOf([entry('a2', { questionId: 'q2' })], 'n2'));
    expect(list.results[1]!.answers).toMatchObject({ next: 'n2' });
    // With no first answer there is no questionId to look up, so the merge returns before it
    // touches `next`.
    X.mergeAnswers(list, pageOf([]));
    expect(list.results[1]!.answers!.next).toBe('n2');
    expect(list.results[1]!.answers!.results.map((a) => a.id)).toEqual(['a1', 'a2']);
    // No question has the id "gone", so the whole page is dropped instead of landing on another
    // question.
    X.mergeAnswers(list, pageOf([entry('a3', { questionId: 'gone' })]));
    expect(list.results[0]!.answers).toBeUndefined();
  });

  it('puts a new question first and a new answer first, counting it', () => {
    // An unset answersCount is taken as 0, so the two answers added below bring it to 2.
    const list = pageOf([entry('q1', { answersCount: undefined })]);
    X.addQuestion(list, entry('q0'));
    expect(list.results.map((q) => q.id)).toEqual(['q0', 'q1']);
    expect(list.count).toBe(9);
    X.addAnswer(list, 'q1', entry('a1', { questionId: 'q1' }));
    X.addAnswer(list, 'q1', entry('a2', { questionId: 'q1' }));
    // An empty question id returns early: a3 is neither listed nor counted.
    X.addAnswer(list, '', entry('a3'));
    expect(list.results[1]!.answers!.results.map((a) => a.id)).toEqual(['a2', 'a1']);
    expect(list.results[1]!.answersCount).toBe(2);
  });

  it('replaces edited entries by id, searching only the loaded answers', () => {
    // a9 sits only in q1's userAnswers; q1 has no loaded answers until the merge below.
    const own = entry('a9', { questionId: 'q1' });
    const list = pageOf([entry('q1', { userAnswers: [own] })]);
    X.updateQuestion(list, entry('q1', { content: 'تازه', userAnswers: [own] }));
    expect(list.results[0]!.content).toBe('تازه');
    // With `answers` unset there is nothing to search, so a9 keeps the content that entry() copied
    // from its id.
    X.updateAnswer(list, 'q1', entry('a9', { content: 'نو' }));
    expect(list.results[0]!.userAnswers![0]!.content).toBe('a9');
    X.mergeAnswers(list, pageOf([entry('a1', { questionId: 'q1' })]));
    X.updateAnswer(list, 'q1', entry('a1', { questionId: 'q1', content: 'نو' }));
    expect(list.results[0]!.answers!.results[0]!.content).toBe('نو');
  });

  it('deletes questions and answers; an unloaded answer still lowers the working count', () => {
    const list = pageOf([entry('q1', { answersCount: 2 }), entry('q2'), entry('q3')]);
    // No answers are loaded, so nothing can be filtered out, yet the count still goes from 2 to 1.
    X.deleteAnswer(list, 'q1', 'a1');
    expect(list.results[0]!.answersCount).toBe(1);
    expect(list.results[0]!.initialAnswersCount).toBeUndefined();
    // q2 has no count; it is taken as 1 before subtracting, which gives 0 and not -1.
    X.deleteAnswer(list, 'q2', 'a1');
    expect(list.results[1]!.answersCount).toBe(0);
    X.mergeAnswers(
      list,
      pageOf([entry('a1', { questionId: 'q1' }), entry('a2', { questionId: 'q1' })]),
    );
    X.deleteAnswer(list, 'q1', 'a1');
    expect(list.results[0]!.answers!.results.map((a) => a.id)).toEqual(['a2']);
    X.deleteQuestion(list, 'q2');
    expect(list.results.map((q) => q.id)).toEqual(['q1', 'q3']);
  });

  // Each row gives the action, the answer's state before and the fields expected after. Switching
  // sides moves both counters: "like" on a disliked answer with 3 likes and 2 dislikes gives 4 and
  // 1. The "dislike" row starts without dislikesCounts and ends at 1. "shout" is no known action
  // and must change nothing.
  it.each<[string, Partial<UserQuestionAnswerEntity>, Partial<UserQuestionAnswerEntity>]>([
    [
      'like',
      { isDisliked: true, likesCounts: 3, dislikesCounts: 2 },
      { isLiked: true, isDisliked: false, likesCounts: 4, dislikesCounts: 1 },
    ],
    ['undo-like', { isLiked: true, likesCounts: 3 }, { isLiked: false, likesCounts: 2 }],
    [
      'dislike',
      { isLiked: true, likesCounts: 3 },
      { isLiked: false, isDisliked: true, likesCounts: 2, dislikesCounts: 1 },
    ],
    [
      'undo-dislike',
      { isDisliked: true, dislikesCounts: 1 },
      { isDisliked: false, dislikesCounts: 0 },
    ],
    ['shout', { likesCounts: 3 }, { likesCounts: 3, isLiked: undefined }],
  ])('"%s" on a loaded answer', (action, before, after) => {
    const list = pageOf([entry('q1')]);
    X.mergeAnswers(list, pageOf([entry('a1', { questionId: 'q1', ...before })]));
    X.changeAnswerFeedback(list, action, 'q1', 'a1');
    expect(list.results[0]!.answers!.results[0]).toMatchObject(after);
  });

  it("feeds back on the customer's own answers only while none are loaded", () => {
    // The entity is changed in place, so the checks can read `own` directly without going through
    // the list.
    const own = entry('a9', { questionId: 'q1', likesCounts: 1 });
    const list = pageOf([entry('q1', { userAnswers: [own] })]);
    X.changeAnswerFeedback(list, 'like', 'q1', 'a9');
    expect(own.likesCounts).toBe(2);
    X.mergeAnswers(list, pageOf([entry('a1', { questionId: 'q1' })]));
    // With a1 loaded, only loaded answers are searched; a9 is not among them, so its likes stay at
    // 2.
    X.changeAnswerFeedback(list, 'like', 'q1', 'a9');
    expect(own.likesCounts).toBe(2);
  });
});

describe('SubLandingFieldsExtensions', () => {
  // Comments start without a `stat`; one appears only after mapCommentsData attaches it.
  const comment = (id: string) =>
    CommentModel.fromJson({
      id,
      user: 'سمیرا',
      score: 5,
      datetime_create: '2026-11-28T10:20:00Z',
      content: 'عالی',
    });
  // The counts are 5 and 2 whatever the marks, so each expected number below is at most one step
  // away from them.
  const stat = (scoreId: string, liked = false, disliked = false) =>
    new CommentStatEntity({
      scoreId,
      likesCount: 5,
      dislikesCount: 2,
      isLikedByUser: liked,
      isDislikedByUser: disliked,
    });

  it('attaches statistics by comment id and drops the rest', () => {
    const fields = new SubLandingFieldsEntity({ relevantComments: [comment('c1'), comment('c2')] });
    // c9 matches no comment and is dropped, and c1 received no statistics, so its `stat` stays
    // undefined.
    SubLandingFieldsExtensions.mapCommentsData(fields, [stat('c2'), stat('c9')]);
    expect(fields.relevantComments!.map((c) => c.stat?.scoreId)).toEqual([undefined, 'c2']);
  });

  // The pair holds the liked and disliked marks before the action. "like" on a disliked comment
  // turns 5 and 2 into 6 and 1.
  it.each<[string, [boolean, boolean], Partial<CommentStatEntity>]>([
    [
      'like',
      [false, true],
      { isLikedByUser: true, isDislikedByUser: false, likesCount: 6, dislikesCount: 1 },
    ],
    ['undo-like', [true, false], { isLikedByUser: false, likesCount: 4 }],
    [
      'dislike',
      [true, false],
      { isLikedByUser: false, isDislikedByUser: true, likesCount: 4, dislikesCount: 3 },
    ],
    ['undo-dislike', [false, true], { isDislikedByUser: false, dislikesCount: 1 }],
    ['other', [false, false], { likesCount: 5, dislikesCount: 2 }],
  ])('"%s" on a comment', (action, [liked, disliked], after) => {
    const fields = new SubLandingFieldsEntity({ relevantComments: [comment('c1')] });
    SubLandingFieldsExtensions.mapCommentsData(fields, [stat('c1', liked, disliked)]);
    SubLandingFieldsExtensions.changeCommentFeedback(fields, action, 'c1');
    expect(fields.relevantComments![0]!.stat).toMatchObject(after);
  });

  it('leaves a comment without statistics alone', () => {
    const fields = new SubLandingFieldsEntity({ relevantComments: [comment('c1')] });
    // The lookup stops at the missing `stat`, so feedback never creates statistics of its own.
    SubLandingFieldsExtensions.changeCommentFeedback(fields, 'like', 'c1');
    expect(fields.relevantComments![0]!.stat).toBeUndefined();
  });
});
