import { ImageEntity } from '@/core/resources/entities/image_entity';
import { VoiceEntity } from '@/core/resources/entities/voice_entity';
import { CommentModel } from './comment_model';
import { CommentStatModel } from './comment_stat_model';
import { FaqItemModel } from './faq_item_model';
import { ImageModel } from './image_model';
import { PriceItemModel } from './price_item_model';
import { UserQuestionAnswerModel } from './user_question_answer_model';
import { UserQuestionsModel } from './user_questions_model';
import { VoiceModel } from './voice_model';

const comment = {
  id: 'c-1',
  user: 'مریم احمدی',
  score: 5,
  datetime_create: '2024-05-01T10:00:00Z',
  content: 'کار تمیز و به‌موقع بود.',
};
const stat = {
  score_id: 'c-1',
  likes_count: 0,
  dislikes_count: 2,
  is_liked_by_user: false,
  is_disliked_by_user: true,
};
const question = {
  id: 'uq-1',
  content: 'هزینه ایاب و ذهاب جداست؟',
  name: 'سارا',
  created: '2024-05-02',
};

describe('comments, questions and content rows', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a comment without replies has none, not an empty list',
      () => CommentModel.fromJson(comment).replies,
      undefined,
    ],
    ['... nor images', () => CommentModel.fromJson(comment).images, undefined],
    [
      'a comment has no counts until they are attached',
      () => CommentModel.fromJson(comment).stat,
      undefined,
    ],
    [
      'replies are read',
      () =>
        CommentModel.fromJson({
          ...comment,
          replies: [{ full_name: 'پشتیبانی', created: 'x', content: 'ممنون' }],
        }).replies?.[0]?.fullName,
      'پشتیبانی',
    ],
    [
      'images are read',
      () =>
        CommentModel.fromJson({ ...comment, images: [{ image_url: 'a.jpg' }] }).images?.[0]
          ?.imageUrl,
      'a.jpg',
    ],
    [
      'a statistic is not disabled at parse',
      () => CommentStatModel.fromJson(stat).isDisable,
      false,
    ],
    [
      'a question starts with three answers a page, before offset 0',
      () => {
        const q = UserQuestionAnswerModel.fromJson(question);
        return [q.answersLimit, q.answersOffset + q.answersLimit];
      },
      [3, 0],
    ],
    [
      'both answer counts come from "answers_count"',
      () => {
        const q = UserQuestionAnswerModel.fromJson({ ...question, answers_count: 4 });
        return [q.initialAnswersCount, q.answersCount];
      },
      [4, 4],
    ],
    [
      'answers are not loaded at parse',
      () => UserQuestionAnswerModel.fromJson(question).answers,
      undefined,
    ],
    [
      'user answers are read by the same parser',
      () =>
        UserQuestionAnswerModel.fromJson({
          ...question,
          user_answers: [{ ...question, id: 'ua-1', question_id: 'uq-1' }],
        }).userAnswers?.[0]?.questionId,
      'uq-1',
    ],
    [
      'a page of questions',
      () => UserQuestionsModel.fromJson({ count: 1, results: [question] }).results[0]?.name,
      'سارا',
    ],
    [
      'a FAQ row starts closed',
      () => FaqItemModel.fromJson({ title: 'ضمانت دارد؟', content: 'بله' }).isExpanded,
      false,
    ],
    [
      'a price row keeps its price text',
      () => PriceItemModel.fromJson({ title: 'باز کردن لوله', price: '۲۵۰٬۰۰۰' }).price,
      '۲۵۰٬۰۰۰',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('counts feedback in place, below zero too', () => {
    const s = CommentStatModel.fromJson(stat);
    s.decreaseLikesCount();
    s.increaseDisLikesCount();
    expect([s.likesCount, s.dislikesCount]).toEqual([-1, 3]);
    s.increaseLikesCount();
    s.decreaseDisLikesCount();
    expect([s.likesCount, s.dislikesCount]).toEqual([0, 2]);
  });

  it("counts a question's missing likes from zero", () => {
    const q = UserQuestionAnswerModel.fromJson(question);
    q.increaseLikesCount();
    q.decreaseDisLikesCount();
    expect([q.likesCounts, q.dislikesCounts]).toEqual([1, -1]);
    q.decreaseLikesCount();
    q.increaseDisLikesCount();
    expect([q.likesCounts, q.dislikesCounts]).toEqual([0, 0]);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a comment without a user',
      () => CommentModel.fromJson({ ...comment, user: undefined }),
      'CommentModel.user',
    ],
    [
      'a fractional comment score',
      () => CommentModel.fromJson({ ...comment, score: 4.5 }),
      'CommentModel.score',
    ],
    [
      'a reply without content',
      () => CommentModel.fromJson({ ...comment, replies: [{ full_name: 'x', created: 'y' }] }),
      'CommentModel.replies[0].content',
    ],
    [
      'an image that is a text',
      () => CommentModel.fromJson({ ...comment, images: ['a.jpg'] }),
      'CommentModel.images[0]',
    ],
    [
      'a statistic flag that is text',
      () => CommentStatModel.fromJson({ ...stat, is_liked_by_user: 'false' }),
      'CommentStatModel.is_liked_by_user',
    ],
    [
      'a question in a page without a date',
      () => UserQuestionsModel.fromJson({ results: [{ ...question, created: null }] }),
      'UserQuestionsModel.results[0].created',
    ],
    [
      'a page without results',
      () => UserQuestionsModel.fromJson({ count: 0 }),
      'UserQuestionsModel.results',
    ],
    [
      'a nested user answer without a name',
      () =>
        UserQuestionAnswerModel.fromJson({ ...question, user_answers: [{ ...question, name: 1 }] }),
      'UserQuestionAnswerModel.user_answers[0].name',
    ],
    [
      'a price row whose price is a number',
      () => PriceItemModel.fromJson({ title: 'x', price: 250000 }),
      'PriceItemModel.price',
    ],
    [
      'a FAQ row without content',
      () => FaqItemModel.fromJson({ title: 'x' }),
      'FaqItemModel.content',
    ],
  ])('%s fails naming %s', (_name, read, path) => {
    expect(read).toThrowError(expect.objectContaining({ name: 'JsonParseError', path }));
  });
});

