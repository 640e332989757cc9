import type { QuestionMixinEntity } from '../mixins/velkora_question_mixin';

/** What the walk hands every question widget; the rest comes through `QuestionsInherited`. */
export interface QuestionWidgetProps {
  /** The index of the question's answer in the record's answers. */
  answerIndex: number;
  mixin: QuestionMixinEntity;
  /** Moves the walk: true forward (these widgets), false back. */
  onChangeQuestion: (nextStep: boolean) => void;
}
