/*
 * Draws the question's options as image tiles or as radio rows and keeps the picked id in page
 * state, starting from singleSelectDefault. ChoiceFrame decides the form, passing imageMode with
 * each option it has rendered. This page writes the answer only on save.
 */
import { useState } from 'react';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraRadioImage } from '@/core/widgets/check_box/velkora_image_tiles';
import { singleSelectDefault, updateSingleAnswer } from './choice_answers';
import { ChoiceFrame, OptionRadio, type ChoiceOptionView } from './choice_frame';
import { boundKind, type BoundPageProps } from './question_page';
import { listedOptions } from './use_bound_question';

function SingleSelectPage(props: BoundPageProps) {
  const { bound } = props;
  const [chosen, setChosen] = useState(() => singleSelectDefault(bound.question, bound.answer));
  // An undefined value from an image tile is dropped, so a choice, once made, can be replaced but
  // not cleared.
  const choose = (v: string | undefined) => v !== undefined && setChosen(v);

  const render = (o: OptionEntity, { recommended, imageMode, tile }: ChoiceOptionView) =>
    imageMode ? (
      <VelkoraRadioImage
        key={o.id}
        title={o.title ?? ''}
        imageUrl={o.image ?? ''}
        value={o.id}
        groupValue={chosen}
        width={tile}
        height={tile}
        onChanged={choose}
      />
    ) : (
      <OptionRadio
        key={o.id}
        option={o}
        chosen={chosen}
        recommended={recommended}
        onChosen={setChosen}
      />
    );

  return (
    <ChoiceFrame
      {...props}
      selection="one"
      options={listedOptions(bound)}
      imageTiles
      save={() => {
        // With nothing chosen the stored values stay as they are, and questionNext then applies
        // the mandatory rule to them.
        if (chosen) updateSingleAnswer(bound, chosen);
      }}
      render={render}
    />
  );
}

/** A single-choice question: one option, written when next is pressed. */
export const SingleSelectQuestion = boundKind(SingleSelectPage);
