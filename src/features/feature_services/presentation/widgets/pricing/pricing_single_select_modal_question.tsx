/*
 * Answers a question through a bottom sheet opened from a row. The row shows the stored choice,
 * and a tap opens the option list with that choice marked. Picking an option closes the sheet and
 * then writes the id through setAnswer, which usePricingAnswer supplies.
 */
import { useRef } from 'react';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet, useOpenedPopup } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { PricingQuestionAnswerRow } from './pricing_question_answer_row';
import { PricingSingleSelectModalBottomSheet } from './pricing_single_select_modal_bottom_sheet';
import { markedDefault, usePricingAnswer } from './use_pricing_answer';
import styles from './pricing.module.css';

/** A row that opens the options in a sheet; the chosen option's title shows under it. */
export function PricingSingleSelectModalQuestion(props: {
  question: QuestionEntity;
  onChanged: () => void;
}) {
  const { question } = props;
  const { getAnswer, getOptionText, setAnswer, isDisabled } = usePricingAnswer({
    question,
    onChanged: props.onChanged,
    kind: 'option',
    // With no answer and no marked option this stays undefined, and the row shows its title
    // without a choice under it.
    defaultValue: (current) => current ?? markedDefault(question),
    honoursDisabled: true,
  });
  const chosen = getOptionText();
  // Shared by the focus call and useOpenedPopup, so both work on the same button.
  const row = useRef<HTMLButtonElement>(null);
  const popup = useOpenedPopup(row);

  const open = () => {
    // The button carries aria-disabled, not the native disabled attribute, so clicks still arrive
    // here. This return is what keeps a greyed question's sheet shut.
    if (isDisabled) return;
    // A tap does not focus a button everywhere; the sheet is this row's when it has the focus.
    row.current?.focus({ preventScroll: true });
    popup.opening();
    // The promise is not awaited, because the choice arrives through onSelect. A sheet closed
    // without a choice therefore leaves the answer as it was.
    void openSheet<string>(
      (handle) => (
        <VelkoraMainBottomSheet title={question.detail} showClose>
          <PricingSingleSelectModalBottomSheet
            options={question.options}
            selectedId={getAnswer() as string | undefined}
            onSelect={(id) => {
              handle.close(id);
              // Runs in the same click as the close and does not wait for the sheet to go away.
              setAnswer(id);
            }}
          />
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true, label: question.detail },
    );
  };

  return (
    <button
      ref={row}
      type="button"
      onClick={open}
      aria-disabled={isDisabled || undefined}
      aria-haspopup="dialog"
      aria-expanded={popup.open}
      className={
        isDisabled ? `${styles.modalChoice} ${styles.modalChoiceDisabled}` : styles.modalChoice
      }
    >
      <PricingQuestionAnswerRow
        title={question.pricing?.title ?? ''}
        icon={question.pricing?.icon ?? ''}
        isDisabled={isDisabled}
        showArrow
      />
      {chosen ? <VelkoraText text={chosen} size={12} color={colors.grey700} /> : null}
    </button>
  );
}
