/*
 * Lets a user answer a question under their stored name or anonymously. The text controllers and
 * focus node live in state for as long as the sheet does, while the bloc's statuses drive the busy
 * state, the toasts and the closing. Confirming merely sends an event; the result comes back later
 * through the status listener, which passes the posted answer to the caller before the sheet
 * closes. A failure leaves the sheet open with the typed text intact.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraCheckBox } from '@/core/widgets/check_box/velkora_check_box';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { FocusNode } from '@/core/widgets/text_field/focus_node';
import {
  TextEditingController,
  useControllerText,
} from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { UserQuestionAnswerBodyEntity } from '../../../domain/entities/user_question_answer_body_entity';
import { AddUserAnswer } from '../../bloc/sub_landing_event';
import {
  AddUserAnswerCompleted,
  SubLandingError,
  SubLandingLoading,
} from '../../bloc/sub_landing_status';
import {
  CONFIRM_BUTTON_ID,
  setBusy,
  showName,
  storedUserName,
  useFocusAfterFirstFrame,
  useSheetBloc,
} from './sheet_support';
import styles from './sheets.module.css';

/** Answers a question; reports the posted answer, then closes. */
export function AnswerBottomSheet(props: {
  questionId: string;
  question: string;
  /**
   * Receives the answer carried by the completed status, not one assembled from the typed text.
   */
  onResult: (answer: UserQuestionAnswerEntity) => void;
}) {
  const overlay = useOverlay();
  // The initializer function runs once, so re-renders keep the same controllers and whatever was
  // typed. The user name is stored apart from the name controller because that controller's text
  // is replaced while the anonymous box is ticked.
  const [s] = useState(() => ({
    name: new TextEditingController(storedUserName()),
    answer: new TextEditingController(),
    focus: new FocusNode(),
    userName: storedUserName(),
  }));
  const [anonymous, setAnonymous] = useState(false);
  // Subscribes the sheet to the answer's text so the confirm button restyles as the user types;
  // the controller alone would not cause a render.
  const text = useControllerText(s.answer);
  useFocusAfterFirstFrame(s.focus);

  // Handles each status of one submission: loading turns busy on, and both completion and error
  // turn it off again. A new final status must do the same, or the busy state would remain after
  // the request ended.
  const bloc = useSheetBloc((status) => {
    if (status instanceof SubLandingLoading) setBusy(true);
    if (status instanceof AddUserAnswerCompleted) {
      showSuccess(AppStrings.getString(StringsEnum.answerSuccessfullySubmitted));
      setBusy(false);
      // The answer is handed over while the sheet is still open; closing comes last.
      props.onResult(status.answer);
      overlay?.close();
    }
    // The sheet is not closed here, so the user can try again without retyping.
    if (status instanceof SubLandingError) {
      setBusy(false);
      showError(status.message);
    }
  });

  const changeAnonymous = (value: boolean | undefined) => {
    // The checkbox may report undefined, which is treated as unticked.
    const on = value ?? false;
    // This changes just what the disabled name field displays. Ticking shows the generic user
    // label, and unticking restores the name read when the sheet opened.
    showName(s.name, on ? AppStrings.getString(StringsEnum.velkoraUser) : s.userName);
    setAnonymous(on);
  };

  const confirm = () => {
    // The text is read from the controller at the moment of the press. For an anonymous answer the
    // name is left undefined, so the generic label shown in the field is never sent as a name;
    // otherwise the stored name goes out, not the field's content.
    void bloc.add(
      new AddUserAnswer(
        new UserQuestionAnswerBodyEntity({
          content: s.answer.text,
          isAnonymous: anonymous,
          questionId: props.questionId,
          name: anonymous ? undefined : s.userName,
        }),
      ),
    );
  };

  return (
    <div data-testid="answer-sheet" className={styles.answerSheet}>
      <VelkoraTextIcon
        text={props.question}
        icon="assets/images/icons/ic_question.svg"
        iconFirst
        size={14}
        weight={600}
        expand
      />
      <VelkoraField
        controller={s.name}
        type={VelkoraFieldType.text}
        enabled={false}
        ariaLabel={AppStrings.getString(StringsEnum.name)}
      />
      <VelkoraCheckBox
        label={AppStrings.getString(StringsEnum.replyAnonymously)}
        value={anonymous}
        fontSize={14}
        fontWeight={600}
        onChanged={changeAnonymous}
      />
      <VelkoraField
        controller={s.answer}
        type={VelkoraFieldType.textArea}
        hint={AppStrings.getString(StringsEnum.replyText)}
        ariaLabel={AppStrings.getString(StringsEnum.replyText)}
        focusNode={s.focus}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.recordAnswer)}
        buttonId={CONFIRM_BUTTON_ID}
        buttonStyle={text === '' ? VelkoraButtonStyle.disable : VelkoraButtonStyle.primary}
        height={32}
        fontSize={16}
        fontWeight={700}
        fullWidth
        onPressed={confirm}
      />
    </div>
  );
}