describe('uploaded media', () => {
  it.each<[string, object, string | undefined]>([
    [
      'an image answer',
      { id: 'i1', image: { full: 'https://cdn.velkora.ir/u/a.jpg' } },
      'https://cdn.velkora.ir/u/a.jpg',
    ],
    [
      'a media answer',
      { results: { media: 'https://cdn.velkora.ir/u/m.jpg' } },
      'https://cdn.velkora.ir/u/m.jpg',
    ],
    [
      'a plain address',
      { url: 'https://cdn.velkora.ir/u/u.jpg', file_url: 'f' },
      'https://cdn.velkora.ir/u/u.jpg',
    ],
    [
      'a file address',
      { file_url: 'https://cdn.velkora.ir/u/f.jpg' },
      'https://cdn.velkora.ir/u/f.jpg',
    ],
    ['"image" wins even without "full"', { image: {}, url: 'u' }, undefined],
    ['nothing', {}, undefined],
  ])('reads the address of %s', (_name, json, url) => {
    const image = ImageModel.fromJson(json);
    expect(image.url).toBe(url);
    expect(image).toMatchObject({ path: undefined, progress: 0, hasError: false });
  });

  it.each<[object, string]>([
    [{ image: 'a.jpg' }, 'ImageModel.image'],
    [{ results: { media: 3 } }, 'ImageModel.results.media'],
    [{ id: 12 }, 'ImageModel.id'],
  ])('an image answer %j fails naming %s', (json, path) => {
    expect(() => ImageModel.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });

  it('starts images and voices as the upload inputs expect', () => {
    expect(new ImageEntity({ path: '/tmp/a.jpg' })).toMatchObject({ progress: 0, hasError: false });
    expect(new VoiceEntity()).toMatchObject({ seconds: 0, isRecorded: true });
    expect(VoiceModel.fromJson({ id: 'v-1' })).toMatchObject({
      id: 'v-1',
      seconds: 0,
      isRecorded: true,
    });
    expect(() => VoiceModel.fromJson({ id: 1 })).toThrowError(
      expect.objectContaining({ path: 'VoiceModel.id' }),
    );
  });
});
