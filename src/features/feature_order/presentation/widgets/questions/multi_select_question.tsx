/*
 * Shows a question where several options can be ticked, as image tiles or as boxed rows, whichever
 * mode `ChoiceFrame` passes to `render`. The ticked ids live in local state, opened from
 * `multiSelectDefault` and changed by both kinds of tile through `change`. The stored answer is
 * touched by `save` alone.
 */
import { useState } from 'react';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraCheckBoxImage } from '@/core/widgets/check_box/velkora_image_tiles';
import { VelkoraQuestionCheckBox } from '@/core/widgets/check_box/velkora_question_tiles';
import { multiSelectDefault, updateMultiAnswer } from './choice_answers';
import { ChoiceFrame, type ChoiceOptionView } from './choice_frame';
import { boundKind, type BoundPageProps } from './question_page';
import { listedOptions } from './use_bound_question';

function MultiSelectPage(props: BoundPageProps) {
  const { bound } = props;
  const [ticked, setTicked] = useState(() => multiSelectDefault(bound.question, bound.answer));

  const change = (id: string, on: boolean | undefined) => {
    // An undefined state is ignored, so it does not count as unticking.
    if (on === undefined) return;
    // Keeps ids unique and in order: with a and b ticked, unticking a leaves b, and ticking a
    // again gives b, a.
    setTicked((list) =>
      on ? (list.includes(id) ? list : [...list, id]) : list.filter((t) => t !== id),
    );
  };

  const render = (o: OptionEntity, { recommended, imageMode, tile }: ChoiceOptionView) =>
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
    <ChoiceFrame
      {...props}
      selection="many"
      options={listedOptions(bound)}
      imageTiles
      save={() => {
        // With nothing ticked the stored answer stays as it was; it is not emptied.
        if (ticked.length > 0) updateMultiAnswer(bound, ticked);
      }}
      render={render}
    />
  );
}

/** A multiple-choice question: the ticked options, in ticking order, written on next. */
export const MultiSelectQuestion = boundKind(MultiSelectPage);
