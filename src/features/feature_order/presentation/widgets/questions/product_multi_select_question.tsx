import { CountedMultiChoice } from './counted_multi_choice';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion } from './use_bound_question';

/** A multiple choice of products, with their prices and a count each. */
export function ProductMultiSelectQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <CountedMultiChoice
      key={recordKey(bound.record)}
      bound={bound}
      product={true}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
