import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { colors } from '@/core/widgets/tokens';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import type { QuestionWidgetProps } from './question_widget_props';
import { useBoundQuestion } from './use_bound_question';

/**
 * The frame of a question whose kind this build cannot show yet: it names the kind and lets the
 * walk go on only when the question is optional.
 */
export function PendingKindQuestion(props: QuestionWidgetProps & { kind: string }) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  const { question, answer } = bound;
  const next = () => {
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    props.onChangeQuestion(true);
  };
  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <div data-testid="pending-kind" data-kind={props.kind}>
        <VelkoraHintBox
          icon="assets/images/icons/ic_guide.svg"
          backgroundColor={colors.grey100}
          color={colors.grey700}
          text={AppStrings.getString(StringsEnum.questionKindNotSupported, { args: [props.kind] })}
          radius={8}
          fontSize={14}
          iconSize={20}
          verticalPadding={12}
        />
      </div>
    </VelkoraQuestionBaseLayout>
  );
}
