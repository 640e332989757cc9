import { VelkoraFieldType } from '@/core/widgets/text_field/velkora_field_type';
import { boundKind, type BoundPageProps } from './question_page';
import { TextFieldFrame } from './typed_frame';

/** What a free-text question asks, and the field that takes it. */
export type TextQuestionField = 'description' | 'name' | 'phone';

const FIELD_TYPES: Record<TextQuestionField, VelkoraFieldType> = {
  description: VelkoraFieldType.textArea,
  name: VelkoraFieldType.name,
  phone: VelkoraFieldType.mobile,
};

/** A free-text answer: a description, the client's name or phone number. */
export const TextQuestion = boundKind(
  ({ field, ...props }: BoundPageProps & { field: TextQuestionField }) => (
    <TextFieldFrame {...props} fieldType={FIELD_TYPES[field]} />
  ),
);
