import { useEffect, useLayoutEffect, useRef } from 'react';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { PricingQuestionsInherited } from './pricing_questions_inherited';

export type PricingValueKind = 'option' | 'count';

/**
 * What the answering views share: the current answer read from the store, the option titles,
 * and the defaults written after the first frame (reported) and again, unreported, whenever the
 * store is replaced while the question has no answer.
 */
export function usePricingAnswer(params: {
  question: QuestionEntity;
  onChanged: () => void;
  kind: PricingValueKind;
  /** The value used when the question has no answer yet. */
  defaultValue: (current: unknown) => unknown;
  /** Whether a greyed placeholder skips the silent default (all but the horizontal kind). */
  honoursDisabled: boolean;
}) {
  const { question, kind } = params;
  const store = PricingQuestionsInherited.of();
  const questionId = question.id;
  const isDisabled = question.pricing?.isDisabled ?? false;
  const latest = useRef(params);
  latest.current = params;

  const getAnswer = (): unknown => store?.getAnswerValues(questionId)[0];

  const getOptionText = (answer: unknown = getAnswer()): string =>
    question.options.find((o) => o.id === answer)?.title ?? '';

  const setAnswer = (value: unknown, notify = true): void => {
    if (value === undefined || value === null) return;
    if (kind === 'option' && value === '') return;
    if (kind === 'count' && value === 0) return;
    if (store) {
      const text = kind === 'option' ? getOptionText(value) : String(value);
      store.updateAnswerValues(value, text, questionId, question.title);
    }
    if (notify) latest.current.onChanged();
  };

  const checkDefaultAnswers = (notify = true): void => {
    const current = getAnswer();
    setAnswer(latest.current.defaultValue(current), notify);
  };

  // Insertion and every replaced store: write the default quietly when there is no answer.
  useLayoutEffect(() => {
    if (latest.current.honoursDisabled && (question.pricing?.isDisabled ?? false)) return;
    if ((store?.getAnswerValues(questionId).length ?? 0) === 0) checkDefaultAnswers(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // After the first frame, placeholder or not: write and report.
  useEffect(() => {
    checkDefaultAnswers(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { getAnswer, getOptionText, setAnswer, isDisabled };
}

/** The option marked as the default answer, else none. */
export function markedDefault(question: QuestionEntity): string | undefined {
  return question.options.find((o) => o.isDefaultAnswer)?.id;
}
