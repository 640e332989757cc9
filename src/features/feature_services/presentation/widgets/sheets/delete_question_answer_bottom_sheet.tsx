/*
 * Asks for confirmation and then deletes a question or one of its answers. The presence of an
 * answer id decides which event is sent, and the matching completed status reports the ids back
 * before the sheet closes. On an error the sheet stays open and the message is shown, so the user
 * can confirm again or decline.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { showError } from '@/core/widgets/toast/toasts';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { DeleteUserAnswer, DeleteUserQuestion } from '../../bloc/sub_landing_event';
import {
  DeleteAnswerCompleted,
  DeleteQuestionCompleted,
  SubLandingError,
  SubLandingLoading,
} from '../../bloc/sub_landing_status';
import { CONFIRM_BUTTON_ID, setBusy, useSheetBloc } from './sheet_support';
import styles from './sheets.module.css';

/** Confirms and deletes one's own question or, with an answer id, one's answer. */
export function DeleteQuestionAnswerBottomSheet(props: {
  questionId: string;
  /**
   * Null and undefined both mean that the question itself is the target.
   */
  answerId?: string | null;
  description: string;
  /**
   * The second argument tells the caller what was removed: with it, one answer under the question;
   * without it, the question.
   */
  onResult: (questionId: string, answerId?: string) => void;
}) {
  const overlay = useOverlay();
  // Busy is switched on by loading and off by each of the three outcomes, so every path that ends
  // a request releases it.
  const bloc = useSheetBloc((status) => {
    if (status instanceof SubLandingLoading) setBusy(true);
    if (status instanceof DeleteQuestionCompleted) {
      setBusy(false);
      // The ids come from the status, not from the props, so the caller is told what the bloc
      // reports as deleted. The explicit undefined marks this as a question.
      props.onResult(status.questionId, undefined);
      overlay?.close();
    }
    if (status instanceof DeleteAnswerCompleted) {
      setBusy(false);
      props.onResult(status.questionId, status.answerId);
      overlay?.close();
    }
    if (status instanceof SubLandingError) {
      setBusy(false);
      showError(status.message);
    }
  });

  const confirm = () => {
    // Copied to a local constant so that the check below narrows its type for the event's
    // constructor. For question q1 and answer a7 the event is DeleteUserAnswer(q1, a7); with a
    // null answer id it is DeleteUserQuestion(q1).
    const answerId = props.answerId;
    void bloc.add(
      answerId
        ? new DeleteUserAnswer(props.questionId, answerId)
        : new DeleteUserQuestion(props.questionId),
    );
  };

  // The no button just closes the overlay and sends no event. The yes button leaves the sheet open
  // until a completed status arrives.
  return (
    <div data-testid="delete-sheet" className={styles.column}>
      <VelkoraText text={props.description} size={14} weight={500} />
      <div className={styles.buttons}>
        <div className={styles.button}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.no)}
            buttonStyle={VelkoraButtonStyle.outline}
            fullWidth
            onPressed={() => overlay?.close()}
          />
        </div>
        <div className={styles.button}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.yes)}
            buttonId={CONFIRM_BUTTON_ID}
            buttonStyle={VelkoraButtonStyle.red}
            fullWidth
            onPressed={confirm}
          />
        </div>
      </div>
    </div>
  );
}
