import { useEffect } from 'react';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { useQuestionsInherited } from '../inherited/questions_inherited';

export interface BoundQuestion {
  record: OrderDataEntity;
  answer: AnswerEntity;
  question: QuestionEntity;
}

/**
 * The question widget contract's binding: the record from `QuestionsInherited`, the answer at
 * the widget's index and its question. Outside an order page the route is popped.
 */
export function useBoundQuestion(answerIndex: number): BoundQuestion | undefined {
  const record = useQuestionsInherited();
  const answer = record?.answers[answerIndex];
  const question = answer
    ? record.serviceDetail.questions.find((q) => q.id === answer.id)
    : undefined;
  const missing = !record;
  useEffect(() => {
    if (missing) navigatorKey.currentState?.pop();
  }, [missing]);
  return record && answer && question ? { record, answer, question } : undefined;
}

/** The options a filter question lists: those the known expert accepts, when the expert says. */
export function listedOptions(bound: BoundQuestion) {
  const { question, record } = bound;
  if (!question.isFilter || record.expertAnswers.length === 0) return question.options;
  const accepted = record.expertAnswers.find((e) => e.question === question.id);
  return accepted
    ? question.options.filter((o) => accepted.answers.includes(o.id))
    : question.options;
}

const recordKeys = new WeakMap<OrderDataEntity, number>();
let nextRecordKey = 1;

/** A key that changes when a different record object is handed down: binding then runs again. */
export function recordKey(record: OrderDataEntity): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    key = nextRecordKey++;
    recordKeys.set(record, key);
  }
  return key;
}
