import { useState, type ReactNode } from 'react';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import type { VelkoraFieldType } from '@/core/widgets/text_field/velkora_field_type';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { writeAnswer } from './answer_writes';
import { QuestionPage, questionLabel, type BoundPageProps } from './question_page';
import type { BoundQuestion } from './use_bound_question';

/** What a typed answer writes: its values as a whole, and its display text. */
export interface TypedAnswer {
  values: unknown[];
  text: string;
}

/**
 * The page of every typed kind: the kind's input, and next writing what `typed` reads from it
 * (nothing read leaves the stored answer), after the kind's own check.
 */
export function TypedQuestionFrame(
  props: BoundPageProps & {
    typed: () => TypedAnswer | undefined;
    check?: (nextStep: boolean) => boolean;
    children: ReactNode;
  },
) {
  const save = () => {
    const typed = props.typed();
    if (typed) writeAnswer(props.bound, typed.values, typed.text);
  };
  return (
    <QuestionPage
      bound={props.bound}
      onChangeQuestion={props.onChangeQuestion}
      check={props.check}
      save={save}
    >
      {props.children}
    </QuestionPage>
  );
}

/** The text a typed answer shows again: its first value. */
function storedText(bound: BoundQuestion): string {
  const first = bound.answer.values[0];
  return first === undefined || first === null ? '' : String(first);
}

/** A pattern the typed text must match, and the message under the field when it does not. */
export interface TextPattern {
  regex: string | undefined;
  error: string;
}

/**
 * A typed question answered in one text field: what is typed is written (as `format` makes it)
 * with the question's title as text. With a pattern the field sits in a form of its own, and a
 * text in error keeps the page; without, the field's messages are advice only.
 */
export function TextFieldFrame(
  props: BoundPageProps & {
    fieldType: VelkoraFieldType;
    pattern?: TextPattern;
    format?: (text: string) => string;
  },
) {
  const { bound, pattern, format } = props;
  const [controller] = useState(() => new TextEditingController(storedText(bound)));
  const [formKey] = useState(() => new FormKey());

  const field = (
    <VelkoraField
      controller={controller}
      type={props.fieldType}
      hint={bound.question.description}
      ariaLabel={questionLabel(bound)}
      regex={pattern?.regex}
      regexError={pattern?.error}
      showValidationError
    />
  );

  return (
    <TypedQuestionFrame
      bound={bound}
      onChangeQuestion={props.onChangeQuestion}
      check={pattern ? (nextStep) => !nextStep || formKey.validate() : undefined}
      typed={() => {
        const text = controller.text;
        if (text === '') return undefined;
        return { values: [format ? format(text) : text], text: bound.question.title };
      }}
    >
      {pattern ? <VelkoraForm formKey={formKey}>{field}</VelkoraForm> : field}
    </TypedQuestionFrame>
  );
}
