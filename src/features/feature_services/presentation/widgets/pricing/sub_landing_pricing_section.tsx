import { Fragment } from 'react';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { QuestionsGroup } from '@/core/resources/entities/questions_group';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { css, elevationShadow } from '@/core/widgets/tokens';
import { PricingNegotiationQuestion } from './pricing_negotiation_question';
import { PricingNumericalQuestion } from './pricing_numerical_question';
import { PricingSingleSelectHorizontalQuestion } from './pricing_single_select_horizontal_question';
import { PricingSingleSelectIncreaseDecreaseQuestion } from './pricing_single_select_increase_decrease_question';
import { PricingSingleSelectModalQuestion } from './pricing_single_select_modal_question';

const DIVIDER = 0xffe4e5eb;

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
    case 'PRICE_NEGOTIATION':
      return <PricingNegotiationQuestion question={question} />;
    default:
      return <div data-testid="pricing-unknown" />;
  }
}

/** One card of the calculator: its title (unless standalone) and its questions. */
export function SubLandingPricingSection(props: { group: QuestionsGroup; onChanged: () => void }) {
  const { group } = props;
  return (
    <section
      data-testid="pricing-group"
      aria-label={group.title || undefined}
      style={{
        borderRadius: 8,
        background: '#ffffff',
        boxShadow: group.standalone ? 'none' : elevationShadow(1),
        padding: group.standalone ? 0 : 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      {group.standalone ? null : <VelkoraText text={group.title ?? ''} size={14} weight={600} />}
      <div>
        {group.questions.map((question, i) => (
          <Fragment key={`${question.id}-${i}`}>
            {i > 0 ? (
              <hr
                style={{ border: 'none', height: 1, background: css(DIVIDER), margin: '8px 0' }}
              />
            ) : null}
            {_getQuestion(question, props.onChanged)}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
