import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { QuestionsGroup } from '@/core/resources/entities/questions_group';

/*
 * The price calculator's decisions, apart from its views: which questions show for the answers
 * given, the greyed next question, the cards, whether a price may be asked, and which answers
 * stay. Questions' pricing flags and the answers list change in place, as the views read them.
 */

export const PRICE_NEGOTIATION = 'PRICE_NEGOTIATION';

function answerOf(answers: readonly AnswerEntity[], id: string): AnswerEntity | undefined {
  return answers.find((a) => a.id === id);
}

function hasValues(answers: readonly AnswerEntity[], id: string): boolean {
  return (answerOf(answers, id)?.values.length ?? 0) > 0;
}

/** The parent's answer holds one of the child's required options. */
export function _isQuestionAndSelectedOptionPresentInAnswers(
  answers: readonly AnswerEntity[],
  parentId: string,
  requirements: readonly string[],
): boolean {
  const values = answerOf(answers, parentId)?.values ?? [];
  return values.some((v) => requirements.includes(String(v)));
}

/**
 * The questions shown, in order: every root question (unanswered ones with options get their
 * first option), and each child whose parent is shown before it and answered as it requires.
 */
export function _renderQuestions(
  questions: readonly QuestionEntity[],
  answers: AnswerEntity[],
): QuestionEntity[] {
  const shown: QuestionEntity[] = [];
  const shownIds = new Set<string>();
  for (const question of questions) {
    if (question.pricing) question.pricing.isDisabled = false;
    const parent = question.parent;
    if (parent !== undefined && parent !== '') {
      const answered =
        question.parentRequirements.length > 0
          ? _isQuestionAndSelectedOptionPresentInAnswers(
              answers,
              parent,
              question.parentRequirements,
            )
          : hasValues(answers, parent);
      if (!answered || !shownIds.has(parent)) continue;
    } else if (!answerOf(answers, question.id) && question.options.length > 0) {
      const first = question.options[0]!;
      answers.push(
        new AnswerEntity({
          id: question.id,
          values: [first.id],
          title: question.detail,
          text: first.title,
        }),
      );
    }
    shown.push(question);
    shownIds.add(question.id);
  }
  return shown;
}

/** The first child of `parentId` that applies to the option (requirements empty or naming it). */
export function _getQuestionByParentAndRequirement(
  questions: readonly QuestionEntity[],
  parentId: string,
  optionId: string,
): QuestionEntity | undefined {
  return questions.find(
    (q) =>
      q.parent === parentId &&
      (q.parentRequirements.length === 0 || q.parentRequirements.includes(optionId)),
  );
}

/**
 * While the last shown question is unanswered, the child most of its options lead to (by kind;
 * the first kind to reach a count keeps ties) is appended greyed. Answers whether the last
 * question is answered, so that the caller checks the answers then.
 */
export function _renderNextQuestionPlaceholder(
  rendered: QuestionEntity[],
  questions: readonly QuestionEntity[],
  answers: readonly AnswerEntity[],
): boolean {
  const last = rendered[rendered.length - 1];
  if (!last) return false;
  if (hasValues(answers, last.id)) return true;
  const groups = new Map<string, QuestionsGroup>();
  let best: QuestionsGroup | undefined;
  for (const option of last.options) {
    const child = _getQuestionByParentAndRequirement(questions, last.id, option.id);
    const kind = child?.pricing?.type;
    if (!child || !kind) continue;
    let group = groups.get(kind);
    if (!group) {
      group = new QuestionsGroup({});
      groups.set(kind, group);
    }
    group.questions.push(child);
    group.count += 1;
    if (!best || group.count > best.count) best = group;
  }
  const placeholder = best?.questions[0];
  if (placeholder?.pricing) {
    placeholder.pricing.isDisabled = true;
    rendered.push(placeholder);
  }
  return false;
}

/** One card per group id, in first-seen order; questions without a group id are in none. */
export function _groups(rendered: readonly QuestionEntity[]): QuestionsGroup[] {
  const ids: string[] = [];
  for (const q of rendered) {
    const id = q.pricing?.groupId;
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids.map((id) => {
    const members = rendered.filter((q) => q.pricing?.groupId === id);
    const first = members[0]!.pricing!;
    return new QuestionsGroup({
      title: (first.standalone ? first.title : first.groupTitle) ?? '',
      icon: first.icon,
      questions: members,
      standalone: members.some((q) => q.pricing?.standalone === true),
    });
  });
}

/**
 * The answers of shown questions only (the same list when nothing is dropped), and whether every
 * mandatory shown question is answered.
 */
export function _isAnswersValid(
  rendered: readonly QuestionEntity[],
  answers: AnswerEntity[],
): { answers: AnswerEntity[]; valid: boolean } {
  const ids = new Set(rendered.map((q) => q.id));
  const kept = answers.every((a) => ids.has(a.id)) ? answers : answers.filter((a) => ids.has(a.id));
  const valid = rendered.every((q) => !q.isMandatory || hasValues(kept, q.id));
  return { answers: kept, valid };
}

export function _canShowCalculatePrice(rendered: readonly QuestionEntity[]): boolean {
  return !rendered.some((q) => q.pricing?.type === PRICE_NEGOTIATION);
}
