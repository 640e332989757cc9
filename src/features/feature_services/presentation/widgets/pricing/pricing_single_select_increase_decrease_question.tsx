/*
 * Lets the user step through a question's options, storing the option id as the answer. The shared
 * row draws title and icon, and the stepper reports each new id to setAnswer.
 */
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { VelkoraNumericalOptions } from '@/core/widgets/numerical/velkora_numerical_options';
import { PricingQuestionAnswerRow } from './pricing_question_answer_row';
import { markedDefault, usePricingAnswer } from './use_pricing_answer';
import styles from './pricing.module.css';

/** An option walked to with the options stepper. */
export function PricingSingleSelectIncreaseDecreaseQuestion(props: {
  question: QuestionEntity;
  onChanged: () => void;
}) {
  const { question } = props;
  const { getAnswer, setAnswer, isDisabled } = usePricingAnswer({
    question,
    onChanged: props.onChanged,
    kind: 'option',
    // Tried in order: the answer held, the marked option, the first option. The last step gives
    // the stepper a position to start from; an empty option list leaves the result undefined.
    defaultValue: (current) => current ?? markedDefault(question) ?? question.options[0]?.id,
    honoursDisabled: true,
  });
  // Handed on when it is a string, since option ids are strings; other values reach the stepper as
  // undefined.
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
      <VelkoraNumericalOptions
        options={question.options}
        value={typeof answer === 'string' ? answer : undefined}
        disabled={isDisabled}
        label={title}
        onChanged={(id) => setAnswer(id)}
      />
    </div>
  );
}
