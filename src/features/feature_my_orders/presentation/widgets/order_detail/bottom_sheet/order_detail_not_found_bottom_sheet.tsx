/*
 * Puts the modal's title above two buttons and turns the press into a boolean for the opener,
 * which does the rest. The closable flag is not read here, so honouring it is up to the opener.
 */
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import styles from './order_detail_sheets.module.css';

export interface NotFoundModal {
  title: string;
  closable: boolean;
  ctaList: readonly CtaEntity[];
}

/** Keep searching for an expert (false) or close the order as not found (true). */
export function OrderDetailNotFoundBottomSheet({
  modal,
  onAnswer,
}: {
  modal: NotFoundModal;
  onAnswer: (makeNotFound: boolean) => void;
}) {
  // Labels are found by exact value, whatever the order of the list. If an entry is absent its
  // button still shows, with an empty label, and still answers.
  const label = (value: string) => modal.ctaList.find((c) => c.value === value)?.label ?? '';
  return (
    <div className={styles.column}>
      <p className={styles.text}>{modal.title}</p>
      <div className={styles.row}>
        <div className={styles.twoThirds}>
          <VelkoraButton
            label={label('CONTINUE_SEARCHING')}
            buttonId="confirm"
            height={44}
            fullWidth
            onPressed={() => onAnswer(false)}
          />
        </div>
        <div className={styles.oneThird}>
          <VelkoraButton
            label={label('MAKE_NOT_FOUND')}
            buttonId="confirm"
            buttonStyle={VelkoraButtonStyle.outlineRed}
            height={44}
            fullWidth
            onPressed={() => onAnswer(true)}
          />
        </div>
      </div>
    </div>
  );
}
