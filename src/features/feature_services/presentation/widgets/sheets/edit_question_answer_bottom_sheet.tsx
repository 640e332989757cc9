/*
 * Edits the text of a question or an answer in a single field filled with the current content. The
 * answer id selects the event to send, and either completed status leads to the same steps:
 * release the busy state, hand the updated entity to the caller, close. On an error the edited
 * text stays in the field and the message is shown. The sheet itself changes no list; updating
 * what is on screen is up to the caller.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { FocusNode } from '@/core/widgets/text_field/focus_node';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { showError } from '@/core/widgets/toast/toasts';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { EditUserAnswer, EditUserQuestion } from '../../bloc/sub_landing_event';
import {
  EditAnswerCompleted,
  EditQuestionCompleted,
  SubLandingError,
  SubLandingLoading,
} from '../../bloc/sub_landing_status';
import { CONFIRM_BUTTON_ID, setBusy, useFocusAfterFirstFrame, useSheetBloc } from './sheet_support';
import styles from './sheets.module.css';

/** Changes the text of one's own question or, with an answer id, of one's answer. */
export function EditQuestionAnswerBottomSheet(props: {
  questionId: string;
  /**
   * Decides between the two targets: null or undefined edits the question, an id edits that
   * answer.
   */
  answerId?: string | null;
  /**
   * Used just once, as the field's starting text. A later change of this prop does not overwrite
   * what the user is typing.
   */
  content: string;
  onResult: (entity: UserQuestionAnswerEntity) => void;
}) {
  const overlay = useOverlay();
  // Created once per sheet, so the edit and the focus node survive the re-renders caused by
  // typing.
  const [s] = useState(() => ({
    text: new TextEditingController(props.content),
    focus: new FocusNode(),
  }));
  // Follows the field so that the button takes its disabled style as soon as the text is emptied,
  // and its primary style when text returns.
  const text = useControllerText(s.text);
  useFocusAfterFirstFrame(s.focus);

  const bloc = useSheetBloc((status) => {
    if (status instanceof SubLandingLoading) setBusy(true);
    // Both outcomes share one branch because they differ solely in the property holding the
    // result.
    if (status instanceof EditQuestionCompleted || status instanceof EditAnswerCompleted) {
      setBusy(false);
      // A completed question carries its entity as question and a completed answer as answer; the
      // check picks the right one, and the caller receives the same entity type for both.
      props.onResult(status instanceof EditQuestionCompleted ? status.question : status.answer);
      overlay?.close();
    }
    if (status instanceof SubLandingError) {
      setBusy(false);
      showError(status.message);
    }
  });

  const confirm = () => {
    // The local constant lets the check narrow the id to a string. Editing answer a7 of question
    // q1 sends both ids with the text, while editing the question sends just q1 and the text.
    const answerId = props.answerId;
    void bloc.add(
      answerId
        ? new EditUserAnswer(props.questionId, answerId, s.text.text)
        : new EditUserQuestion(props.questionId, s.text.text),
    );
  };

  return (
    <div data-testid="edit-sheet" className={styles.column}>
      <VelkoraField
        controller={s.text}
        type={VelkoraFieldType.textArea}
        hint={AppStrings.getString(StringsEnum.replyText)}
        ariaLabel={AppStrings.getString(StringsEnum.replyText)}
        focusNode={s.focus}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.accept)}
        buttonId={CONFIRM_BUTTON_ID}
        buttonStyle={text === '' ? VelkoraButtonStyle.disable : VelkoraButtonStyle.primary}
        height={32}
        fullWidth
        onPressed={confirm}
      />
    </div>
  );
}
