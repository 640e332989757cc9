/*
 * Shows a poll's reasons as radio buttons, with a cancel button and, when an edit label is given,
 * an edit button below. The chosen id lives in state and goes to the opener on cancelling. A
 * shared latch lets one choice or one edit through, until the opener raises its failure count.
 */
import { useEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import { colors } from '@/core/widgets/tokens';
import type { PollQuestionEntity } from '../../../../domain/entities/poll_question_entity';
import styles from './order_detail_sheets.module.css';

/**
 * The cancel poll: the server's question and reasons. Hands back the chosen reason's id (none
 * when nothing is chosen), or the wish to edit instead; after either, the buttons are inert.
 */
export function OrderDetailCancelBottomSheet({
  leadText,
  poll,
  onConfirm,
  editLabel,
  onEdit,
  failures = 0,
}: {
  leadText: string;
  poll: PollQuestionEntity;
  onConfirm: (choiceId: string | undefined) => void;
  editLabel?: string;
  onEdit: () => void;
  /** Counts the opener's failed sends; each failure makes the buttons usable again. */
  failures?: number;
}) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second quick press already sees it
  // set. State would still hold the old value in the handler of the current render.
  const used = useRef(false);
  // A count, unlike a flag, changes on each failure, so going from 1 to 2 releases the latch again
  // just as going from 0 to 1 did.
  useEffect(() => {
    used.current = false;
  }, [failures]);
  return (
    <div className={styles.column}>
      <p className={`${styles.text} ${styles.lead}`}>{`${leadText} ${poll.question}`}</p>
      <div role="radiogroup" aria-label={poll.question}>
        {poll.choice.map((choice) => (
          <VelkoraQuestionRadio
            key={choice.id}
            title={choice.choiceText}
            value={String(choice.id)}
            groupValue={chosen}
            onChanged={(value) => setChosen(value)}
          />
        ))}
      </div>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.cancelOrder)}
        buttonId="OrderDetailCancelOrder"
        buttonStyle={VelkoraButtonStyle.outlineRed}
        height={44}
        fullWidth
        onPressed={() => {
          // Without a choice the press is reported but does not set the latch, so the customer can
          // still pick a reason and press again.
          if (chosen === undefined) {
            onConfirm(undefined);
            return;
          }
          if (used.current) return;
          used.current = true;
          onConfirm(chosen);
        }}
      />
      {editLabel ? (
        <VelkoraButton
          label={editLabel}
          buttonId="OrderDetailEditOrder"
          buttonStyle={VelkoraButtonStyle.text}
          textColor={colors.teal}
          height={44}
          fullWidth
          onPressed={() => {
            if (used.current) return;
            used.current = true;
            onEdit();
          }}
        />
      ) : null}
    </div>
  );
}
