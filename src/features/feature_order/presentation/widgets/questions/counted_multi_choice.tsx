/*
 * Shows a list of options that each carry a tick and a count, for plain counted questions and for
 * products. Every row gets a mixin object that its check box writes to, so ticking or counting
 * does not pass through this component's state. When next is pressed, save reads the mixins, turns
 * the ticked rows into id and count pairs and writes them to the answer.
 */
import { useState } from 'react';
import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraNumericalCheckBoxMixin } from '@/core/widgets/numerical/question_numerical_entity';
import { VelkoraNumericalCheckBox } from '@/core/widgets/numerical/velkora_numerical_check_box';
import { ChoiceFrame } from './choice_frame';
import { countRows, updateMultiCount, type CountRow } from './numerical_answers';
import type { BoundPageProps } from './question_page';
import type { BoundQuestion } from './use_bound_question';

interface LiveRow extends CountRow {
  /** The row writes its tick and count here; next reads them. */
  mixin: VelkoraNumericalCheckBoxMixin;
  /** Its place in its group (the recommended ones, or the others). */
  position: number;
}

/**
 * Builds the rows from the stored answer and numbers the two groups separately. For options a, b
 * and c with only b recommended, the positions are 0, 0 and 1.
 */
function liveRows(bound: BoundQuestion): LiveRow[] {
  const counters = { true: 0, false: 0 };
  return countRows(bound).map((row) => ({
    ...row,
    mixin: new VelkoraNumericalCheckBoxMixin(row.option.id),
    position: counters[`${row.recommended}`]++,
  }));
}

/**
 * Options ticked with a count each (products show their price too); the rows keep the live
 * choice, which is written when next is pressed.
 */
export function CountedMultiChoice(props: BoundPageProps & { product: boolean }) {
  const { bound, product } = props;
  const { question } = bound;
  // Built once per mount through the lazy initializer; rebuilding the rows on a later render would
  // replace the mixins and lose ticks and counts not yet saved.
  const [rows] = useState(() => liveRows(bound));

  const save = () => {
    const ticked = rows
      .filter((r) => r.mixin.questionNumerical.selected)
      .map((r) => new NumericalEntity(r.option.id, r.mixin.questionNumerical.count));
    // With nothing ticked the stored answer is left as it was, not emptied.
    if (ticked.length > 0) updateMultiCount(bound, ticked);
  };

  const render = (o: OptionEntity) => {
    // Relies on countRows giving a row for every option of the question, since the frame below
    // draws that same list.
    const row = rows.find((r) => r.option.id === o.id)!;
    return (
      <VelkoraNumericalCheckBox
        key={`${row.recommended ? 'r' : 'o'}${row.position}`}
        ticked={row.ticked}
        optionId={o.id}
        title={o.title ?? ''}
        imageUrl={o.image}
        helpText={o.helpText}
        count={row.count}
        minValue={question.minAllowedValue}
        maxValue={question.maxAllowedValue}
        unit={question.unit}
        isRecommended={row.recommended}
        mixin={row.mixin}
        {...(product
          ? {
              isProduct: true,
              price: o.price,
              originalPrice: o.originalPrice,
              discountPercentage: o.discountPercentage,
            }
          : {})}
      />
    );
  };

  return (
    <ChoiceFrame
      {...props}
      selection="many"
      options={question.options}
      recommendedGap={product ? 16 : 8}
      save={save}
      render={render}
    />
  );
}
