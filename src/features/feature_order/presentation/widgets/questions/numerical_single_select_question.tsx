import { CountedSingleChoice } from './counted_single_choice';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion } from './use_bound_question';

/** A single choice with a count: one option and how many of it. */
export function NumericalSingleSelectQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <CountedSingleChoice
      key={recordKey(bound.record)}
      bound={bound}
      product={false}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
