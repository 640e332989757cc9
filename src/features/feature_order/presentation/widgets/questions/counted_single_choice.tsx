/*
 * Keeps the chosen option and its count in local state and draws an option as a product card or a
 * plain numerical radio, depending on `product`. `singleCountDefault` supplies the opening choice
 * from the bound question, the radios replace it through `setChosen`, and `ChoiceFrame` gets the
 * `save` that stores it.
 */
import { useState } from 'react';
import type { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import {
  VelkoraNumericalRadio,
  VelkoraProductRadio,
} from '@/core/widgets/numerical/velkora_numerical_radio';
import { ChoiceFrame, type ChoiceOptionView } from './choice_frame';
import { singleCountDefault, updateSingleCount } from './numerical_answers';
import type { BoundPageProps } from './question_page';

/**
 * One option with a count (a product shows its picture and price too); the count follows the
 * stepper of the chosen option and is written when next is pressed.
 */
export function CountedSingleChoice(props: BoundPageProps & { product: boolean }) {
  const { bound, product } = props;
  const { question } = bound;
  // Passed as a function, so the default is worked out once, when the page opens.
  const [chosen, setChosen] = useState<NumericalEntity | undefined>(() =>
    singleCountDefault(bound),
  );

  const render = (o: OptionEntity, { recommended }: ChoiceOptionView) => {
    // Only the option whose id matches `chosen` gets a count. `onChanged` receives id and number
    // together, so picking and stepping both replace the whole choice.
    const common = {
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
        key={o.id}
        {...common}
        imageUrl={o.image}
        discountPercentage={o.discountPercentage}
        originalPrice={o.originalPrice}
        price={o.price}
      />
    ) : (
      <VelkoraNumericalRadio key={o.id} {...common} />
    );
  };

  return (
    <ChoiceFrame
      {...props}
      selection="one"
      options={question.options}
      recommendedGap={product ? 16 : 8}
      save={() => {
        // Without a choice, or with an empty id, the stored answer is left as it was.
        if (chosen && chosen.id !== '') updateSingleCount(bound, chosen);
      }}
      render={render}
    />
  );
}
