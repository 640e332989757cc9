import { useState, type ReactNode } from 'react';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import { BoldOptionContainer } from '../other/bold_option_container';
import styles from './choice_frame.module.css';
import {
  QuestionPage,
  questionLabel,
  type BoundPageProps,
  type QuestionNext,
} from './question_page';
import { useAvailableWidth } from './use_available_width';

/** How one option is drawn: in the recommended group or not, as a picture tile or a row. */
export interface ChoiceOptionView {
  recommended: boolean;
  imageMode: boolean;
  /** The side of a picture tile: two share a row, 8 apart. */
  tile: number;
}

export interface ChoiceFrameProps extends BoundPageProps, QuestionNext {
  /** One option (a radio group) or many (a group of check boxes). */
  selection: 'one' | 'many';
  options: readonly OptionEntity[];
  /** Whether a question whose first option has a picture draws every option as a tile. */
  imageTiles?: boolean;
  /** Room between the recommended rows; 16 when not given. */
  recommendedGap?: 8 | 16;
  render: (option: OptionEntity, view: ChoiceOptionView) => ReactNode;
}

/** An option as a boxed radio row, with its help under it while it is chosen. */
export function OptionRadio(props: {
  option: OptionEntity;
  chosen: string | undefined;
  recommended: boolean;
  onChosen: (id: string) => void;
}) {
  const { option } = props;
  return (
    <VelkoraQuestionRadio
      title={option.title ?? ''}
      value={option.id}
      groupValue={props.chosen}
      helpText={option.helpText}
      boxed
      radioPadding={12}
      isRecommended={props.recommended}
      onChanged={(v) => v !== undefined && props.onChosen(v)}
    />
  );
}

/**
 * The page of every choice kind: the question's options, the recommended ones boxed under
 * their heading first, then the others; next writes what the kind's `save` writes.
 */
export function ChoiceFrame(props: ChoiceFrameProps) {
  const { question } = props.bound;
  const [imageMode] = useState(
    () => !!props.imageTiles && question.options.length > 0 && !!question.options[0]!.image,
  );
  const { ref, width } = useAvailableWidth<HTMLDivElement>();
  const tile = Math.max(0, (width - 8) / 2);
  const flow = imageMode ? styles.tiles : styles.rows;
  const recommendedFlow = props.recommendedGap === 8 ? styles.rowsTight : flow;
  const recommended = props.options.filter((o) => o.isRecommended);
  const others = props.options.filter((o) => !o.isRecommended);

  const list = (
    <div
      role={props.selection === 'one' ? 'radiogroup' : 'group'}
      aria-label={questionLabel(props.bound)}
      className={flow}
    >
      {recommended.length > 0 ? (
        <div className={styles.recommended}>
          <BoldOptionContainer title={question.isRecommendedTitle}>
            <div className={recommendedFlow}>
              {recommended.map((o) => props.render(o, { recommended: true, imageMode, tile }))}
            </div>
          </BoldOptionContainer>
        </div>
      ) : null}
      {others.map((o) => props.render(o, { recommended: false, imageMode, tile }))}
    </div>
  );

  return (
    <QuestionPage
      bound={props.bound}
      onChangeQuestion={props.onChangeQuestion}
      check={props.check}
      save={props.save}
    >
      {props.imageTiles ? <div ref={ref}>{list}</div> : list}
    </QuestionPage>
  );
}
