import { useState } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { VelkoraFieldType } from '@/core/widgets/text_field/velkora_field_type';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { writeAnswer } from './answer_writes';
import type { QuestionWidgetProps } from './question_widget_props';
import { storedText } from './text_question';
import { recordKey, useBoundQuestion, type BoundQuestion } from './use_bound_question';

function Content({
  bound,
  onChangeQuestion,
}: { bound: BoundQuestion } & Pick<QuestionWidgetProps, 'onChangeQuestion'>) {
  const { question, answer } = bound;
  const [controller] = useState(() => new TextEditingController(storedText(bound)));
  const [formKey] = useState(() => new FormKey());

  const next = () => {
    if (!formKey.validate()) return;
    const text = controller.text;
    if (text !== '') writeAnswer(bound, [toLatinDigits(text)], question.title);
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(true);
  };

  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <VelkoraForm formKey={formKey}>
        <VelkoraField
          controller={controller}
          type={VelkoraFieldType.number}
          hint={question.description}
          ariaLabel={question.detail || question.title}
          regex={question.regex}
          regexError={AppStrings.getString(StringsEnum.invalidQuestion, {
            args: [question.title],
          })}
          showValidationError
        />
      </VelkoraForm>
    </VelkoraQuestionBaseLayout>
  );
}

/** A digits-only answer tested against the question's pattern: a national id, a postal code. */
export function RegexTextQuestion(props: QuestionWidgetProps) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <Content
      key={recordKey(bound.record)}
      bound={bound}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
