import { useState } from 'react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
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
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { UserQuestionAnswerBodyEntity } from '../../../domain/entities/user_question_answer_body_entity';
import { AddUserQuestion } from '../../bloc/sub_landing_event';
import {
  AddUserQuestionCompleted,
  SubLandingError,
  SubLandingLoading,
  SubLandingTags,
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

/** Asks a question about the service; reports the posted question after it closes. */
export function QuestionBottomSheet(props: {
  serviceId: string;
  onResult: (question: UserQuestionAnswerEntity) => void;
}) {
  const overlay = useOverlay();
  const [s] = useState(() => ({
    name: new TextEditingController(storedUserName()),
    question: new TextEditingController(),
    email: new TextEditingController(),
    form: new FormKey(),
    focus: new FocusNode(),
    userName: storedUserName(),
  }));
  const [anonymous, setAnonymous] = useState(false);
  const text = useControllerText(s.question);
  useFocusAfterFirstFrame(s.focus);

  const bloc = useSheetBloc((status) => {
    if (status instanceof SubLandingLoading && status.tag === SubLandingTags.confirm) setBusy(true);
    if (status instanceof AddUserQuestionCompleted) {
      showSuccess(AppStrings.getString(StringsEnum.questionSuccessfullySubmitted));
      setBusy(false);
      overlay?.close();
      props.onResult(status.question);
    }
    if (status instanceof SubLandingError && status.tag === SubLandingTags.addUserQuestion) {
      setBusy(false);
      showError(status.message);
    }
  });

  const changeAnonymous = (value: boolean | undefined) => {
    const on = value ?? false;
    showName(s.name, on ? AppStrings.getString(StringsEnum.velkoraUser) : s.userName);
    setAnonymous(on);
  };

  const confirm = () => {
    if (!s.form.validate()) return;
    void bloc.add(
      new AddUserQuestion(
        new UserQuestionAnswerBodyEntity({
          content: s.question.text,
          isAnonymous: anonymous,
          cityId: locator.get(AppCityCubit).state?.id ?? 0,
          serviceId: props.serviceId,
          name: anonymous ? undefined : s.userName,
          email: s.email.text,
        }),
      ),
    );
  };

  return (
    <VelkoraForm formKey={s.form}>
      <div data-testid="question-sheet" className={styles.questionSheet}>
        <VelkoraField
          controller={s.name}
          type={VelkoraFieldType.text}
          enabled={false}
          ariaLabel={AppStrings.getString(StringsEnum.name)}
        />
        <div className={styles.spaced}>
          <VelkoraCheckBox
            label={AppStrings.getString(StringsEnum.anonymouslyQuestion)}
            value={anonymous}
            fontSize={14}
            fontWeight={600}
            onChanged={changeAnonymous}
          />
        </div>
        <VelkoraField
          controller={s.question}
          type={VelkoraFieldType.textArea}
          hint={AppStrings.getString(StringsEnum.questionText)}
          ariaLabel={AppStrings.getString(StringsEnum.questionText)}
          focusNode={s.focus}
        />
        <div className={styles.spaced}>
          <VelkoraField
            controller={s.email}
            type={VelkoraFieldType.email}
            hint={AppStrings.getString(StringsEnum.enterYourEmail)}
            ariaLabel={AppStrings.getString(StringsEnum.enterYourEmail)}
          />
        </div>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.recordQuestion)}
          buttonId={CONFIRM_BUTTON_ID}
          buttonStyle={text === '' ? VelkoraButtonStyle.disable : VelkoraButtonStyle.primary}
          height={32}
          fontSize={16}
          fontWeight={700}
          fullWidth
          onPressed={confirm}
        />
      </div>
    </VelkoraForm>
  );
}
