import type { ComponentProps } from 'react';
import { AnswerFeedbackContext } from '@/core/widgets/qa/qa_services';
import type { SubLandingBloc } from '../bloc/sub_landing_bloc';
import { SubLandingPricing } from './pricing/sub_landing_pricing';
import { VelkoraSubLandingFaqs } from './sections/velkora_sub_landing_faqs';
import { connectLandingQaSheets } from './sheets/landing_qa_sheets';
import { UserQuestions } from './user_questions';

/*
 * The landing's sections that need the heavier kit parts (server HTML, steppers, the question
 * cards and their sheets), in a chunk of their own that the page starts loading with itself.
 */

connectLandingQaSheets();

export { SubLandingPricing, VelkoraSubLandingFaqs };

/** The questions section, with the page's bloc taking the answer cards' feedback. */
export function LandingQuestions(
  props: ComponentProps<typeof UserQuestions> & { bloc: SubLandingBloc },
) {
  const { bloc, ...rest } = props;
  return (
    <AnswerFeedbackContext.Provider value={bloc}>
      <UserQuestions {...rest} />
    </AnswerFeedbackContext.Provider>
  );
}
