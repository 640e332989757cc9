import type { FeedbackAction } from '@/core/widgets/comment/velkora_comment_item';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';

/** The first question of the list with this id; -1 when there is none. */
function _getQuestionIndex(list: UserQuestionsEntity, questionId: string | undefined): number {
  return list.results.findIndex((q) => q.id === questionId);
}

function questionOf(list: UserQuestionsEntity, questionId: string | undefined) {
  const i = _getQuestionIndex(list, questionId);
  return i < 0 ? undefined : list.results[i];
}

/** A new list with `entity` in place of the element with its id; none when there is none. */
function replaced(
  results: UserQuestionAnswerEntity[],
  entity: UserQuestionAnswerEntity,
): UserQuestionAnswerEntity[] | undefined {
  const i = results.findIndex((r) => r.id === entity.id);
  if (i < 0) return undefined;
  const copy = [...results];
  copy[i] = entity;
  return copy;
}

/**
 * Keeps a loaded list of questions in step with what the customer does, in place: further
 * pages of questions and answers, posts, edits, deletions and answer feedback. A reply about a
 * question no longer in the list changes nothing. The caller rebuilds afterwards.
 */
export const UserQuestionsExtension = {
  mergeQuestions(list: UserQuestionsEntity, page: UserQuestionsEntity): void {
    list.results.push(...page.results);
    list.next = page.next;
  },

  mergeAnswers(list: UserQuestionsEntity, page: UserQuestionsEntity): void {
    const first = page.results[0];
    if (!first) return;
    const question = questionOf(list, first.questionId);
    if (!question) return;
    if (!question.answers || question.answers.results.length === 0) {
      question.answers = page;
      return;
    }
    question.answers.next = page.next;
    question.answers.results.push(...page.results);
  },

  addQuestion(list: UserQuestionsEntity, question: UserQuestionAnswerEntity): void {
    list.results = [question, ...list.results];
  },

  addAnswer(
    list: UserQuestionsEntity,
    questionId: string | undefined,
    answer: UserQuestionAnswerEntity,
  ): void {
    if (!questionId) return;
    const question = questionOf(list, questionId);
    if (!question) return;
    question.answers ??= new UserQuestionsEntity({ results: [] });
    question.answers.results = [answer, ...question.answers.results];
    question.answersCount = (question.answersCount ?? 0) + 1;
  },

  updateQuestion(list: UserQuestionsEntity, question: UserQuestionAnswerEntity): void {
    const next = replaced(list.results, question);
    if (next) list.results = next;
  },

  /** Only loaded answers are searched, not the customer's own. */
  updateAnswer(
    list: UserQuestionsEntity,
    questionId: string,
    answer: UserQuestionAnswerEntity,
  ): void {
    const loaded = questionOf(list, questionId)?.answers;
    if (!loaded) return;
    const next = replaced(loaded.results, answer);
    if (next) loaded.results = next;
  },

  deleteQuestion(list: UserQuestionsEntity, questionId: string): void {
    list.results = list.results.filter((q) => q.id !== questionId);
  },

  deleteAnswer(list: UserQuestionsEntity, questionId: string, answerId: string): void {
    const question = questionOf(list, questionId);
    if (!question) return;
    if (question.answers) {
      question.answers.results = question.answers.results.filter((a) => a.id !== answerId);
    }
    question.answersCount = (question.answersCount ?? 1) - 1;
  },

  /** The customer's own answers are searched only while none are loaded. */
  changeAnswerFeedback(
    list: UserQuestionsEntity,
    action: FeedbackAction | string,
    questionId: string,
    answerId: string,
  ): void {
    const question = questionOf(list, questionId);
    if (!question) return;
    const loaded = question.answers?.results ?? [];
    const pool = loaded.length > 0 ? loaded : (question.userAnswers ?? []);
    const answer = pool.find((a) => a.id === answerId);
    if (!answer) return;
    applyFeedback(answer, action);
  },
};

/** A confirmed like clears a dislike and the reverse; an undo takes back its own mark. */
function applyFeedback(answer: UserQuestionAnswerEntity, action: string): void {
  switch (action) {
    case 'like':
      answer.isLiked = true;
      answer.increaseLikesCount();
      if (answer.isDisliked) {
        answer.isDisliked = false;
        answer.decreaseDisLikesCount();
      }
      return;
    case 'undo-like':
      answer.isLiked = false;
      answer.decreaseLikesCount();
      return;
    case 'dislike':
      answer.isDisliked = true;
      answer.increaseDisLikesCount();
      if (answer.isLiked) {
        answer.isLiked = false;
        answer.decreaseLikesCount();
      }
      return;
    case 'undo-dislike':
      answer.isDisliked = false;
      answer.decreaseDisLikesCount();
      return;
  }
}
