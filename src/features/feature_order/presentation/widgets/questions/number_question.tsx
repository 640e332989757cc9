import { useState } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import {
  startingCount,
  VelkoraNumericalNumber,
} from '@/core/widgets/numerical/velkora_numerical_number';
import { boundKind, questionLabel, type BoundPageProps } from './question_page';
import { TypedQuestionFrame } from './typed_frame';
import type { BoundQuestion } from './use_bound_question';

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

function NumberPage(props: BoundPageProps) {
  const { bound } = props;
  const { question } = bound;
  // What the stepper shows is what is written, also for a stored number below the minimum.
  const [start] = useState(() => startingCount(startingNumber(bound), question.minAllowedValue));
  const [current, setCurrent] = useState(start);

  return (
    <TypedQuestionFrame
      {...props}
      typed={() => (current > 0 ? { values: [current], text: String(current) } : undefined)}
    >
      <VelkoraNumericalNumber
        value={start}
        minValue={question.minAllowedValue}
        maxValue={question.maxAllowedValue}
        unit={question.unit}
        editable
        label={questionLabel(bound)}
        onChanged={setCurrent}
      />
    </TypedQuestionFrame>
  );
}

/** A whole number on a stepper that also takes typing. */
export const NumberQuestion = boundKind(NumberPage);
