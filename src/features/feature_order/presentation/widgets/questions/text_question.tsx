import { useState } from 'react';
import { AppLocale } from '@/core/resources/app_locale';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { VelkoraFieldType } from '@/core/widgets/text_field/velkora_field_type';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { writeAnswer } from './answer_writes';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion, type BoundQuestion } from './use_bound_question';

/** The text a typed answer shows again: its first value. */
export function storedText(bound: BoundQuestion): string {
  const first = bound.answer.values[0];
  return first === undefined || first === null ? '' : String(first);
}

function Content({
  bound,
  fieldType,
  onChangeQuestion,
}: { bound: BoundQuestion; fieldType: VelkoraFieldType } & Pick<
  QuestionWidgetProps,
  'onChangeQuestion'
>) {
  const { question, answer } = bound;
  const [controller] = useState(() => new TextEditingController(storedText(bound)));

  const next = () => {
    // The field's messages are advice: what is typed is written as it stands.
    const text = controller.text;
    if (text !== '') writeAnswer(bound, [text], question.title);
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
      <VelkoraField
        controller={controller}
        type={fieldType}
        hint={question.description}
        ariaLabel={question.detail || question.title}
        showValidationError
      />
    </VelkoraQuestionBaseLayout>
  );
}

/** What a free-text question asks, and the field that takes it. */
export type TextQuestionField = 'description' | 'name' | 'phone';

const FIELD_TYPES: Record<TextQuestionField, VelkoraFieldType> = {
  description: VelkoraFieldType.textArea,
  name: VelkoraFieldType.name,
  phone: VelkoraFieldType.mobile,
};

/** A free-text answer: a description, the client's name or phone number. */
export function TextQuestion(props: QuestionWidgetProps & { field: TextQuestionField }) {
  const bound = useBoundQuestion(props.answerIndex);
  if (!bound) return null;
  return (
    <Content
      key={recordKey(bound.record)}
      bound={bound}
      fieldType={FIELD_TYPES[props.field]}
      onChangeQuestion={props.onChangeQuestion}
    />
  );
}
