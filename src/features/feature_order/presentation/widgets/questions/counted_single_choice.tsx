import { useState } from 'react';
import { AppLocale } from '@/core/resources/app_locale';
import type { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import {
  VelkoraNumericalRadio,
  VelkoraProductRadio,
} from '@/core/widgets/numerical/velkora_numerical_radio';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { ChoiceList } from './choice_list';
import { singleCountDefault, updateSingleCount } from './numerical_answers';
import type { QuestionWidgetProps } from './question_widget_props';
import type { BoundQuestion } from './use_bound_question';

/**
 * One option with a count (a product shows its picture and price too); the count follows the
 * stepper of the chosen option and is written when next is pressed.
 */
export function CountedSingleChoice({
  bound,
  product,
  onChangeQuestion,
}: { bound: BoundQuestion; product: boolean } & Pick<QuestionWidgetProps, 'onChangeQuestion'>) {
  const { question, answer } = bound;
  const [chosen, setChosen] = useState<NumericalEntity | undefined>(() =>
    singleCountDefault(bound),
  );

  const next = () => {
    if (chosen && chosen.id !== '') updateSingleCount(bound, chosen);
    if (question.isMandatory && answer.values.length === 0) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(true);
  };

  const render = (o: OptionEntity, recommended: boolean) => {
    const common = {
      key: o.id,
      title: o.title ?? '',
      value: o.id,
      groupValue: chosen?.id,
      count: chosen?.id === o.id ? chosen.number : undefined,
      minValue: question.minAllowedValue,
      maxValue: question.maxAllowedValue,
      unit: question.unit,
      helpText: o.helpText,
      isRecommended: recommended,
      onChanged: setChosen,
    };
    return product ? (
      <VelkoraProductRadio
        {...common}
        imageUrl={o.image}
        discountPercentage={o.discountPercentage}
        originalPrice={o.originalPrice}
        price={o.price}
      />
    ) : (
      <VelkoraNumericalRadio {...common} />
    );
  };

  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={next}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      <ChoiceList
        options={question.options}
        recommendedTitle={question.isRecommendedTitle}
        imageMode={false}
        label={question.detail || question.title}
        role="radiogroup"
        recommendedGap={product ? 16 : 8}
        render={render}
      />
    </VelkoraQuestionBaseLayout>
  );
}
