/*
 * Lets the user answer a pricing question with a whole count. The exported default function picks
 * the starting value, and usePricingAnswer reads and writes the count under the kind 'count'. Each
 * step goes through setAnswer, while the question's own limits and unit are handed to the stepper.
 */
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { VelkoraNumericalNumber } from '@/core/widgets/numerical/velkora_numerical_number';
import { PricingQuestionAnswerRow } from './pricing_question_answer_row';
import { usePricingAnswer } from './use_pricing_answer';
import styles from './pricing.module.css';

const OUTLINE = 0xff7f00e0;

/** The starting count: a count kept, a text answer read as a whole number (else 1), the minimum. */
export function numericalDefault(current: unknown, minAllowedValue: number | undefined): number {
  // A kept count is returned untouched, without a check against the minimum: 4 with a minimum of 1
  // stays 4.
  if (typeof current === 'number') return current;
  if (typeof current === 'string') {
    // The whole trimmed text must be digits with an optional sign. '3' gives 3, but 'o-ac-12'
    // gives 1 even when the minimum is 2.
    return /^[+-]?\d+$/.test(current.trim()) ? Number.parseInt(current, 10) : 1;
  }
  return minAllowedValue ?? 1;
}

/** A count set with the number stepper. */
export function PricingNumericalQuestion(props: {
  question: QuestionEntity;
  onChanged: () => void;
}) {
  const { question } = props;
  const { getAnswer, setAnswer, isDisabled } = usePricingAnswer({
    question,
    onChanged: props.onChanged,
    kind: 'count',
    defaultValue: (current) => numericalDefault(current, question.minAllowedValue),
    honoursDisabled: true,
  });
  // The answer is untyped, so the stepper gets undefined unless it is a number.
  const answer = getAnswer();
  const title = question.pricing?.title ?? '';
  return (
    <div className={styles.answerLine}>
      <PricingQuestionAnswerRow
        title={title}
        icon={question.pricing?.icon ?? ''}
        isDisabled={isDisabled}
        showArrow={false}
      />
      <VelkoraNumericalNumber
        value={typeof answer === 'number' ? answer : undefined}
        minValue={question.minAllowedValue}
        maxValue={question.maxAllowedValue}
        unit={question.unit}
        editable={!isDisabled}
        disabled={isDisabled}
        fieldPadding={4}
        buttonSize={26}
        verticalPadding={0}
        minFieldWidth={40}
        border={{ color: OUTLINE, radius: 8 }}
        label={title}
        onChanged={(count) => setAnswer(count)}
      />
    </div>
  );
}
