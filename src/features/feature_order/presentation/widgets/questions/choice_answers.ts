import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { BoundQuestion } from './use_bound_question';

/** The chosen id when the page opens: the stored answer, else the question's default. */
export function singleSelectDefault(
  question: QuestionEntity,
  answer: AnswerEntity,
): string | undefined {
  const stored = answer.values[0];
  if (typeof stored === 'string' && stored !== '') return stored;
  const pick = question.typeTags.includes('IS_DELEGATION')
    ? question.options.find((o) => o.operationKey === 'NO')
    : question.options.find((o) => o.isDefaultAnswer);
  return pick?.id;
}

/** Writes the choice into the answer: its id and, as display text, its title. */
export function updateSingleAnswer(bound: BoundQuestion, chosen: string): void {
  bound.answer.values = [chosen];
  bound.answer.text = bound.question.options.find((o) => o.id === chosen)?.title ?? '';
}

/** The ticked ids when the page opens: the stored ones, then every default option not yet among them. */
export function multiSelectDefault(question: QuestionEntity, answer: AnswerEntity): string[] {
  const ticked = answer.values.filter((v): v is string => typeof v === 'string');
  for (const o of question.options) {
    if (o.isDefaultAnswer && !ticked.includes(o.id)) ticked.push(o.id);
  }
  return ticked;
}

/** Writes the ticked ids in ticking order, and their titles joined by dashes as the text. */
export function updateMultiAnswer(bound: BoundQuestion, ticked: readonly string[]): void {
  bound.answer.values = [...ticked];
  // An id no option has any more (an earlier order's) has no title to show.
  const titles = ticked
    .map((id) => bound.question.options.find((o) => o.id === id)?.title)
    .filter((t): t is string => t !== undefined);
  bound.answer.text = titles
    .map((t) => `${t} - `)
    .join('')
    .slice(0, -2);
}
