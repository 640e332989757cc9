/*
 * Shows a question's options as radio buttons and stores the id of the tapped one. The selection
 * is not kept here: usePricingAnswer supplies the current answer, and a click goes back through
 * its setAnswer.
 */
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { markedDefault, usePricingAnswer } from './use_pricing_answer';
import styles from './pricing.module.css';

/** The options as a grid of tiles, three to a row; the chosen one in teal. */
export function PricingSingleSelectHorizontalQuestion(props: {
  question: QuestionEntity;
  onChanged: () => void;
}) {
  const { question } = props;
  const { getAnswer, setAnswer } = usePricingAnswer({
    question,
    onChanged: props.onChanged,
    kind: 'option',
    // An existing answer wins over the marked option. There is no fallback to the first option, so
    // with neither of them nothing is selected and nothing is written.
    defaultValue: (current) => current ?? markedDefault(question),
    honoursDisabled: false,
  });
  const answer = getAnswer();
  return (
    <div role="radiogroup" aria-label={question.title} className={styles.options}>
      {question.options.map((option) => {
        // Strict comparison with the stored id; an undefined answer matches no option.
        const selected = option.id === answer;
        return (
          <button
            key={option.id}
            type="button"
            role="radio"
            aria-checked={selected}
            onClick={() => setAnswer(option.id)}
            className={selected ? `${styles.option} ${styles.optionSelected}` : styles.option}
          >
            <VelkoraText
              text={option.title ?? ''}
              size={12}
              textAlign="center"
              maxLines={2}
              color={selected ? colors.white : colors.grey700}
            />
          </button>
        );
      })}
    </div>
  );
}
