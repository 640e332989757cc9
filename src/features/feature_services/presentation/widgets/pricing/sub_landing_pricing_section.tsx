/*
 * Draws one group of pricing questions, choosing the view for each question by its pricing type.
 * The onChanged callback is handed down to the answering views, which call it after storing an
 * answer so that the calculator can recompute which questions to show.
 */
import { Fragment } from 'react';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { QuestionsGroup } from '@/core/resources/entities/questions_group';
import { VelkoraText } from '@/core/widgets/text/velkora_text';

import { PricingNegotiationQuestion } from './pricing_negotiation_question';
import { PricingNumericalQuestion } from './pricing_numerical_question';
import { PricingSingleSelectHorizontalQuestion } from './pricing_single_select_horizontal_question';
import { PricingSingleSelectIncreaseDecreaseQuestion } from './pricing_single_select_increase_decrease_question';
import { PricingSingleSelectModalQuestion } from './pricing_single_select_modal_question';
import styles from './pricing.module.css';

/**
 * A new pricing type needs a case here, otherwise its questions end up as the empty marker.
 */
function _getQuestion(question: QuestionEntity, onChanged: () => void) {
  switch (question.pricing?.type) {
    case 'HORIZONTAL_SINGLE_SELECT':
      return <PricingSingleSelectHorizontalQuestion question={question} onChanged={onChanged} />;
    case 'SINGLE_SELECT_MODAL':
      return <PricingSingleSelectModalQuestion question={question} onChanged={onChanged} />;
    case 'INCREASE_DECREASE':
      return <PricingNumericalQuestion question={question} onChanged={onChanged} />;
    case 'SINGLE_SELECT_INCREASE_DECREASE':
      return (
        <PricingSingleSelectIncreaseDecreaseQuestion question={question} onChanged={onChanged} />
      );
    // This view gets no onChanged, so nothing it does can start a walk through this path.
    case 'PRICE_NEGOTIATION':
      return <PricingNegotiationQuestion question={question} />;
    // Also reached when a question has no pricing at all, since the optional chaining then yields
    // undefined.
    default:
      return <div data-testid="pricing-unknown" />;
  }
}

/** One card of the calculator: its title (unless standalone) and its questions. */
export function SubLandingPricingSection(props: { group: QuestionsGroup; onChanged: () => void }) {
  const { group } = props;
  // An empty title drops the aria-label instead of leaving a blank one, and the index in each key
  // keeps keys distinct if a question id occurs twice.
  return (
    <section
      data-testid="pricing-group"
      aria-label={group.title || undefined}
      className={`${styles.group} ${group.standalone ? styles.groupStandalone : styles.groupCard}`}
    >
      {group.standalone ? null : <VelkoraText text={group.title ?? ''} size={14} weight={600} />}
      <div>
        {group.questions.map((question, i) => (
          <Fragment key={`${question.id}-${i}`}>
            {i > 0 ? <hr className={styles.questionRule} /> : null}
            {_getQuestion(question, props.onChanged)}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
