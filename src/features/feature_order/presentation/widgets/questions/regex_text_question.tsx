/*
 * Binds a question to a TextFieldFrame with the number field type, handing it the question's
 * regex, an error text that names the question's title, and toLatinDigits as the format.
 */
import { toLatinDigits } from '@/core/extensions/digits';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraFieldType } from '@/core/widgets/text_field/velkora_field_type';
import { boundKind, type BoundPageProps } from './question_page';
import { TextFieldFrame } from './typed_frame';

/**
 * Holds no state of its own: the pattern is read from the bound question on each render.
 */
function RegexTextPage(props: BoundPageProps) {
  const { question } = props.bound;
  return (
    <TextFieldFrame
      {...props}
      fieldType={VelkoraFieldType.number}
      pattern={{
        regex: question.regex,
        error: AppStrings.getString(StringsEnum.invalidQuestion, { args: [question.title] }),
      }}
      format={toLatinDigits}
    />
  );
}

/** A digits-only answer tested against the question's pattern: a national id, a postal code. */
export const RegexTextQuestion = boundKind(RegexTextPage);
