/*
 * Supplies the question-and-answer cards with their edit, delete and answer sheets and connects
 * them to the shared widget code. Each factory turns the card's arguments into a sheet body and
 * wraps it in a provider with its own bloc, so the statuses one sheet listens to are kept apart
 * from the page's bloc. Nothing is connected on import; connectLandingQaSheets has to be called
 * for that.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { configureQaSheets, type QaSheets } from '@/core/widgets/qa/qa_services';
import { locator } from '@/locator';
import { registerSubLandingFeature } from '../../../sub_landing_registration';
import { SubLandingBloc } from '../../bloc/sub_landing_bloc';
import { AnswerBottomSheet } from './answer_bottom_sheet';
import { DeleteQuestionAnswerBottomSheet } from './delete_question_answer_bottom_sheet';
import { EditQuestionAnswerBottomSheet } from './edit_question_answer_bottom_sheet';

/** A sheet's body under a fresh state holder of its own, closed with the sheet. */
export function withOwnBloc(body: ReactNode): ReactNode {
  // The body must sit inside this provider, since the sheets obtain their bloc from their
  // surroundings.
  return (
    <BlocProvider
      type={SubLandingBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerSubLandingFeature();
        // Registration has to come before this lookup, which relies on the bloc being known to the
        // locator. As it is repeated whenever a provider creates its bloc, registering has to
        // tolerate being run more than once.
        return locator.get(SubLandingBloc);
      }}
    >
      {body}
    </BlocProvider>
  );
}

/** The question-and-answer cards open these sheets. */
export const landingQaSheets: QaSheets = {
  // Passes the ids through untouched, so the sheet decides between question and answer. The card's
  // onEdited gets the updated entity.
  editSheet: (args) =>
    withOwnBloc(
      <EditQuestionAnswerBottomSheet
        questionId={args.questionId}
        answerId={args.answerId}
        content={args.content}
        onResult={args.onEdited}
      />,
    ),
  deleteSheet: (args) =>
    withOwnBloc(
      <DeleteQuestionAnswerBottomSheet
        questionId={args.questionId}
        answerId={args.answerId}
        description={args.description}
        onResult={args.onDeleted}
      />,
    ),
  // Takes the question's text besides its id because the sheet displays it above the fields.
  answerSheet: (args) =>
    withOwnBloc(
      <AnswerBottomSheet
        questionId={args.questionId}
        question={args.question}
        onResult={args.onAnswered}
      />,
    ),
};

/**
 * Hands over the factories, not finished sheets, so no bloc is created by this call.
 */
export function connectLandingQaSheets(): void {
  configureQaSheets(landingQaSheets);
}
