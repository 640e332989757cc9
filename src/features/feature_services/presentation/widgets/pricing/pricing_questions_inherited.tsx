import { createContext, useContext, type ReactNode } from 'react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';

/** The calculator's answers as its question views share them; views change the list in place. */
export class PricingQuestionsStore {
  constructor(readonly answers: AnswerEntity[]) {}

  /** The first answer's values for the question, or a new empty list. */
  getAnswerValues(questionId: string): unknown[] {
    return this.answers.find((a) => a.id === questionId)?.values ?? [];
  }

  /** A new answer keeps `title`; a later value replaces the values and the text only. */
  updateAnswerValues(value: unknown, text: string, questionId: string, title: string): void {
    const existing = this.answers.find((a) => a.id === questionId);
    if (!existing) {
      this.answers.push(new AnswerEntity({ id: questionId, values: [value], title, text }));
      return;
    }
    existing.values.length = 0;
    existing.values.push(value);
    existing.text = text;
  }
}

const StoreContext = createContext<PricingQuestionsStore | undefined>(undefined);

/**
 * Hands the calculator's answers to the question views below it. A new store object (the
 * calculator replaced its list) tells the views that their dependencies changed.
 */
export function PricingQuestionsInherited(props: {
  store: PricingQuestionsStore;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={props.store}>{props.children}</StoreContext.Provider>;
}

PricingQuestionsInherited.of = function useStore(): PricingQuestionsStore | undefined {
  return useContext(StoreContext);
};
