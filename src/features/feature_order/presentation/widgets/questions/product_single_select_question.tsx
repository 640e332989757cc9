import { CountedSingleChoice } from './counted_single_choice';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion } from './use_bound_question';

/** A single choice of products, with their pictures, prices and a count. */
export function ProductSingleSelectQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <CountedSingleChoice
      key={recordKey(bound.record)}
      bound={bound}
      product
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
