import { useState } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { AppLocale } from '@/core/resources/app_locale';
import {
  startingCount,
  VelkoraNumericalNumber,
} from '@/core/widgets/numerical/velkora_numerical_number';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { writeAnswer } from './answer_writes';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion, type BoundQuestion } from './use_bound_question';

/**
 * The number a page opens with: the stored one (a whole number, or a text of one), else the
 * minimum, else 1. A stored text that is no whole number counts as none.
 */
export function startingNumber(bound: BoundQuestion): number {
  const first = bound.answer.values[0];
  if (typeof first === 'number' && Number.isInteger(first)) return first;
  if (typeof first === 'string') {
    const latin = toLatinDigits(first).trim();
    if (/^-?\d+$/.test(latin)) return Number.parseInt(latin, 10);
  }
  return bound.question.minAllowedValue ?? 1;
}

function Content({
  bound,
  onChangeQuestion,
}: { bound: BoundQuestion } & Pick<QuestionWidgetProps, 'onChangeQuestion'>) {
  const { question, answer } = bound;
  // What the stepper shows is what is written, also for a stored number below the minimum.
  const [start] = useState(() =>
    startingCount(startingNumber(bound), bound.question.minAllowedValue),
  );
  const [current, setCurrent] = useState(start);

  const next = () => {
    if (current > 0) writeAnswer(bound, [current], String(current));
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(true);
  };

  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <VelkoraNumericalNumber
        value={start}
        minValue={question.minAllowedValue}
        maxValue={question.maxAllowedValue}
        unit={question.unit}
        editable
        label={question.detail || question.title}
        onChanged={setCurrent}
      />
    </VelkoraQuestionBaseLayout>
  );
}

/** A whole number on a stepper that also takes typing. */
export function NumberQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <Content
      key={recordKey(bound.record)}
      bound={bound}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
