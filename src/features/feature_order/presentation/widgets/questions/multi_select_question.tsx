import { useState } from 'react';
import { AppLocale } from '@/core/resources/app_locale';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { VelkoraCheckBoxImage } from '@/core/widgets/check_box/velkora_image_tiles';
import { VelkoraQuestionCheckBox } from '@/core/widgets/check_box/velkora_question_tiles';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { ChoiceList } from './choice_list';
import type { QuestionWidgetProps } from './question_widget_props';
import { useAvailableWidth } from './use_available_width';
import {
  listedOptions,
  recordKey,
  useBoundQuestion,
  type BoundQuestion,
} from './use_bound_question';

/** The ticked ids when the page opens: the stored ones, then every default option not yet among them. */
export function multiSelectDefault(question: QuestionEntity, answer: AnswerEntity): string[] {
  const ticked = answer.values.filter((v): v is string => typeof v === 'string');
  for (const o of question.options) {
    if (o.isDefaultAnswer && !ticked.includes(o.id)) ticked.push(o.id);
  }
  return ticked;
}

/** Writes the ticked ids in ticking order, and their titles joined by dashes as the text. */
export function updateMultiAnswer(bound: BoundQuestion, ticked: readonly string[]): void {
  bound.answer.values = [...ticked];
  // An id no option has any more (an earlier order's) has no title to show.
  const titles = ticked
    .map((id) => bound.question.options.find((o) => o.id === id)?.title)
    .filter((t): t is string => t !== undefined);
  bound.answer.text = titles
    .map((t) => `${t} - `)
    .join('')
    .slice(0, -2);
}

function Content({
  bound,
  onChangeQuestion,
}: { bound: BoundQuestion } & Pick<QuestionWidgetProps, 'onChangeQuestion'>) {
  const { question, answer } = bound;
  const [ticked, setTicked] = useState(() => multiSelectDefault(question, answer));
  const [imageMode] = useState(() => question.options.length > 0 && !!question.options[0]!.image);
  const { ref, width } = useAvailableWidth<HTMLDivElement>();
  const tile = Math.max(0, (width - 8) / 2);

  const change = (id: string, on: boolean | undefined) => {
    if (on === undefined) return;
    setTicked((list) =>
      on ? (list.includes(id) ? list : [...list, id]) : list.filter((t) => t !== id),
    );
  };

  const next = () => {
    if (ticked.length > 0) updateMultiAnswer(bound, ticked);
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(true);
  };

  const render = (o: OptionEntity, recommended: boolean) =>
    imageMode ? (
      <VelkoraCheckBoxImage
        key={o.id}
        title={o.title ?? ''}
        imageUrl={o.image ?? ''}
        ticked={ticked.includes(o.id)}
        width={tile}
        height={tile}
        onChanged={(on) => change(o.id, on)}
      />
    ) : (
      <VelkoraQuestionCheckBox
        key={o.id}
        title={o.title ?? ''}
        value={o.id}
        ticked={ticked.includes(o.id)}
        helpText={o.helpText}
        boxed
        padding={12}
        isRecommended={recommended}
        onChanged={(on) => change(o.id, on)}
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
          role="group"
          render={render}
        />
      </div>
    </VelkoraQuestionBaseLayout>
  );
}

/** A multiple-choice question: the ticked options, in ticking order, written on next. */
export function MultiSelectQuestion(props: QuestionWidgetProps) {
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
