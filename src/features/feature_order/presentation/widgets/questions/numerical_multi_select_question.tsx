import { CountedMultiChoice } from './counted_multi_choice';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion } from './use_bound_question';

/** A multiple choice with counts: every ticked option and how many of it. */
export function NumericalMultiSelectQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <CountedMultiChoice
      key={recordKey(bound.record)}
      bound={bound}
      product={false}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
