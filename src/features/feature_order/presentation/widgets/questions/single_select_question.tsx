import { useState } from 'react';
import { AppLocale } from '@/core/resources/app_locale';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { VelkoraRadioImage } from '@/core/widgets/check_box/velkora_image_tiles';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { ChoiceList } from './choice_list';
import type { QuestionWidgetProps } from './question_widget_props';
import {
  listedOptions,
  recordKey,
  useBoundQuestion,
  type BoundQuestion,
} from './use_bound_question';
import { useAvailableWidth } from './use_available_width';

/** The chosen id when the page opens: the stored answer, else the question's default. */
export function singleSelectDefault(
  question: QuestionEntity,
  answer: AnswerEntity,
): string | undefined {
  const stored = answer.values[0];
  if (typeof stored === 'string' && stored !== '') return stored;
  const pick = question.typeTags.includes('IS_DELEGATION')
    ? question.options.find((o) => o.operationKey === 'NO')
    : question.options.find((o) => o.isDefaultAnswer);
  return pick?.id;
}

/** Writes the choice into the answer: its id and, as display text, its title. */
export function updateSingleAnswer(bound: BoundQuestion, chosen: string): void {
  bound.answer.values = [chosen];
  bound.answer.text = bound.question.options.find((o) => o.id === chosen)?.title ?? '';
}

function Content({
  bound,
  onChangeQuestion,
}: { bound: BoundQuestion } & Pick<QuestionWidgetProps, 'onChangeQuestion'>) {
  const { question, answer } = bound;
  const [chosen, setChosen] = useState(() => singleSelectDefault(question, answer));
  const [imageMode] = useState(() => question.options.length > 0 && !!question.options[0]!.image);
  const { ref, width } = useAvailableWidth<HTMLDivElement>();
  const tile = Math.max(0, (width - 8) / 2);

  const next = () => {
    if (chosen) updateSingleAnswer(bound, chosen);
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(true);
  };

  const render = (o: OptionEntity, recommended: boolean) =>
    imageMode ? (
      <VelkoraRadioImage
        key={o.id}
        title={o.title ?? ''}
        imageUrl={o.image ?? ''}
        value={o.id}
        groupValue={chosen}
        width={tile}
        height={tile}
        onChanged={(v) => v !== undefined && setChosen(v)}
      />
    ) : (
      <VelkoraQuestionRadio
        key={o.id}
        title={o.title ?? ''}
        value={o.id}
        groupValue={chosen}
        helpText={o.helpText}
        boxed
        radioPadding={12}
        isRecommended={recommended}
        onChanged={(v) => v !== undefined && setChosen(v)}
      />
    );

  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <div ref={ref}>
        <ChoiceList
          options={listedOptions(bound)}
          recommendedTitle={question.isRecommendedTitle}
          imageMode={imageMode}
          label={question.detail || question.title}
          role="radiogroup"
          render={render}
        />
      </div>
    </VelkoraQuestionBaseLayout>
  );
}

/** A single-choice question: one option, written when next is pressed. */
export function SingleSelectQuestion(props: QuestionWidgetProps) {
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
