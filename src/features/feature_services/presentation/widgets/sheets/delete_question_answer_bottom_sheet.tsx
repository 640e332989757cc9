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

/** Confirms and deletes one's own question or, with an answer id, one's answer. */
export function DeleteQuestionAnswerBottomSheet(props: {
  questionId: string;
  answerId?: string | null;
  description: string;
  onResult: (questionId: string, answerId?: string) => void;
}) {
  const overlay = useOverlay();
  const bloc = useSheetBloc((status) => {
    if (status instanceof SubLandingLoading) setBusy(true);
    if (status instanceof DeleteQuestionCompleted) {
      setBusy(false);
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
    const answerId = props.answerId;
    void bloc.add(
      answerId
        ? new DeleteUserAnswer(props.questionId, answerId)
        : new DeleteUserQuestion(props.questionId),
    );
  };

  return (
    <div data-testid="delete-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <VelkoraText text={props.description} size={14} weight={500} />
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1 }}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.no)}
            buttonStyle={VelkoraButtonStyle.outline}
            fullWidth
            onPressed={() => overlay?.close()}
          />
        </div>
        <div style={{ flex: 1 }}>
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
